import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslations } from '../localization/LocalizationContext';
import { reloadApp } from '../platform/reloadApp';
import { RaisedButton } from './RaisedButton';

/**
 * Stands where a screen or panel is whose code could not be loaded: on the web a new release may
 * have taken this one's files off the server, and only a reload brings the current ones.
 */
export function LoadFailure() {
  const t = useTranslations();
  return (
    <View style={styles.area} accessibilityRole="alert">
      <Text variant="bodyLarge" style={styles.text}>
        {t.labels.shell.loadFailed}
      </Text>
      <RaisedButton onPress={reloadApp}>{t.labels.shell.reload}</RaisedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
