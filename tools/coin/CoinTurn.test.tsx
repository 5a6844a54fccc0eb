/*
 * Checks what a turning coin shows at the start of a turn: the opacity of each side, the width of
 * the disc and which side carries the label. Fake timers hold the motion at its first moment, so
 * the values read are those of the turn's start. The reduced motion setting is mocked as off, and
 * tests turn it on through the captured listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { CoinTurn } from './CoinTurn';
import type { CoinSide } from './flipResult';

type ChangeListener = (reduced: boolean) => void;
/**
 * The listener registered last; calling it with true or false plays a change of the device's
 * setting.
 */
let changeListener: ChangeListener | undefined;

beforeAll(() => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: ChangeListener) => {
    changeListener = listener;
    return { remove: () => undefined };
  }) as never);
});
beforeEach(() => jest.useFakeTimers());
// The timers must run out while they are still the fake ones, and the setting goes back to off for
// the next test before the real ones return.
afterEach(async () => {
  // A turn that is still under way ends here, inside the test's reach.
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => changeListener?.(false));
  jest.useRealTimers();
});

const renderSide = (side: CoinSide, shown: boolean) => (
  <Text testID={`side ${side}`} accessibilityLabel={shown ? 'drawn' : undefined}>
    {side}
  </Text>
);
const coin = (drawId: number, side: CoinSide | null, keepBothDrawn = true) => (
  <CoinTurn drawId={drawId} side={side} renderSide={renderSide} keepBothDrawn={keepBothDrawn} />
);

/**
 * Flattens nested style arrays into one object, leaving out null entries; as in React Native, a
 * later style wins over an earlier one.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
// What the eye sees of each side: null when it is not drawn at all, else its opacity.
const seen = () =>
  ([0, 1] as const).map((side) => {
    // Hidden elements are included because the side that is not the drawn one is `aria-hidden`.
    // The opacity sits on the view around the text.
    const face = screen.queryByTestId(`side ${side}`, { includeHiddenElements: true });
    return face ? flat(face.parent?.props.style).opacity : null;
  });
/**
 * Climbs from side 0's text through its own view to the coin's view, so it works only while side 0
 * is rendered.
 */
const width = () =>
  flat(screen.getByTestId('side 0', { includeHiddenElements: true }).parent?.parent?.props.style).transform[0].scaleX;
const drawn = () => screen.getByLabelText('drawn').props.testID;

async function renderSettled(element: React.ReactElement) {
  const rendered = await render(element);
  // The setting is read once, asynchronously.
  await act(async () => undefined);
  return rendered;
}

describe('CoinTurn', () => {
  it('draws both pictures unseen before the first flip, so neither loads at a turn', async () => {
    await renderSettled(coin(0, null));
    expect(seen()).toEqual([0, 0]);
  });

  it.each([
    // [from, to, side seen as the turn starts]
    [0, 1, 0],
    [1, 0, 1],
    // The same side again turns twice: it, too, starts from the side seen last.
    [1, 1, 1],
  ] as const)(
    'a flip from %i to %i starts flat on the side seen last (%i); the drawn side is named at once',
    async (from, to, first) => {
      const { rerender } = await renderSettled(coin(1, from));
      await rerender(coin(2, to));
      // No time has passed, so progress is 0: the side seen last has opacity 1 and the width is
      // |cos 0| = 1, while the label has already moved to the new side.
      expect(seen()[first]).toBe(1);
      expect(seen()[1 - first]).toBe(0);
      expect(width()).toBe(1);
      expect(drawn()).toBe(`side ${to}`);
    },
  );

  it('brings a fresh coin up from near its edge on the drawn side', async () => {
    const { rerender } = await renderSettled(coin(0, null));
    await rerender(coin(1, 1));
    expect(seen()).toEqual([0, 1]);
    // A fresh coin starts at progress 0.55. Between the steps 0.5 (width 0) and 0.625 (about 0.38)
    // that gives a width of about 0.15.
    expect(width()).toBeLessThan(0.3);
  });

  it('shows the drawn side at once, flat, under reduced motion', async () => {
    const { rerender } = await renderSettled(coin(1, 0));
    // The setting changes before the flip, so the flip puts progress straight to its end without a
    // motion.
    await act(async () => changeListener?.(true));
    await rerender(coin(2, 1));
    expect(seen()).toEqual([0, 1]);
    expect(width()).toBe(1);
  });

  it('draws the other side of a text coin during a turn alone', async () => {
    const { rerender } = await renderSettled(coin(1, 0, false));
    expect(seen()).toEqual([1, null]);
    await rerender(coin(2, 1, false));
    // The other side is now rendered, at opacity 0, because a turn is under way; null above meant
    // it was not rendered at all.
    expect(seen()).toEqual([1, 0]);
    await act(async () => changeListener?.(true));
    await rerender(coin(3, 0, false));
    expect(seen()).toEqual([1, null]);
  });
});
