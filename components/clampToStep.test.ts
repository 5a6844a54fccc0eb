/*
 * Checks slider values at the ends of the range, beyond them, and on empty tracks and ranges.
 */
import { clampToStep, valueAtOffset } from './clampToStep';

describe('slider positions', () => {
  it.each([
    [0, 100, 1],
    [100, 100, 10],
    [50, 100, 6],
    [-20, 100, 1],
    [400, 100, 10],
    [10, 0, 1],
  ])('a touch at %p on a track of %p gives %p', (offset, width, value) => {
    // Halfway along, 1 + 0.5 * 9 gives 5.5, which is 4.5 steps above 1; that rounds up to 5 steps,
    // so 6.
    expect(valueAtOffset(offset, width, 1, 10, 1)).toBe(value);
  });

  it.each([
    [7.4, 1, 32, 1, 7],
    [0, 1, 32, 1, 1],
    [5, 1, 1, 1, 1],
    [6, 0, 10, 5, 5],
  ])('clamps %p into [%p, %p] by %p as %p', (raw, min, max, step, value) => {
    // With a step of 5 from 0, 6 is 1.2 steps and snaps to 5. Where min equals max, min comes back
    // whatever the raw value.
    expect(clampToStep(raw, min, max, step)).toBe(value);
  });
});
