import { View } from 'react-native';

export function ImageGroupsSettings() {
  return <View />;
}
