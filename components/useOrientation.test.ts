import { orientationOf } from './useOrientation';

describe('orientationOf', () => {
  it.each([
    [400, 800, 'portrait'],
    [800, 400, 'landscape'],
    [500, 500, 'landscape'],
  ])('a window %p wide and %p high is %p', (width, height, expected) => {
    expect(orientationOf(width, height)).toBe(expected);
  });
});
