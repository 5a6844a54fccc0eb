import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// On the web only the lists tool uses the gesture kit; it brings its own root, so the kit
// stays out of the first load.
export function GestureRoot({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={style}>{children}</View>;
}
