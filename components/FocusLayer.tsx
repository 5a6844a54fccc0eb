import { type ReactNode, useRef } from 'react';
import { type HostInstance, type StyleProp, View, type ViewStyle } from 'react-native';
import { useFocusTrap } from './useFocusTrap';

interface Props {
  /** Called on Escape; left out where the layer's host already answers it. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'auto';
  testID?: string;
  children: ReactNode;
}

/**
 * The outermost view of an overlay, mounted only while it is shown. It holds the focus inside
 * (see `useFocusTrap`) and gives it back on closing; screen readers on phones stay inside too.
 */
export function FocusLayer({ onEscape, style, pointerEvents, testID, children }: Props) {
  const layer = useRef<HostInstance>(null);
  useFocusTrap(layer, true, onEscape);
  return (
    <View ref={layer} style={style} pointerEvents={pointerEvents} testID={testID} accessibilityViewIsModal>
      {children}
    </View>
  );
}
