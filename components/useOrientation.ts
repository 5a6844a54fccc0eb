/*
 * Derives the orientation from React Native's live window size, so a component using the hook
 * renders again when the window turns or is resized.
 */
import { useWindowDimensions } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

export interface OrientationInfo {
  orientation: Orientation;
  deviceHeight: number;
  deviceWidth: number;
}

// A square window counts as landscape.
export function orientationOf(width: number, height: number): Orientation {
  // Strictly greater: 390 by 844 gives portrait.
  return height > width ? 'portrait' : 'landscape';
}

export function useOrientation(): OrientationInfo {
  const { width, height } = useWindowDimensions();
  return { orientation: orientationOf(width, height), deviceHeight: height, deviceWidth: width };
}
