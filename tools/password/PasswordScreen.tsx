/*
 * Makes either a password of characters or a passphrase of words, one mode at a time, chosen by
 * two radio lines. A press on the generate button runs `create`, which draws a text for the active
 * mode, stores it with its strength in that mode's own state, announces that it is there and
 * raises `drawId`. Rendering then shows the stored result of the active mode. Turning the
 * passphrase mode on is also what asks `useWordList` for its words, and the button stays disabled
 * in that mode until they are ready.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { CountSlider } from '../../components/CountSlider';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { GenerateButton } from '../../components/GenerateButton';
import { useFloatingClearance } from '../../components/useFloatingClearance';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { LazyShareButton as ShareButton } from '../../components/LazyShareButton';
import { shareOnLongPress } from '../../components/shareOnLongPress';
import { wrapAnywhere } from '../../components/wrapAnywhere';
import { useTranslations } from '../../localization/LocalizationContext';
import { copyStringToClipboard } from '../../components/copyStringToClipboard';
import { generatePassword, passwordStrengthBits, strengthWord } from '../../random/generatePassword';
import { ToolCheckbox } from '../../components/ToolCheckbox';
import { announce } from '../../components/announce';
import { monospaceFont } from '../../components/monospaceFont';
import { RadioLine } from '../../components/RadioLine';
import { RaisedButton } from '../../components/RaisedButton';
import { useFeatureTexts } from '../../localization/featureTexts';
import {
  generatePassphrase,
  type PassphraseOptions as PhraseOptions,
  passphraseStrengthBits,
} from '../../random/generatePassphrase';
import { PassphraseOptions } from './PassphraseOptions';
import { passphraseTexts } from './passphraseTexts';
import { useWordList } from './useWordList';

// Six words are about 77 bits, the count the list's authors suggest.
const FIRST_PHRASE_OPTIONS: PhraseOptions = { words: 6, separator: '-', capitals: false, digit: false };

/**
 * Text and strength are set together in one state update, so they can't drift apart: after a
 * 16-character password, moving the slider to 8 leaves the old text with its old bits until the
 * next press.
 */
interface Shown {
  text: string;
  // The strength belongs to the shown text, not to the choices as they are now.
  bits: number;
}

/**
 * Holds the choices and results of both modes side by side, so switching the mode loses nothing:
 * the other mode's controls and last result come back as they were left.
 */
export function PasswordScreen() {
  const t = useTranslations();
  const texts = useFeatureTexts(passphraseTexts);
  // Off: a password of characters; on: a passphrase of words.
  const [phrase, setPhrase] = useState(false);
  // Stands after `resultContent` in the style array below, so whatever it sets wins over the fixed
  // padding there.
  const clearance = useFloatingClearance();
  // Null until the first draw of its mode, which keeps the result box out of the tree. Each mode
  // has its own value, so a password is never shown under the passphrase label or the other way
  // round.
  const [shownPassword, setShownPassword] = useState<Shown | null>(null);
  const [shownPhrase, setShownPhrase] = useState<Shown | null>(null);
  const [phraseOptions, setPhraseOptions] = useState(FIRST_PHRASE_OPTIONS);
  // The mode itself is the `wanted` flag: someone who only makes passwords never loads the list.
  // Once loaded, the words stay ready after a switch back to passwords.
  const wordList = useWordList(phrase);
  const [length, setLength] = useState(16);
  const [digits, setDigits] = useState(true);
  const [symbols, setSymbols] = useState(true);
  const [uppercase, setUppercase] = useState(true);
  const [lowercase, setLowercase] = useState(true);
  const [leaveOutLookAlikes, setLeaveOutLookAlikes] = useState(false);
  const [drawId, setDrawId] = useState(0);
  // With all four kinds off there is nothing to draw from, so this disables the button in password
  // mode. `leaveOutLookAlikes` is not part of it, being an option handed over beside the four
  // kinds.
  const noneChosen = !digits && !symbols && !uppercase && !lowercase;

  const shown = phrase ? shownPhrase : shownPassword;

  // Draws for the active mode only. In both branches the strength is worked out from the same
  // choices the text was drawn with, at the moment of the press.
  const create = () => {
    if (phrase) {
      // The button is already disabled without the words; this check also narrows `words` from
      // null for the calls below. Leaving here skips the announcement and the new `drawId` as
      // well.
      if (!wordList.words) return;
      const { words, digit } = phraseOptions;
      // The strength takes the size of the list, the number of words and the digit flag. The
      // separator and the capitals are not passed, so changing them doesn't change the bits.
      setShownPhrase({
        text: generatePassphrase(wordList.words, phraseOptions),
        bits: passphraseStrengthBits(wordList.words.length, words, digit),
      });
      // Like a password, a passphrase is never read out.
      announce(texts.newPassphrase(words));
    } else {
      // The order is lowercase, uppercase, digits, symbols, and `generatePassword` takes the flags
      // by position, so the array must keep it. `Number` turns true into 1 and false into 0: with
      // only symbols off this is [1, 1, 1, 0].
      const flags = [lowercase, uppercase, digits, symbols].map(Number);
      const options = { leaveOutLookAlikes };
      setShownPassword({
        text: generatePassword(flags[0], flags[1], flags[2], flags[3], length, options),
        bits: passwordStrengthBits(flags, length, options),
      });
      // The password itself is never read out: it could be overheard.
      announce(t.labels.numbers.newPasswordLength(length));
    }
    // Both modes share this counter. It changes on each draw even when the new text equals the old
    // one, as can easily happen with a one-character password, so `LazyDrawMotion` still gets a
    // new value.
    setDrawId((id) => id + 1);
  };
  // Rounds down, so the screen never states more bits than there are: 77.9 is shown as 77. The
  // word is chosen from the unrounded number.
  const strength = (bits: number) =>
    `${t.passwordScreen.strengthInBits}: ${Math.floor(bits)} (${t.passwordScreen.strengthWords[strengthWord(bits)]})`;
  // `text` comes from `shown`, which follows the same `phrase` flag, so the message always fits
  // what was copied.
  const copy = (text: string) =>
    copyStringToClipboard(text, phrase ? texts.copied : t.passwordScreen.copied, { sensitive: true });

  // The loading and failure messages are tied to `phrase` as well as to the status, because the
  // hook goes on saying 'failed' after a switch back to passwords, where the list doesn't matter.
  return (
    <ScreenBackdrop
      action={
        <GenerateButton
          title={phrase ? texts.getPassphrase : t.passwordScreen.getPassword}
          onPress={create}
          action="generate"
          screenName="PasswordScreen"
          disabled={phrase ? wordList.status !== 'ready' : noneChosen}
        />
      }
    >
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={texts.kind}>
        {[false, true].map((option) => (
          <RadioLine
            key={String(option)}
            title={option ? texts.passphrase : texts.password}
            checked={phrase === option}
            onPress={() => setPhrase(option)}
            style={styles.kind}
          />
        ))}
      </View>
      {phrase ? (
        <PassphraseOptions options={phraseOptions} onChange={setPhraseOptions} />
      ) : (
        <>
          <CountSlider
            value={length}
            setValue={setLength}
            min={1}
            max={32}
            accessibilityLabel={t.labels.numbers.passwordLength}
          />
          <View style={styles.row}>
            <ToolCheckbox title={t.passwordScreen.numbers} checked={digits} onPress={() => setDigits((v) => !v)} />
            <ToolCheckbox title={t.passwordScreen.symbols} checked={symbols} onPress={() => setSymbols((v) => !v)} />
            <ToolCheckbox
              title={t.passwordScreen.upperCase}
              checked={uppercase}
              onPress={() => setUppercase((v) => !v)}
            />
            <ToolCheckbox
              title={t.passwordScreen.lowerCase}
              checked={lowercase}
              onPress={() => setLowercase((v) => !v)}
            />
            <ToolCheckbox
              title={t.passwordScreen.leaveOutLookAlikes}
              checked={leaveOutLookAlikes}
              onPress={() => setLeaveOutLookAlikes((v) => !v)}
            />
          </View>
        </>
      )}
      <ScrollView style={styles.resultArea} contentContainerStyle={[styles.resultContent, clearance]}>
        {phrase && wordList.status === 'fetching' ? (
          <Text style={styles.strength} accessibilityLiveRegion="polite">
            {texts.loading}
          </Text>
        ) : null}
        {phrase && wordList.status === 'failed' ? (
          <View style={styles.failure} accessibilityRole="alert">
            <Text style={styles.strength}>{texts.loadFailed}</Text>
            <RaisedButton onPress={wordList.retry}>{texts.tryAgain}</RaisedButton>
          </View>
        ) : null}
        {shown ? (
          <LazyDrawMotion drawId={drawId} style={styles.drawn}>
            <Pressable
              onPress={() => copy(shown.text)}
              {...shareOnLongPress(shown.text)}
              accessibilityRole="button"
              accessibilityLabel={`${phrase ? texts.passphrase : t.labels.numbers.password}: ${shown.text}`}
              accessibilityHint={t.labels.numbers.copyHint}
              testID={phrase ? 'passphrase-result' : 'password-result'}
              style={styles.passwordBox}
            >
              <Text style={[phrase ? styles.passphrase : styles.password, wrapAnywhere]}>{shown.text}</Text>
            </Pressable>
            <Text style={styles.strength} testID="password-strength">
              {strength(shown.bits)}
            </Text>
          </LazyDrawMotion>
        ) : null}
        {/* Shared or copied only: a password or passphrase never enters the history. */}
        <ShareButton text={shown?.text ?? ''} />
      </ScrollView>
    </ScreenBackdrop>
  );
}

/**
 * `flexGrow` lets the content fill the result area, so a short result sits in the middle, while a
 * longer one can still grow past the area and scroll.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  kind: { paddingHorizontal: 12 },
  resultArea: { flex: 1 },
  resultContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 10, paddingBottom: 80 },
  // Without a bound the box takes the password's full width and a long one runs off the screen.
  drawn: { maxWidth: '100%', alignItems: 'center' },
  passwordBox: { maxWidth: '100%' },
  password: { fontSize: 40, lineHeight: 48, textAlign: 'center', fontFamily: monospaceFont },
  // Ten words of nine letters are a hundred characters: smaller type keeps them to a few lines.
  passphrase: { fontSize: 28, lineHeight: 36, textAlign: 'center', fontFamily: monospaceFont },
  strength: { fontSize: 18, textAlign: 'center', marginTop: 8 },
  failure: { alignItems: 'center', gap: 16 },
});
