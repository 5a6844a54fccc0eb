import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

// The heading on top of every settings panel.
export function SettingsTitle({ title }: { title: string }) {
  return (
    <Text variant="headlineSmall" accessibilityRole="header" aria-level={3} style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { margin: 20 } });
