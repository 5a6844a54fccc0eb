/*
 * Drives the numbers screen through its labels and roles, with the random source replaced wherever
 * a test needs known draws. It covers refused ranges, sorting, copying, statistics and the lucky
 * number's picture and sound. The last two tests mount the screen a second time in another place,
 * to show that its fields and last draw live in the store and outlast the component. Toasts and
 * the clipboard are mocks, so notices and copied text are read from their calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { copyStringToClipboard } from '../../components/copyStringToClipboard';
import { setRandomSource } from '../../random/randomSource';
import { createSeededSource, createSequenceSource } from '../../random/seededSource';
import { Toast } from '../../components/Toast';
import { toggleSound } from '../../store/settingsSlice';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { setHappyNumber } from './numberSlice';
import { NumbersScreen } from './NumbersScreen';
import { getWinSound } from './PlaySound';

jest.mock('../../components/Toast', () => ({ Toast: jest.fn() }));
jest.mock('../../components/copyStringToClipboard', () => ({ copyStringToClipboard: jest.fn() }));
jest.mock('../../components/reportGenerate', () => ({ reportGenerate: jest.fn(() => Promise.resolve()) }));

async function renderScreen() {
  return renderWithStore(<NumbersScreen />);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Finds the button at each press, since a handle kept from before a handover would belong to the
 * screen that is gone.
 */
const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create' }));
/**
 * Gives null while there is no result on the screen, which keeps "nothing drawn" apart from an
 * empty text.
 */
const shownText = () => screen.queryByTestId('numbers-result')?.props.accessibilityLabel ?? null;
// Everything the screen shows of its fields and its last draw.
const shownState = () => ({
  min: screen.getByLabelText('Min').props.value,
  max: screen.getByLabelText('Max').props.value,
  count: screen.getByRole('adjustable').props['aria-valuenow'],
  onlyUnique: screen.getByRole('checkbox', { name: 'Only unique' }).props.accessibilityState?.checked,
  ascending: screen.getByRole('checkbox', { name: 'Ascending order' }).props.accessibilityState?.checked,
  result: shownText(),
  statistics: within(screen.getByTestId('statistics'))
    .getAllByText(/./)
    .map((node) => node.props.children),
  wins: screen.queryByTestId('win-picture') !== null,
});

// The web page's first frame hands the screen over to the drawer, which draws it anew elsewhere.
function handOverFrame() {
  // Does nothing until Frame has rendered once and put its own setter here.
  let moveIn = () => {};
  function Frame() {
    const [inDrawer, setInDrawer] = useState(false);
    moveIn = () => setInDrawer(true);
    // The two branches have different root elements, so React unmounts the first screen and mounts
    // a new one. State held inside the component would be lost at this point, which is what the
    // handover tests rely on.
    return inDrawer ? (
      <View testID="drawer">
        <NumbersScreen />
      </View>
    ) : (
      <NumbersScreen />
    );
  }
  // The arrow reads moveIn when it is called. Handing out moveIn itself would give the empty
  // function, as Frame has not rendered yet.
  return { frame: <Frame />, handOver: () => moveIn() };
}

const setCount = async (count: number) => {
  // Counts from 1, where the slider of a fresh store stands: a count of 6 sends five increments
  // and a count of 1 sends none. Calling it a second time in one test would add to the earlier
  // count.
  for (let i = 1; i < count; i += 1) {
    await fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
};

// Clears recorded calls, including those of the playSound spy, so that each test's counts begin at
// zero.
beforeEach(() => jest.clearAllMocks());
// Called with nothing, it drops the fixed numbers a test has set, so they do not reach the next
// one.
afterEach(() => setRandomSource());

describe('NumbersScreen', () => {
  it.each([
    ['5', '5', 1, 'Invalid range of numbers'],
    ['10', '1', 1, 'Invalid range of numbers'],
    ['3', '', 1, 'Invalid range of numbers'],
    ['1', '5', 6, 'It is impossible to form so many unique numbers in this range'],
  ])('Min %j and Max %j with count %d are refused with a notice', async (min, max, count, notice) => {
    await renderScreen();
    await type('Min', min);
    await type('Max', max);
    await setCount(count);
    await create();
    expect(Toast).toHaveBeenCalledWith(notice);
    expect(shownText()).toBeNull();
  });

  it('keeps the previous result when a later press is refused', async () => {
    setRandomSource(createSeededSource(3));
    await renderScreen();
    await create();
    const first = shownText();
    expect(first).toMatch(/^\d+$/);
    // Max still stands at its starting 100, so a Min of 500 makes the range invalid and the press
    // is refused.
    await type('Min', '500');
    await create();
    expect(shownText()).toBe(first);
  });

  it('refuses a pasted text that is not a whole number', async () => {
    await renderScreen();
    await type('Max', '20x');
    await type('Min', '-4');
    // Both fields keep their starting values, 100 and 1: the refused text is dropped whole, not
    // cut down to its digits.
    expect(screen.getByLabelText('Max').props.value).toBe('100');
    expect(screen.getByLabelText('Min').props.value).toBe('1');
  });

  it('draws every value once for a full unique range, without a duplicates block', async () => {
    setRandomSource(createSeededSource(11));
    await renderScreen();
    await type('Max', '10');
    await setCount(10);
    await create();
    const values = String(shownText()).split(', ').map(Number);
    // Sorted on a copy and by value, so the check does not depend on the order in which the
    // numbers were drawn.
    expect([...values].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.getByText('Sum: 55')).toBeTruthy();
    expect(screen.queryByText(/^Duplicates/)).toBeNull();
  });

  it('sorts the shown list by value at once and copies it in the shown order', async () => {
    // Draws 10, then 9, from 1 to 10.
    setRandomSource(createSequenceSource([0.95, 0.85]));
    await renderScreen();
    await type('Max', '10');
    await setCount(2);
    await create();
    expect(shownText()).toBe('10, 9');
    // This pair tells sorting by value from sorting by text: as text '10' comes before '9' and the
    // list would stay as it was.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Ascending order' }));
    expect(shownText()).toBe('9, 10');
    expect(screen.getByText('Avg: 9.50')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('numbers-result'));
    expect(copyStringToClipboard).toHaveBeenCalledWith('9, 10');
  });

  it('shows a single number without statistics and copies it as its own text', async () => {
    // Over the ten values from 1 to 10, 0.5 falls on 0.5 × 10 + 1 = 6.
    setRandomSource(createSequenceSource([0.5]));
    await renderScreen();
    await type('Max', '10');
    await create();
    expect(shownText()).toBe('6');
    expect(screen.queryByTestId('statistics')).toBeNull();
    await fireEvent.press(screen.getByTestId('numbers-result'));
    expect(copyStringToClipboard).toHaveBeenCalledWith('6');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a draw holding the lucky number shows the picture; sound on %s plays %d times', async (soundOn, plays) => {
    // getWinSound gives the same player to the test and to the screen, so a spy set before the
    // render sees the screen's calls.
    const play = jest.spyOn(getWinSound(), 'playSound');
    const store = await renderScreen();
    if (soundOn) await act(() => store.dispatch(toggleSound()));
    await act(() => store.dispatch(setHappyNumber(7)));
    await type('Max', '10');
    // Ten unique numbers from 1 to 10 must include 7, so the win is certain without a fixed random
    // source.
    await setCount(10);
    await create();
    expect(screen.getByTestId('win-picture')).toBeTruthy();
    // The screen calls playSound on a win even with the sound off and passes the setting along, so
    // only calls whose first argument is true count as plays.
    expect(play.mock.calls.filter(([on]) => on)).toHaveLength(plays);
  });

  it('shows no picture for a draw without the lucky number', async () => {
    // From 1 to 100, 0.05 falls on 0.05 × 100 + 1 = 6, which misses the lucky 7.
    setRandomSource(createSequenceSource([0.05]));
    const store = await renderScreen();
    await act(() => store.dispatch(setHappyNumber(7)));
    await create();
    expect(shownText()).toBe('6');
    expect(screen.queryByTestId('win-picture')).toBeNull();
  });

  it('drawn anew elsewhere, shows every field and the last draw as they were, and chimes only for a new list', async () => {
    const play = jest.spyOn(getWinSound(), 'playSound');
    const plays = () => play.mock.calls.filter(([on]) => on).length;
    // From 2 to 9: draws 9, 3, 9.
    setRandomSource(createSequenceSource([0.885, 0.135, 0.885]));
    const { frame, handOver } = handOverFrame();
    const store = await renderWithStore(frame);
    await act(() => store.dispatch(toggleSound()));
    await act(() => store.dispatch(setHappyNumber(9)));
    await type('Min', '2');
    await type('Max', '9');
    await setCount(3);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Only unique' }));
    await create();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Ascending order' }));
    const before = shownState();
    // The whole state is spelled out first, so that the later comparison can't pass on two equally
    // empty screens. The sum is 3 + 9 + 9 = 21, the average 21 / 3 = 7.00, and 9 is listed as
    // drawn twice.
    expect(before).toEqual({
      min: '2',
      max: '9',
      count: 3,
      onlyUnique: false,
      ascending: true,
      result: '3, 9, 9',
      statistics: ['Min: 3', 'Max: 9', 'Avg: 7.00', 'Sum: 21', 'Duplicates (2):', '9: 2'],
      wins: true,
    });
    // The draw and the new order each chimed.
    expect(plays()).toBe(2);

    await act(() => handOver());
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(shownState()).toEqual(before);
    // Still two: the new screen runs its effect on mounting but finds this list already marked as
    // heard.
    expect(plays()).toBe(2);
    // The draw order came over too, and the chime still answers a new list.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Ascending order' }));
    expect(shownText()).toBe('9, 3, 9');
    expect(plays()).toBe(3);
  });

  it('keeps a bound typed in the very moment it is handed over', async () => {
    const { frame, handOver } = handOverFrame();
    await renderWithStore(frame);
    // One batch: the old screen never draws the typed bound.
    await act(() => {
      // Not awaited, so the edit and the move fall into the same act and are rendered together.
      fireEvent.changeText(screen.getByLabelText('Max'), '10');
      handOver();
    });
    expect(screen.getByTestId('drawer')).toBeTruthy();
    // The starting value is 100, so a 10 here can only have come over through the store.
    expect(screen.getByLabelText('Max').props.value).toBe('10');
  });
});
