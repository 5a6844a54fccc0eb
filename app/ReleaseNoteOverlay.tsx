import { StyleSheet } from 'react-native';
import { Modal, Portal, Text, useTheme } from 'react-native-paper';
import { useTranslations } from '../localization/LocalizationContext';
import { NEW_SCREEN, type ReleaseStatus } from './releaseMap';

interface Props {
  status: ReleaseStatus;
  message: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

// No button: a tap on the backdrop closes the note.
export function ReleaseNoteOverlay({ status, message, visible, setVisible }: Props) {
  const t = useTranslations();
  const theme = useTheme();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={() => setVisible(false)}
        overlayAccessibilityLabel={t.labels.shell.closeReleaseNote}
        contentContainerStyle={[styles.box, { backgroundColor: theme.colors.elevation.level3 }]}
      >
        <Text variant="headlineMedium" accessibilityRole="header" style={styles.heading}>
          {status === NEW_SCREEN ? t.newscreen : t.whatisnew}
        </Text>
        <Text variant="bodyLarge">
          {message}
        </Text>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: { margin: 24, padding: 20, borderRadius: 8 },
  heading: { marginBottom: 20 },
});
