/*
 * Renders each tool's screen with a fixed random source, performs one draw through its buttons and
 * checks that exactly one announcement reaches the screen reader. The rows carry the language, the
 * steps of the draw and the expected words, so a new tool needs only a new row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import { setRandomSource } from '../random/randomSource';
import { createSequenceSource } from '../random/seededSource';
import type { TestStore } from '../store/testing/renderWithStore';
import { renderWithStore } from '../store/testing/renderWithStore';
import { FlipACoinScreen } from '../tools/coin/FlipACoinScreen';
import { ColorsScreen } from '../tools/colors/ColorsScreen';
import { CuefaScreen } from '../tools/cuefa/CuefaScreen';
import { DiceScreen } from '../tools/dice/DiceScreen';
import { ImagesScreen } from '../tools/images/ImagesScreen';
import { addImagesToImagesGroup } from '../tools/images/imagesSlice';
import { NumbersScreen } from '../tools/numbers/NumbersScreen';
import { PasswordScreen } from '../tools/password/PasswordScreen';

// Jest hoists this call above the imports, so the factory loads the double with its own `require`
// instead of using an imported name.
jest.mock('expo-file-system', () => require('../tools/images/testing/fileSystemDouble'));

/**
 * Finds the button by its accessible name, so the name must be in the language of the row.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const photo = { uri: 'file:///cat.jpg', fileName: 'cat.jpg', width: 10, height: 10 };

// Each tool's draw, in English and in Russian: what a screen reader hears, once per draw.
const cases: [string, ReactElement, 'en' | 'ru', (store: TestStore) => Promise<void>, string | RegExp][] = [
  ['Numbers', <NumbersScreen key="n" />, 'en', () => press('Create'), /^\d{1,3}$/],
  ['Dice', <DiceScreen key="d" />, 'ru', () => press('Бросить кости'), /^[1-6]$/],
  ['Coin', <FlipACoinScreen key="c" />, 'en', () => press('Flip'), /^(Heads|Tails)$/],
  [
    'Cu-e-fa',
    <CuefaScreen key="q" />,
    'en',
    async () => {
      // The mode switch comes before the draw and is counted too: it must announce nothing, or the
      // total would be two.
      await press('Three-item mode');
      await press('Create');
    },
    /^(Stone|Scissors|Paper)$/,
  ],
  ['Colors', <ColorsScreen key="k" />, 'ru', () => press('Создать'), /^Выпавший цвет: #[0-9a-f]{6}$/i],
  ['Password', <PasswordScreen key="p" />, 'en', () => press('Get password'), /^New password, characters: \d+$/],
  [
    'Images',
    <ImagesScreen key="i" />,
    'en',
    async (store) => {
      // The picture is put into group 1 through the store, inside `act`, so the screen has
      // rendered it before the draw is pressed.
      await act(() => {
        store.dispatch(addImagesToImagesGroup({ groupId: 1, images: [photo] }));
      });
      await press('Get random image');
    },
    'Drawn picture: cat.jpg',
  ],
];

// The random source outlives a single test, so the sequence set for one row is taken out again
// here.
afterEach(() => {
  setRandomSource();
  jest.restoreAllMocks();
});

it.each(cases)('%s announces its new result once', async (_tool, element, language, draw, heard) => {
  // Set before the render, so that values drawn while the screen mounts come from the sequence as
  // well.
  setRandomSource(createSequenceSource([0.3, 0.6, 0.1, 0.8]));
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  // `spyOn` hands back an existing mock if the method is already one, along with its earlier
  // calls, which would spoil the count.
  announce.mockClear();
  const store = await renderWithStore(element, { language });
  await draw(store);
  // Counting starts before the render, so an announcement made on mount would fail the row as
  // well.
  expect(announce.mock.calls).toHaveLength(1);
  // With a string `toMatch` looks for a substring; the patterns are anchored at both ends and so
  // check the whole announcement.
  expect(announce.mock.calls[0]![0]).toMatch(heard);
});
