import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, RadioButton, Text } from 'react-native-paper';
import { colors } from '../../components/colors';
import { useTranslations } from '../../localization/LocalizationContext';
import { type DiceType, diceTypes } from './dice';

export interface KindPickerProps {
  kind: DiceType;
  onChange: (kind: DiceType) => void;
}

export function KindPicker({ kind, onChange }: KindPickerProps) {
  const t = useTranslations();
  const [open, setOpen] = useState(false);

  const choose = (value: string) => {
    setOpen(false);
    if (value !== kind) onChange(value as DiceType);
  };

  return (
    <View style={styles.picker}>
      <Text variant="titleMedium" style={styles.heading}>
        {t.type}
      </Text>
      <Button
        mode="elevated"
        onPress={() => setOpen(true)}
        icon="menu-down"
        contentStyle={styles.buttonContent}
        accessibilityLabel={`${t.labels.numbers.diceKind}: ${kind}`}
      >
        {kind}
      </Button>
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)}>
          <Dialog.Title>{t.type}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scroll}>
            <RadioButton.Group onValueChange={choose} value={kind}>
              {diceTypes.map((type) => (
                <RadioButton.Item key={type} label={type} value={type} color={colors.primary} accessibilityLabel={type} />
              ))}
            </RadioButton.Group>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center', paddingVertical: 8 },
  heading: { color: '#ffffff', marginBottom: 6 },
  buttonContent: { flexDirection: 'row-reverse', minWidth: 120 },
  scroll: { paddingHorizontal: 0 },
});
