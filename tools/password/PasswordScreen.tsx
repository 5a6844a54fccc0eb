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

export function PasswordScreen() {
  const t = useTranslations();
  const clearance = useFloatingClearance();
  const [password, setPassword] = useState<string | null>(null);
  const [length, setLength] = useState(16);
  const [digits, setDigits] = useState(true);
  const [symbols, setSymbols] = useState(true);
  const [uppercase, setUppercase] = useState(true);
  const [lowercase, setLowercase] = useState(true);
  const [leaveOutLookAlikes, setLeaveOutLookAlikes] = useState(false);
  // The strength belongs to the shown password, not to the boxes as they are now.
  const [bits, setBits] = useState(0);
  const [drawId, setDrawId] = useState(0);
  const noneChosen = !digits && !symbols && !uppercase && !lowercase;

  const create = () => {
    const flags = [lowercase, uppercase, digits, symbols].map(Number);
    const options = { leaveOutLookAlikes };
    setPassword(generatePassword(flags[0], flags[1], flags[2], flags[3], length, options));
    setBits(passwordStrengthBits(flags, length, options));
    setDrawId((id) => id + 1);
    // The password itself is never read out: it could be overheard.
    announce(t.labels.numbers.newPasswordLength(length));
  };
  const strength = `${t.passwordScreen.strengthInBits}: ${Math.floor(bits)} (${t.passwordScreen.strengthWords[strengthWord(bits)]})`;

  return (
    <ScreenBackdrop
      action={
        <GenerateButton
          title={t.passwordScreen.getPassword}
          onPress={create}
          action="generate"
          screenName="PasswordScreen"
          disabled={noneChosen}
        />
      }
    >
      <CountSlider
        value={length}
        setValue={setLength}
        min={1}
        max={32}
        accessibilityLabel={t.labels.numbers.passwordLength}
      />
      <View style={styles.boxes}>
        <ToolCheckbox title={t.passwordScreen.numbers} checked={digits} onPress={() => setDigits((v) => !v)} />
        <ToolCheckbox title={t.passwordScreen.symbols} checked={symbols} onPress={() => setSymbols((v) => !v)} />
        <ToolCheckbox title={t.passwordScreen.upperCase} checked={uppercase} onPress={() => setUppercase((v) => !v)} />
        <ToolCheckbox title={t.passwordScreen.lowerCase} checked={lowercase} onPress={() => setLowercase((v) => !v)} />
        <ToolCheckbox
          title={t.passwordScreen.leaveOutLookAlikes}
          checked={leaveOutLookAlikes}
          onPress={() => setLeaveOutLookAlikes((v) => !v)}
        />
      </View>
      <ScrollView style={styles.resultArea} contentContainerStyle={[styles.resultContent, clearance]}>
        {password ? (
          <LazyDrawMotion drawId={drawId} style={styles.drawn}>
            <Pressable
              onPress={() => copyStringToClipboard(password, t.passwordScreen.copied, { sensitive: true })}
              {...shareOnLongPress(password)}
              accessibilityRole="button"
              accessibilityLabel={`${t.labels.numbers.password}: ${password}`}
              accessibilityHint={t.labels.numbers.copyHint}
              testID="password-result"
              style={styles.passwordBox}
            >
              <Text style={[styles.password, wrapAnywhere]}>{password}</Text>
            </Pressable>
            <Text style={styles.strength} testID="password-strength">
              {strength}
            </Text>
          </LazyDrawMotion>
        ) : null}
        {/* Shared or copied only: a password never enters the history. */}
        <ShareButton text={password ?? ''} />
      </ScrollView>
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  resultArea: { flex: 1 },
  resultContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 10, paddingBottom: 80 },
  // Without a bound the box takes the password's full width and a long one runs off the screen.
  drawn: { maxWidth: '100%', alignItems: 'center' },
  passwordBox: { maxWidth: '100%' },
  password: { fontSize: 40, lineHeight: 48, textAlign: 'center', fontFamily: monospaceFont },
  strength: { fontSize: 18, textAlign: 'center', marginTop: 8 },
});
