import { StyleSheet, View } from 'react-native';
import { ScreenBackdrop } from './ScreenBackdrop';

// Stands in for a screen that is still being built.
export function PendingScreen() {
  return (
    <ScreenBackdrop>
      <View style={styles.fill} />
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
