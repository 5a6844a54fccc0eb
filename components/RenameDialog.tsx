/*
 * Draws a modal form for changing one name. The typed text stays in local state until a button is
 * pressed: save hands it to onSubmit, close calls onClose and hands over nothing. The modal is
 * always visible while mounted, so neither button hides it; the owner has to unmount it in both
 * handlers.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { LaterTextInput } from './LaterTextInput';
import { FocusLayer } from './FocusLayer';
import { useTranslations } from '../localization/LocalizationContext';
import { RaisedButton } from './RaisedButton';
import { wrapAnywhere } from './wrapAnywhere';
import { useSchemeColors } from './useSchemeColors';

export interface RenameDialogProps {
  /** The name being changed: the heading shows it and the field starts from it. */
  name: string;
  /** The field's accessible name. */
  fieldLabel: string;
  placeholder?: string;
  /**
   * Runs for the close button and for the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  /**
   * Gets the text exactly as typed: untrimmed, possibly empty or the same as before, so any check
   * belongs in the handler.
   */
  onSubmit: (name: string) => void;
}

// Mounted only while shown, so every opening starts from the current name.
export function RenameDialog({ name, fieldLabel, placeholder, onClose, onSubmit }: RenameDialogProps) {
  const t = useTranslations();
  const theme = useTheme();
  const { overlayEdge } = useSchemeColors();
  // The initial value is read on the first render only. A name that changes while the dialog is
  // mounted alters the heading but not the field.
  const [text, setText] = useState(name);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <FocusLayer style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}>
        <View
          style={[styles.panel, { backgroundColor: theme.colors.surface, borderColor: overlayEdge }]}
          accessibilityViewIsModal
        >
          {/* The field below holds the whole name; a long one must not push the buttons off screen. */}
          <Text
            variant="titleMedium"
            style={[styles.heading, wrapAnywhere]}
            numberOfLines={3}
          >{`${t.editing}: ${name}`}</Text>
          <LaterTextInput
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            accessibilityLabel={fieldLabel}
            autoFocus
            mode="outlined"
          />
          <View style={styles.buttons}>
            <RaisedButton
              kind="plain"
              onPress={onClose}
              style={styles.button}
              contentStyle={styles.buttonContent}
              accessibilityLabel={t.close}
            >
              {t.close}
            </RaisedButton>
            <RaisedButton
              onPress={() => onSubmit(text)}
              style={styles.button}
              contentStyle={styles.buttonContent}
              accessibilityLabel={t.save}
            >
              {t.save}
            </RaisedButton>
          </View>
        </View>
      </FocusLayer>
    </Modal>
  );
}

/**
 * The panel takes 85% of the width up to 480: 340 on a screen 400 wide, 480 on one 800 wide. Both
 * buttons flex equally, so they share the row in halves whatever their words.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '85%', maxWidth: 480, padding: 16, borderRadius: 8, borderWidth: 1, gap: 12 },
  heading: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  buttonContent: { minHeight: 48 },
});
