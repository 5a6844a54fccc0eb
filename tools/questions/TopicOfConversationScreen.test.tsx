/*
 * Tests the question draw by itself and then through the screen. The random source is replaced by
 * a seeded or a fixed one, so each run draws the same questions. `Switchable` puts the screen
 * under a localization context whose language a button changes, so the language can switch while
 * the screen stays mounted and keeps its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';
import { en } from '../../localization/en';
import { LocalizationContext, type LocalizationContextValue } from '../../localization/LocalizationContext';
import { questionsEn } from '../../localization/questionsEn';
import { questionsRu } from '../../localization/questionsRu';
import { ru } from '../../localization/ru';
import { setRandomSource } from '../../random/randomSource';
import { createSeededSource, createSequenceSource } from '../../random/seededSource';
import { drawQuestion } from './drawQuestion';
import { TopicOfConversationScreen } from './TopicOfConversationScreen';
import { renderWithStore } from '../../store/testing/renderWithStore';

jest.mock('../../components/reportGenerate', () => ({ reportGenerate: jest.fn(() => Promise.resolve()) }));

// Called without a source, so that the one a test has set doesn't carry over to the next.
afterEach(() => setRandomSource());

describe('drawQuestion', () => {
  it('gives the empty text for a missing or empty list', () => {
    expect(drawQuestion(undefined)).toBe('');
    expect(drawQuestion([])).toBe('');
  });

  it('reaches every question, the first and the last included', () => {
    // The fixed seed makes 5000 draws come out alike in each run, so the test can't fail now and
    // then by chance. The sizes match only if the questions are also distinct.
    setRandomSource(createSeededSource(8));
    const list = questionsEn;
    const seen = new Set(Array.from({ length: 5000 }, () => drawQuestion(list)));
    expect(seen.size).toBe(list.length);
  });
});

/**
 * The cast allows a context value with just the two fields the screen reads.
 */
function Switchable() {
  const [russian, setRussian] = useState(false);
  const value = { translations: russian ? ru : en, appLanguage: russian ? 'ru' : 'en' } as LocalizationContextValue;
  return (
    <LocalizationContext.Provider value={value}>
      <Button onPress={() => setRussian(true)}>ru</Button>
      <TopicOfConversationScreen />
    </LocalizationContext.Provider>
  );
}

describe('TopicOfConversationScreen', () => {
  it('keeps a question across a language change until the next press', async () => {
    // 0 picks the first question of the list and 0.999999 the last, which is why the test expects
    // the first English and then the last Russian one.
    setRandomSource(createSequenceSource([0, 0.999999]));
    await renderWithStore(<Switchable />);
    expect(screen.queryByTestId('question')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
    expect(screen.getByText(questionsEn[0])).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('ru')));
    // The screen stores the text and not its position, so the English question outlives the
    // switch, though the button already has its Russian title.
    expect(screen.getByText(questionsEn[0])).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: ru.generate }));
    expect(screen.getByText(questionsRu[questionsRu.length - 1])).toBeTruthy();
  });
});
