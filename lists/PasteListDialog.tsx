import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { LaterTextInput } from '../components/LaterTextInput';
import { FocusLayer } from '../components/FocusLayer';
import { KeyboardDismissArea } from '../components/KeyboardDismissArea';
import { RaisedButton } from '../components/RaisedButton';
import { useKeyboardCover } from '../components/useKeyboardCover';
import { useTranslations } from '../localization/LocalizationContext';
import { useSchemeColors } from '../components/useSchemeColors';

// The browser's own guess of the writing direction, run over thousands of pasted lines, took
// longer than all the rest of a paste; each line still shows in its own direction.
const LINE_DIRECTION: Record<string, unknown> = Platform.OS === 'web' ? { dir: 'ltr' } : {};

export interface PasteListDialogProps {
  onClose: () => void;
  onSubmit: (text: string) => void;
}

/** A text of one item a line, handed over as typed or pasted. */
export function PasteListDialog({ onClose, onSubmit }: PasteListDialogProps) {
  const t = useTranslations();
  const theme = useTheme();
  const { overlayEdge } = useSchemeColors();
  const [text, setText] = useState('');
  // Return starts a new line here, so the keyboard stays up: the dialog stands above it, its
  // field giving way so that Add and Close stay in sight, and a tap beside the field puts it away.
  const keyboard = useKeyboardCover();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <FocusLayer style={styles.layer}>
        <KeyboardDismissArea
          style={[styles.backdrop, { paddingBottom: keyboard, backgroundColor: theme.colors.backdrop }]}
          testID="paste-backdrop"
        >
          <View
            style={[styles.panel, { backgroundColor: theme.colors.surface, borderColor: overlayEdge }]}
            accessibilityViewIsModal
            role="dialog"
            aria-label={t.listTools.pasteList}
          >
            <Text style={styles.heading} role="heading">
              {t.listTools.pasteList}
            </Text>
            <LaterTextInput
              value={text}
              onChangeText={setText}
              placeholder={t.listTools.pasteHint}
              accessibilityLabel={t.listTools.pasteHint}
              autoFocus
              multiline
              {...LINE_DIRECTION}
              autoCorrect={false}
              mode="outlined"
              style={[styles.field, keyboard > 0 ? styles.fieldGivingWay : null]}
            />
            <View style={styles.buttons}>
              <RaisedButton kind="plain" onPress={onClose} style={styles.button} accessibilityLabel={t.close}>
                {t.close}
              </RaisedButton>
              <RaisedButton
                onPress={() => onSubmit(text)}
                disabled={!text.trim()}
                style={styles.button}
                accessibilityLabel={t.listTools.add}
              >
                {t.listTools.add}
              </RaisedButton>
            </View>
          </View>
        </KeyboardDismissArea>
      </FocusLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '85%', maxWidth: 480, maxHeight: '85%', padding: 16, borderRadius: 8, borderWidth: 1, gap: 12 },
  heading: { fontSize: 18 },
  field: { minHeight: 140, maxHeight: 320, flexShrink: 1 },
  fieldGivingWay: { minHeight: 56 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
