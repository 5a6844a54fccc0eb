import { Pressable, StyleSheet, Text, type TextStyle, useColorScheme, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { CommunityGlyph } from '../../components/Glyph';
import { useSchemeColors } from '../../components/useSchemeColors';
import { pressedOnWeb, selectedOffWeb } from '../../components/webAria';
import { useTranslations } from '../../localization/LocalizationContext';
import { useFeatureTexts } from '../../localization/featureTexts';
import { diceTexts } from './diceTexts';
import { DieFace } from './DieFace';

export interface DieButtonProps {
  /** The die's kind as the user names it: "d6", "d100". */
  kind: string;
  sides: number;
  rolls: readonly number[];
  value: number;
  kept: boolean;
  /** Whether the roll has a rule that can set dice aside: only then is a die said to be kept. */
  ruled: boolean;
  locked: boolean;
  large: boolean;
  onToggle: () => void;
}

/** One shown die; a press locks it, or frees it again, for the next "Roll the rest". */
export function DieButton({ kind, sides, rolls, value, kept, ruled, locked, large, onToggle }: DieButtonProps) {
  const t = useTranslations();
  const texts = useFeatureTexts(diceTexts);
  const scheme = useSchemeColors();
  const dark = useColorScheme() === 'dark';
  const font = useTheme().fonts.labelMedium as TextStyle;
  const parts = [`${t.labels.numbers.die} ${kind}: ${value}`];
  if (rolls.length > 1) parts.push(texts.exploded(rolls));
  if (ruled) parts.push(kept ? texts.kept : texts.dropped);
  return (
    <Pressable
      testID="die"
      accessibilityRole="button"
      accessibilityLabel={parts.join(', ')}
      accessibilityState={selectedOffWeb(locked)}
      {...pressedOnWeb(locked)}
      onPress={onToggle}
      style={({ pressed }) => [
        styles.die,
        { borderColor: locked ? scheme.accentOnBackdrop : 'transparent' },
        pressed && styles.pressed,
      ]}
    >
      <View style={!kept && styles.droppedFace}>
        <DieFace sides={sides} value={value} large={large} />
        {/* Set apart by a cross line as well as by its fading. */}
        {kept ? null : <View style={[styles.strike, { backgroundColor: scheme.onBackdrop }]} testID="dropped-mark" />}
      </View>
      {rolls.length > 1 ? (
        <Text style={[font, styles.note, { color: scheme.onBackdrop }]}>{rolls.join('+')}</Text>
      ) : null}
      {locked ? (
        <View style={[styles.lock, { backgroundColor: scheme.accentOnBackdrop }]} testID="lock-mark">
          <CommunityGlyph name="lock" size={14} color={dark ? '#000000' : '#ffffff'} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The ring of a lock is always there, clear until it is wanted: a lock moves nothing.
  die: { margin: 1, padding: 1, borderWidth: 2, borderRadius: 12, alignItems: 'center', minWidth: 48, minHeight: 48 },
  pressed: { opacity: 0.7 },
  droppedFace: { opacity: 0.45 },
  strike: {
    position: 'absolute',
    left: -4,
    right: -4,
    top: '50%',
    height: 3,
    transform: [{ rotate: '-30deg' }],
  },
  note: { fontSize: 12, marginTop: 2 },
  lock: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
