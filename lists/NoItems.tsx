/*
 * Fills its space with a centred message and one button, and passes a press on to the caller's
 * onActionClick; it keeps no state and leaves any navigation to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { RaisedButton } from '../components/RaisedButton';
import { useTranslations } from '../localization/LocalizationContext';

export function NoItems({ onActionClick }: { onActionClick: () => void }) {
  const t = useTranslations();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{t.listScreen.noItems}</Text>
      <RaisedButton onPress={onActionClick} accessibilityLabel={t.listScreen.goToGroupEditing}>
        {t.listScreen.goToGroupEditing}
      </RaisedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16, gap: 16 },
  text: { fontSize: 20, textAlign: 'center' },
});
