/*
 * Drives the slider's drag through the callbacks it gives to PanResponder instead of through
 * touches. The render helper catches those callbacks, sets the track's width with a layout event
 * and returns a move and a release; the tests run on fake timers to see when setValue is called
 * and with what.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PanResponder, type PanResponderCallbacks } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { CountSlider } from './CountSlider';

// The drag handlers as the slider gave them to the responder.
async function renderSlider(setValue: jest.Mock) {
  let callbacks: PanResponderCallbacks = {};
  // Bound before the spy goes in: the mock calls it, and a call of PanResponder.create there would
  // enter the mock again without end.
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    callbacks = config;
    return create(config);
  });
  await render(
    <PaperProvider>
      <CountSlider value={1} setValue={setValue} min={1} max={1000} accessibilityLabel="Amount of elements" />
    </PaperProvider>,
  );
  // A track 330 wide: the thumb's centre runs from 15 to 315.
  await fireEvent(screen.getByTestId('count-slider'), 'layout', { nativeEvent: { layout: { width: 330 } } });
  const at = (pageX: number) => ({ nativeEvent: { pageX } }) as never;
  return {
    move: (pageX: number) => act(() => callbacks.onPanResponderMove?.(at(pageX), {} as never)),
    // The position does not matter here: a release only hands on what the last move left pending.
    release: () => act(() => callbacks.onPanResponderRelease?.(at(0), {} as never)),
  };
}

describe('CountSlider drag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands on one value a frame, the last one reached', async () => {
    const setValue = jest.fn();
    const { move } = await renderSlider(setValue);
    await move(75);
    await move(165);
    await move(315);
    expect(setValue).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(20));
    expect(setValue.mock.calls).toEqual([[1000]]);
  });

  it('hands on the final step when the finger lifts, without waiting for the frame', async () => {
    const setValue = jest.fn();
    const { move, release } = await renderSlider(setValue);
    await move(165);
    await release();
    // (165 - 15) / 300 is half the way, and 1 + 0.5 × 999 = 500.5 lands on step 501.
    expect(setValue.mock.calls).toEqual([[501]]);
    // The release cancelled the waiting frame, so letting its time pass brings no second call.
    await act(() => jest.advanceTimersByTime(20));
    expect(setValue).toHaveBeenCalledTimes(1);
  });
});
