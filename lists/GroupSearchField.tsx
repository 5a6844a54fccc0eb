/*
 * Draws a controlled search bar: a glyph button, the text input and, while there is text, a clear
 * button. The text belongs to the caller: typing and clearing both go out through onChangeText and
 * come back as value. The one thing held here is a ref to the input, used to focus it.
 */
import { type ComponentRef, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { MaterialGlyph } from '../components/Glyph';
import { TargetIconButton } from '../components/TargetIconButton';
import { TOUCH_TARGET } from '../components/touchTarget';
import { useTranslations } from '../localization/LocalizationContext';

interface Props {
  value: string;
  /**
   * Gets the whole new text on an edit, and an empty string from the clear button, which
   * disappears once value comes back empty.
   */
  onChangeText: (text: string) => void;
  /**
   * A number is a width in layout units; a string is a share of the parent's width, such as
   * "100%".
   */
  width: number | `${number}%`;
}

/**
 * The groups' search field, drawn like the kit's search bar but with whole targets: the kit's
 * bar cannot size its icon buttons, which stay 40 wide. The glyph puts the cursor in the field.
 */
export function GroupSearchField({ value, onChangeText, width }: Props) {
  const t = useTranslations();
  const { colors, fonts } = useTheme();
  // Null until the input is mounted, hence the optional call where the glyph button focuses it.
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const glyph = ({ size, color }: { size: number; color: string }) => (
    <MaterialGlyph name="search" size={size} color={color} />
  );
  return (
    <View style={[styles.bar, { width, backgroundColor: colors.elevation.level3 }]}>
      <TargetIconButton
        icon={glyph}
        iconColor={colors.onSurfaceVariant}
        onPress={() => input.current?.focus()}
        accessibilityLabel={t.search}
      />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={t.search}
        placeholderTextColor={colors.onSurfaceVariant}
        accessibilityLabel={t.labels.lists.searchGroups}
        style={[styles.input, fonts.bodyLarge, { color: colors.onSurface }]}
      />
      {value ? (
        <TargetIconButton
          icon={({ size, color }) => <MaterialGlyph name="close" size={size} color={color} />}
          iconColor={colors.onSurfaceVariant}
          onPress={() => onChangeText('')}
          accessibilityLabel={t.labels.lists.clearSearch}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  input: { flex: 1, alignSelf: 'stretch', minHeight: TOUCH_TARGET, paddingHorizontal: 4 },
});
