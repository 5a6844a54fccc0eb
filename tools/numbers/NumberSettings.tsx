/*
 * Shows the lucky number field and the box that switches it on, both backed by the number slice.
 * An edit goes from the field through readLuckyEdit into the store and returns as the text of the
 * stored number, so no half-typed text is held here. Two effects follow the store: one clears the
 * first-opening flag, the other focuses the field while the number is in use.
 */
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, type TextInputInstance, View } from 'react-native';
import { Text } from 'react-native-paper';
import { LaterTextInput } from '../../components/LaterTextInput';
import { TOUCH_TARGET } from '../../components/touchTarget';
import { SettingsTitle } from '../../components/SettingsTitle';
import { TickBox } from '../../components/TickBox';
import { useTranslations } from '../../localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { luckyKeyboardType, luckyNumberText, readLuckyEdit } from './numberInput';
import { setHappyNumber, setHappyNumberIsActiveState, setNumberWasOpenState } from './numberSlice';

export function NumberSettings() {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const { settingsHaveNeverBeenOpened, happyNumberIsActive, happyNumber } = useAppSelector((state) => state.number);
  const field = useRef<TextInputInstance>(null);
  const shown = luckyNumberText(happyNumber);

  // Clearing the flag changes the dependency and runs the effect again; the check stops a second
  // dispatch.
  useEffect(() => {
    if (settingsHaveNeverBeenOpened) dispatch(setNumberWasOpenState());
  }, [settingsHaveNeverBeenOpened, dispatch]);

  // Opening with the box on, or ticking it, brings up the keyboard at once.
  useEffect(() => {
    // Effects run after the commit, so the field has already been given its editable state when it
    // takes the focus. Unticking also runs this, and then nothing happens.
    if (happyNumberIsActive) field.current?.focus();
  }, [happyNumberIsActive]);

  const onChangeText = (text: string) => {
    // The text before the edit is needed as well as the new one: from a shown 'NaN', 'Na' is a
    // backspace and gives 0, while '5' replaces the whole and gives 5.
    const value = readLuckyEdit(shown, text);
    // Too many digits: keep the stored value rather than one that cannot be matched exactly.
    if (value === null) return;
    // The number is stored, not the text, so typing '1.' stores 1 and the field goes back to '1'.
    dispatch(setHappyNumber(value));
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <SettingsTitle title={t.screenSettings} />
      <Text variant="titleMedium" style={styles.label}>
        {t.numberSettings.happyNumber}
      </Text>
      <View style={styles.row}>
        <LaterTextInput
          ref={field}
          value={shown}
          onChangeText={onChangeText}
          editable={happyNumberIsActive}
          disabled={!happyNumberIsActive}
          // No inputMode: it would override the keyboard type with one that has no minus sign.
          keyboardType={luckyKeyboardType(Platform.OS)}
          accessibilityLabel={t.numberSettings.happyNumber}
          style={styles.field}
          dense
        />
        <TickBox
          title={t.numberSettings.useHappyNumber}
          checked={happyNumberIsActive}
          onPress={() => dispatch(setHappyNumberIsActiveState(!happyNumberIsActive))}
          style={styles.box}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 8 },
  field: { width: 100, minHeight: TOUCH_TARGET },
  box: { flexShrink: 1 },
});
