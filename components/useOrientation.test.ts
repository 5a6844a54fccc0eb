/*
 * Checks where the line between portrait and landscape falls, then that the hook returns a mocked
 * window's size with its orientation.
 */
import { renderHook } from '@testing-library/react-native';
import { orientationOf, useOrientation } from './useOrientation';

/**
 * Jest lifts the mock call above the imports and lets its factory name outer variables only when
 * they start with "mock".
 */
const mockWindow = { width: 390, height: 844, scale: 3, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

describe('orientationOf', () => {
  it.each([
    [400, 800, 'portrait'],
    [800, 400, 'landscape'],
    [500, 500, 'landscape'],
  ])('a window %p wide and %p high is %p', (width, height, expected) => {
    expect(orientationOf(width, height)).toBe(expected);
  });
});

describe('useOrientation', () => {
  it('gives the window size with its orientation', async () => {
    const { result } = await renderHook(() => useOrientation());
    expect(result.current).toEqual({ orientation: 'portrait', deviceHeight: 844, deviceWidth: 390 });
  });
});
