import { Pressable, StyleSheet, View } from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';
import { useBackKey } from '../components/useBackKey';
import { useTranslations } from '../localization/LocalizationContext';
import { NEW_SCREEN, type ReleaseStatus } from './releaseMap';

interface Props {
  status: ReleaseStatus;
  message: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

// No button: a tap on the backdrop closes the note. Android's back key closes it the same way, as
// it closes any dialog, and goes no further, so the screen beneath stays.
export function ReleaseNoteOverlay({ status, message, visible, setVisible }: Props) {
  const t = useTranslations();
  const theme = useTheme();
  useBackKey(visible, () => setVisible(false));

  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.layer} pointerEvents="box-none">
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel={t.labels.shell.closeReleaseNote}
        />
        <View style={[styles.box, { backgroundColor: theme.colors.elevation.level3 }]}>
          <Text variant="headlineMedium" accessibilityRole="header" style={styles.heading}>
            {status === NEW_SCREEN ? t.newscreen : t.whatisnew}
          </Text>
          <Text variant="bodyLarge">{message}</Text>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  box: { margin: 24, padding: 20, borderRadius: 8 },
  heading: { marginBottom: 20 },
});
