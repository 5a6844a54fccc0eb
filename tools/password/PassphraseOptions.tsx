/*
 * Shows the choices for a passphrase and reports each change upwards. It holds no options itself:
 * the slider, the separator radios and the two check boxes read `options`, and their handlers go
 * through `set`, which hands `onChange` a complete new object. The new choice appears when the
 * parent passes that object back.
 */
import { StyleSheet, View } from 'react-native';
import { CountSlider } from '../../components/CountSlider';
import { RadioLine } from '../../components/RadioLine';
import { ToolCheckbox } from '../../components/ToolCheckbox';
import { useFeatureTexts } from '../../localization/featureTexts';
import { PASSPHRASE_SEPARATORS, type PassphraseOptions as Options } from '../../random/generatePassphrase';
import { passphraseTexts } from './passphraseTexts';

/**
 * The slider's ends; the screen's test steps up from six words and stops at ten.
 */
export const MIN_WORDS = 3;
export const MAX_WORDS = 10;

export interface PassphraseOptionsProps {
  options: Options;
  onChange: (options: Options) => void;
}

/** The passphrase's choices: how many words, what stands between them, capitals and a digit. */
export function PassphraseOptions({ options, onChange }: PassphraseOptionsProps) {
  const texts = useFeatureTexts(passphraseTexts);
  // The change is spread last so that it wins over the old field: `set({ words: 7 })` on six words
  // with a dot gives seven words, still with the dot. The old object is not altered.
  const set = (change: Partial<Options>) => onChange({ ...options, ...change });
  return (
    <>
      <CountSlider
        value={options.words}
        setValue={(words) => set({ words })}
        min={MIN_WORDS}
        max={MAX_WORDS}
        accessibilityLabel={texts.wordCount}
      />
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={texts.separator}>
        {PASSPHRASE_SEPARATORS.map((separator) => (
          <RadioLine
            key={separator}
            title={texts.separators[separator]}
            checked={options.separator === separator}
            onPress={() => set({ separator })}
            style={styles.choice}
          />
        ))}
      </View>
      <View style={styles.row}>
        <ToolCheckbox
          title={texts.capitals}
          checked={options.capitals}
          onPress={() => set({ capitals: !options.capitals })}
        />
        <ToolCheckbox title={texts.addDigit} checked={options.digit} onPress={() => set({ digit: !options.digit })} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  choice: { paddingHorizontal: 10 },
});
