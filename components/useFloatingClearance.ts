import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useOrientation } from './useOrientation';

// The floating button is 56 wide and stands 10 from the right edge; 10 more keep a control
// beside it from touching it.
export const FLOATING_CLEARANCE = 76;

const NONE: ViewStyle = {};
const GUTTER: ViewStyle = { paddingRight: FLOATING_CLEARANCE };

/**
 * Room to leave in a scroll area that reaches the bottom right corner. In landscape the action
 * button floats there, so the area keeps a gutter of its width free: whatever the scroll
 * position, nothing of the area lies under the button. The backdrop's content already stops at
 * the right inset, where the button stands too.
 */
export function useFloatingClearance(): ViewStyle {
  const landscape = useOrientation().orientation === 'landscape';
  return useMemo(() => (landscape ? GUTTER : NONE), [landscape]);
}
