import { View } from 'react-native';

export function NumberSettings() {
  return <View />;
}
