import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';
import { useSchemeColors } from '../components/useSchemeColors';
import { FocusLayer } from '../components/FocusLayer';
import { useTranslations } from '../localization/LocalizationContext';
import { NEW_SCREEN, type ReleaseStatus } from './releaseMap';

interface Props {
  status: ReleaseStatus;
  message: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

// No button: a tap on the backdrop closes the note, and on the web so does Escape. The kit's modal also
// closes on the back key, so the note draws its own backdrop and takes the back key while shown.
export function ReleaseNoteOverlay({ status, message, visible, setVisible }: Props) {
  const t = useTranslations();
  const theme = useTheme();
  const { overlayEdge } = useSchemeColors();

  useEffect(() => {
    if (!visible) return undefined;
    // Answered here, the back key neither closes the note nor reaches the screen beneath it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  if (!visible) return null;
  const close = () => setVisible(false);
  return (
    <Portal>
      {/* Escape does what the tap beside the note does. */}
      <FocusLayer style={styles.layer} pointerEvents="box-none" onEscape={close} testID="release-note-layer">
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t.labels.shell.closeReleaseNote}
        />
        <View
          style={[styles.box, { backgroundColor: theme.colors.elevation.level3, borderColor: overlayEdge }]}
          testID="release-note"
        >
          <Text variant="headlineMedium" accessibilityRole="header" style={styles.heading}>
            {status === NEW_SCREEN ? t.newscreen : t.whatisnew}
          </Text>
          <Text variant="bodyLarge">{message}</Text>
        </View>
      </FocusLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  box: { margin: 24, padding: 20, borderRadius: 8, borderWidth: 1 },
  heading: { marginBottom: 20 },
});
