import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * On phones a tap here beside every field puts the keyboard away; a number pad has no key for
 * it, and a field of many lines spends Return on a new line.
 */
export function KeyboardDismissArea({ style, children, testID }: Props) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false} focusable={false} testID={testID}>
      {children}
    </Pressable>
  );
}
