import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

// A tap beside a field already takes the focus from it in the browser.
export function KeyboardDismissArea({ style, children, testID }: Props) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
