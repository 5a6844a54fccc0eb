import { StyleSheet, Text, View } from 'react-native';
import { CommunityGlyph } from '../../components/Glyph';
import { FlatField } from '../../components/FlatField';
import { TargetIconButton } from '../../components/TargetIconButton';
import { useSchemeColors } from '../../components/useSchemeColors';
import { useFeatureTexts } from '../../localization/featureTexts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { diceTexts } from './diceTexts';
import { setSavedRolls } from './diceSlice';
import { MAX_SAVED_ROLLS, withSaved } from './savedRolls';
import { MAX_ROLL_LENGTH } from './parseRoll';

export interface RollFieldProps {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /** What is wrong with the typed roll, in the app's language. */
  error: string | null;
  canSave: boolean;
  /** The roll as it is saved: written as parsed. */
  savedText: string;
}

/** The field for a roll in dice notation, with what is wrong with it and its save button. */
export function RollField({ value, onChange, onSubmit, error, canSave, savedText }: RollFieldProps) {
  const texts = useFeatureTexts(diceTexts);
  const scheme = useSchemeColors();
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => state.dice.saved);
  const full = saved.length >= MAX_SAVED_ROLLS;
  const savable = canSave && !full && !saved.includes(savedText);
  const note = error ?? (canSave && full ? texts.savedFull(MAX_SAVED_ROLLS) : texts.rollHint);
  return (
    <View style={[styles.panel, { backgroundColor: scheme.surface }]}>
      <View style={styles.row}>
        <FlatField
          label={texts.rollField}
          accessibilityLabel={texts.rollField}
          aria-invalid={error !== null}
          value={value}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          maxLength={MAX_ROLL_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          style={styles.field}
        />
        <TargetIconButton
          icon={({ color }) => <CommunityGlyph name="content-save" size={24} color={color} />}
          iconColor={scheme.accent}
          disabled={!savable}
          onPress={() => dispatch(setSavedRolls(withSaved(saved, savedText)))}
          accessibilityLabel={texts.save}
        />
      </View>
      <Text
        style={[styles.note, { color: error ? scheme.error : scheme.onSurfaceVariant }]}
        testID={error ? 'roll-error' : undefined}
        accessibilityLiveRegion={error ? 'polite' : 'none'}
      >
        {note}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a surface of its own: the backdrop's grey leaves an error's red too faint to read.
  panel: { marginHorizontal: 12, marginTop: 8, borderRadius: 6, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  note: { fontSize: 13, paddingHorizontal: 12, paddingTop: 4 },
});
