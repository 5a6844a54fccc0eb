import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// The gesture kit's detectors need no root view on the web, so none is mounted: the kit stays
// out of the first load and comes with the lists tool, its only user there.
export function GestureRoot({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={style}>{children}</View>;
}
