/*
 * Shows a modal with one button for each whole weight from 0 to the maximum and reports the
 * pressed one through onChoose. It keeps no state: the marked choice and the line with the present
 * chance follow the weight passed in, so the caller has to store a choice and pass it back before
 * they move. Chances are measured against the total of the other items plus the weight in
 * question. Closing is left to the caller as well.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { colors } from '../components/colors';
import { FocusLayer } from '../components/FocusLayer';
import { RaisedButton } from '../components/RaisedButton';
import { TOUCH_TARGET } from '../components/touchTarget';
import { useSchemeColors } from '../components/useSchemeColors';
import { wrapAnywhere } from '../components/wrapAnywhere';
import { useFeatureTexts } from '../localization/featureTexts';
import { useTranslations } from '../localization/LocalizationContext';
import { MAX_WEIGHT } from './itemWeight';
import { weightTexts } from './weightTexts';

export interface WeightDialogProps {
  name: string;
  /**
   * A value that is not a whole number from 0 to MAX_WEIGHT leaves every choice unmarked.
   */
  weight: number;
  /** The weights of the other items together, which a choice's chance is measured against. */
  othersTotal: number;
  /**
   * Called by the Close button and by the modal's own request to close, such as Android's back
   * key.
   */
  onClose: () => void;
  /**
   * Gets a whole number from 0 to MAX_WEIGHT. A press on the weight already chosen is reported
   * too.
   */
  onChoose: (weight: number) => void;
}

/**
 * Both ends are choices, hence the one added to the length: a maximum of 3 would give 0, 1, 2 and
 * 3.
 */
const CHOICES = Array.from({ length: MAX_WEIGHT + 1 }, (_, weight) => weight);

/** One press picks the item's weight; each choice is named with the chance it would give. */
export function WeightDialog({ name, weight, othersTotal, onClose, onChoose }: WeightDialogProps) {
  const t = useTranslations();
  const texts = useFeatureTexts(weightTexts);
  const theme = useTheme();
  const { overlayEdge } = useSchemeColors();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <FocusLayer style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}>
        <View
          style={[styles.panel, { backgroundColor: theme.colors.surface, borderColor: overlayEdge }]}
          accessibilityViewIsModal
          role="dialog"
          aria-label={texts.weightOf(name)}
        >
          <Text variant="titleMedium" role="heading" style={[styles.heading, wrapAnywhere]} numberOfLines={3}>
            {texts.weightOf(name)}
          </Text>
          <Text style={styles.hint}>{texts.weightHint}</Text>
          <View style={styles.choices} role="radiogroup" aria-label={texts.weightOf(name)}>
            {CHOICES.map((choice) => {
              // The label's chance counts the choice into the total: with 6 for the others, a
              // choice of 2 is 2 out of 8 and a choice of 0 is 0 out of 6. When the others add up
              // to 0, the choice of 0 asks for the chance of 0 out of 0.
              const chosen = choice === weight;
              // Checked is given both as accessibilityState and as aria-checked, and the chosen
              // style stands last so that its border colour replaces the outline.
              return (
                <Pressable
                  key={choice}
                  onPress={() => onChoose(choice)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  accessibilityLabel={texts.weightChoice(choice, texts.chance(choice, othersTotal + choice))}
                  style={[
                    styles.choice,
                    { borderColor: theme.colors.outline },
                    chosen ? { backgroundColor: colors.primary, borderColor: colors.primary } : null,
                  ]}
                >
                  <Text style={[styles.choiceText, chosen ? styles.chosenText : null]}>{String(choice)}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.hint}>{texts.chanceNow(texts.chance(weight, othersTotal + weight))}</Text>
          <RaisedButton kind="plain" onPress={onClose} accessibilityLabel={t.close}>
            {t.close}
          </RaisedButton>
        </View>
      </FocusLayer>
    </Modal>
  );
}

/**
 * The radius of half the touch target makes a button of the minimum size a circle; a wider one
 * gets rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '85%', maxWidth: 480, padding: 16, borderRadius: 8, borderWidth: 1, gap: 12 },
  heading: { textAlign: 'center' },
  hint: { fontSize: 14, textAlign: 'center' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  choice: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: 18 },
  // White on the palette's blue reads in both schemes.
  chosenText: { color: '#ffffff', fontWeight: 'bold' },
});
