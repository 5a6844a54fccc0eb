import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { CountSlider } from '../../components/CountSlider';
import { GenerateButton } from '../../components/GenerateButton';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { ShareButton, shareOnLongPress } from '../../components/ShareButton';
import { useTranslations } from '../../localization/LocalizationContext';
import { copyStringToClipboard } from '../../random/copyStringToClipboard';
import { generatePassword } from '../../random/generatePassword';
import { ToolCheckbox } from '../numbers/ToolCheckbox';

export function PasswordScreen() {
  const t = useTranslations();
  const [password, setPassword] = useState<string | null>(null);
  const [length, setLength] = useState(16);
  const [digits, setDigits] = useState(true);
  const [symbols, setSymbols] = useState(true);
  const [uppercase, setUppercase] = useState(true);
  const [lowercase, setLowercase] = useState(true);
  const noneChosen = !digits && !symbols && !uppercase && !lowercase;

  const create = () =>
    setPassword(generatePassword(Number(lowercase), Number(uppercase), Number(digits), Number(symbols), length));

  return (
    <ScreenBackdrop>
      <CountSlider value={length} setValue={setLength} min={1} max={32} accessibilityLabel={t.labels.numbers.passwordLength} />
      <View style={styles.boxes}>
        <ToolCheckbox title={t.passwordScreen.numbers} checked={digits} onPress={() => setDigits((v) => !v)} />
        <ToolCheckbox title={t.passwordScreen.symbols} checked={symbols} onPress={() => setSymbols((v) => !v)} />
        <ToolCheckbox title={t.passwordScreen.upperCase} checked={uppercase} onPress={() => setUppercase((v) => !v)} />
        <ToolCheckbox title={t.passwordScreen.lowerCase} checked={lowercase} onPress={() => setLowercase((v) => !v)} />
      </View>
      <ScrollView style={styles.resultArea} contentContainerStyle={styles.resultContent}>
        {password ? (
          <Pressable
            onPress={() => copyStringToClipboard(password)}
            {...shareOnLongPress(password)}
            accessibilityRole="button"
            accessibilityLabel={`${t.labels.numbers.password}: ${password}`}
            accessibilityHint={t.labels.numbers.copyHint}
            testID="password-result"
          >
            <Text style={styles.password}>{password}</Text>
          </Pressable>
        ) : null}
        {/* Shared or copied only: a password never enters the history. */}
        <ShareButton text={password ?? ''} />
      </ScrollView>
      <GenerateButton
        title={t.passwordScreen.getPassword}
        onPress={create}
        action="generate"
        screenName="PasswordScreen"
        disabled={noneChosen}
      />
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  resultArea: { flex: 1 },
  resultContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 10, paddingBottom: 80 },
  password: { fontSize: 40, lineHeight: 48, color: '#ffffff', textAlign: 'center' },
});
