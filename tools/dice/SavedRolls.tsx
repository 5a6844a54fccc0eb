/*
 * Lists the saved rolls from the store, each with one part that uses it and one that removes it.
 * Using a roll goes to the parent through onUse, while removing one goes straight to the store,
 * whose new list then draws the chips again. RollField adds to the same list.
 */
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { CommunityGlyph } from '../../components/Glyph';
import { TOUCH_TARGET } from '../../components/touchTarget';
import { useSchemeColors } from '../../components/useSchemeColors';
import { useFeatureTexts } from '../../localization/featureTexts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { diceTexts } from './diceTexts';
import { setSavedRolls } from './diceSlice';
import { withoutSaved } from './savedRolls';

export interface SavedRollsProps {
  /**
   * Receives the text as it is stored, not a parsed roll; DiceScreen puts it in the field, parses
   * it and rolls it at once.
   */
  onUse: (roll: string) => void;
}

/** The saved rolls as chips: a press rolls one, its cross removes it. */
export function SavedRolls({ onUse }: SavedRollsProps) {
  const texts = useFeatureTexts(diceTexts);
  const saved = useAppSelector((state) => state.dice.saved);
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const scheme = useSchemeColors();
  // Stands below the hooks, since React needs the same hooks to run in every render, whether the
  // list is empty or not.
  if (saved.length === 0) return null;
  const font = theme.fonts.labelLarge as TextStyle;
  const chip = { backgroundColor: theme.colors.secondaryContainer };
  const ink = theme.colors.onSecondaryContainer;
  // The roll's text serves as the key, so the list must hold no duplicates; RollField keeps to
  // this by not saving a text that is already there. Removal dispatches a whole new list, which
  // replaces the stored one.
  return (
    <View style={styles.chips} accessibilityRole="list" accessibilityLabel={texts.savedRolls}>
      {saved.map((roll) => (
        <View key={roll} style={[styles.chip, chip, { borderColor: scheme.outlineOnBackdrop }]} role="listitem">
          <Pressable
            onPress={() => onUse(roll)}
            accessibilityRole="button"
            accessibilityLabel={texts.useSaved(roll)}
            style={({ pressed }) => [styles.use, pressed && styles.pressed]}
          >
            <Text style={[font, { color: ink }]} numberOfLines={1}>
              {roll}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => dispatch(setSavedRolls(withoutSaved(saved, roll)))}
            accessibilityRole="button"
            accessibilityLabel={texts.removeSaved(roll)}
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
          >
            <CommunityGlyph name="close" size={18} color={ink} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Only the text part of a chip may shrink, so a long roll is cut to one line while the cross keeps
 * its full touch size.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, padding: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 1, maxWidth: '100%' },
  use: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingLeft: 12, paddingRight: 4, flexShrink: 1 },
  remove: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
