/*
 * Draws DrawMotion, changes its drawId and reads the flattened style straight after, which gives
 * the look a motion starts from or, when nothing moves, the resting look. The system's reduced
 * motion setting is stubbed to answer false, and the listener caught by the stub lets a test
 * switch it later. Since the answer arrives asynchronously, the tests let it settle before they
 * ask for a new draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { DrawMotion, type DrawMotionKind } from './DrawMotion';

type ChangeListener = (reduced: boolean) => void;
let changeListener: ChangeListener | undefined;

beforeAll(() => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  // Keeps the listener registered last, so a test can report a changed setting by calling it.
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: ChangeListener) => {
    changeListener = listener;
    return { remove: () => undefined };
  }) as never);
});

function view(drawId: number, kind: DrawMotionKind = 'fade') {
  return (
    <DrawMotion drawId={drawId} kind={kind} testID="motion">
      <Text testID="result">{`result ${drawId}`}</Text>
    </DrawMotion>
  );
}

const motion = () => screen.getByTestId('motion');
/**
 * The style may be an array within an array; later entries win, as they do when drawn.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

async function renderAndSettle(drawId: number, kind?: DrawMotionKind) {
  const rendered = await render(view(drawId, kind));
  // The setting is read once, asynchronously.
  await act(async () => undefined);
  return rendered;
}

describe('DrawMotion', () => {
  // The motion's course runs on the native driver, out of reach here; the browser tests follow it.
  it('shows a new result at once and starts fading it in', async () => {
    const { rerender } = await renderAndSettle(0);
    expect(flat(motion().props.style).opacity).toBe(1);
    await rerender(view(1));
    // The new text is there (and read out) before the motion ends.
    expect(screen.getByTestId('result')).toHaveTextContent('result 1');
    // The fade starts at 0.2 and rests at 1, so anything under 0.5 means it has just begun.
    expect(flat(motion().props.style).opacity).toBeLessThan(0.5);
  });

  it('turns a coin by squeezing it to its edge and back', async () => {
    const { rerender } = await renderAndSettle(0, 'turn');
    await rerender(view(1, 'turn'));
    // The squeeze starts at a scaleX of 0.05.
    expect(flat(motion().props.style).transform[0].scaleX).toBeLessThan(0.5);
  });

  it('moves nothing while the system asks for reduced motion, and moves again once it no longer does', async () => {
    const { rerender } = await renderAndSettle(0);
    await act(async () => changeListener?.(true));
    await rerender(view(1));
    expect(screen.getByTestId('result')).toHaveTextContent('result 1');
    // Draw 1 still counts as shown although it did not move, so progress stays at its resting 1.
    expect(flat(motion().props.style).opacity).toBe(1);
    await act(async () => changeListener?.(false));
    // Needs a new drawId: lifting the setting alone starts nothing, because draw 1 is already
    // marked as shown.
    await rerender(view(2));
    expect(flat(motion().props.style).opacity).toBeLessThan(0.5);
  });

  describe('tumble', () => {
    const dice = (drawId: number, moveOnMount = false) => (
      <>
        {[0, 1].map((die) => (
          <DrawMotion key={die} drawId={drawId} kind="tumble" moveOnMount={moveOnMount} testID={`die ${die}`}>
            <Text>{die}</Text>
          </DrawMotion>
        ))}
      </>
    );
    // The rotation comes first in the tumble's transform, as a string such as '0deg', ahead of the
    // scale.
    const turns = () =>
      [0, 1].map((die) => flat(screen.getByTestId(`die ${die}`).props.style).transform[0].rotate as string);

    it('turns dice side by side from turns of their own', async () => {
      const { rerender } = await render(dice(0));
      await act(async () => undefined);
      expect(turns()).toEqual(['0deg', '0deg']);
      await rerender(dice(1));
      // At progress 0 the whole drawn angle is still to go. Its sign is dropped, so only the size
      // of the turn is compared.
      const [first, second] = turns().map((turn) => Math.abs(parseFloat(turn)));
      expect(first).toBeGreaterThanOrEqual(120);
      expect(second).toBeGreaterThanOrEqual(120);
      expect(first).not.toBe(second);
    });

    it('tumbles a die in that comes up with a roll, and one that is only drawn again not', async () => {
      // The screen that adds a die has long read the setting.
      await renderAndSettle(0);
      await render(dice(3, true));
      // With moveOnMount no draw counts as shown yet, so the first drawing already moves.
      expect(turns()).not.toContain('0deg');
      await render(dice(3));
      await act(async () => undefined);
      // Without moveOnMount the first drawId, here 3, counts as shown from the start, and the dice
      // stay upright.
      expect(turns()).toEqual(['0deg', '0deg']);
    });
  });
});
