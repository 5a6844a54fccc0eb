/*
 * A modal with one text field for renaming a list item. The draft lives in local state and reaches
 * `onSubmit` only when Save is pressed; the close button and the system's own request to close
 * both call `onClose` and pass nothing on. `visible` is fixed, so the dialog cannot hide itself:
 * it stays until the parent stops rendering it.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text, TextInput, useTheme } from 'react-native-paper';
import { RaisedButton } from '../components/RaisedButton';
import { wrapAnywhere } from '../components/wrapAnywhere';
import { useTranslations } from '../localization/LocalizationContext';

export interface EditItemDialogProps {
  itemName: string;
  onClose: () => void;
  /**
   * Gets the text exactly as typed: it is not trimmed, and it may be empty or the same as before.
   */
  onSubmit: (name: string) => void;
}

// Mounted only while shown, so every opening starts from the item's current name.
export function EditItemDialog({ itemName, onClose, onSubmit }: EditItemDialogProps) {
  const t = useTranslations();
  const theme = useTheme();
  // `itemName` is read only at mount; a later change of the prop would alter the heading but not
  // the draft.
  const [text, setText] = useState(itemName);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { backgroundColor: theme.colors.surface }]} accessibilityViewIsModal>
          <Text style={[styles.heading, wrapAnywhere]}>{`${t.editing}: ${itemName}`}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={t.listScreen.itemName}
            accessibilityLabel={t.listScreen.itemName}
            autoFocus
            mode="outlined"
          />
          <View style={styles.buttons}>
            <RaisedButton kind="plain" onPress={onClose} style={styles.button} accessibilityLabel={t.close}>
              {t.close}
            </RaisedButton>
            <RaisedButton onPress={() => onSubmit(text)} style={styles.button} accessibilityLabel={t.save}>
              {t.save}
            </RaisedButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: '85%', maxWidth: 480, padding: 16, borderRadius: 8, gap: 12 },
  heading: { fontSize: 18 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
