import { View } from 'react-native';

export function FlipSettings() {
  return <View />;
}
