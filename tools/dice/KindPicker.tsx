/*
 * Shows the current kind of die on a button that opens a dialog with a radio line for each entry
 * of diceTypes. The parent owns the kind: it comes in as a prop, and a new choice goes back
 * through onChange. Only whether the dialog is open is kept here.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Dialog } from '../../components/Dialog';
import { CommunityGlyph } from '../../components/Glyph';
import { DialogLayer } from '../../components/DialogLayer';
import { RadioLine } from '../../components/RadioLine';
import { RaisedButton } from '../../components/RaisedButton';
import { useTranslations } from '../../localization/LocalizationContext';
import { type DiceType, diceTypes } from './dice';

export interface KindPickerProps {
  kind: DiceType;
  onChange: (kind: DiceType) => void;
}

export function KindPicker({ kind, onChange }: KindPickerProps) {
  const t = useTranslations();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  // The dialog closes on every choice, but onChange runs only for a different kind. DiceScreen
  // clears the shown dice and their locks when the kind changes, so picking d6 while d6 is set
  // leaves the roll standing. The cast holds because the dialog passes in nothing but entries of
  // diceTypes.
  const choose = (value: string) => {
    setOpen(false);
    if (value !== kind) onChange(value as DiceType);
  };

  return (
    <View style={styles.picker}>
      <Text variant="titleMedium" style={styles.heading}>
        {t.type}
      </Text>
      <RaisedButton
        kind="plain"
        onPress={() => setOpen(true)}
        icon={({ size, color }) => <CommunityGlyph name="menu-down" size={size} color={color} />}
        contentStyle={styles.buttonContent}
        accessibilityLabel={`${t.labels.numbers.diceKind}: ${kind}`}
      >
        {kind}
      </RaisedButton>
      <DialogLayer visible={open} onDismiss={close}>
        <Dialog visible={open} onDismiss={close}>
          <Dialog.Title>{t.type}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scroll}>
            {diceTypes.map((type) => (
              <RadioLine
                key={type}
                title={type}
                checked={type === kind}
                onPress={() => choose(type)}
                style={styles.option}
              />
            ))}
          </Dialog.ScrollArea>
        </Dialog>
      </DialogLayer>
    </View>
  );
}

/**
 * The side padding sits on each option instead of the scroll area.
 */
const styles = StyleSheet.create({
  picker: { alignItems: 'center', paddingVertical: 8 },
  heading: { marginBottom: 6 },
  buttonContent: { flexDirection: 'row-reverse', minWidth: 120 },
  scroll: { paddingHorizontal: 0 },
  option: { paddingHorizontal: 24 },
});
