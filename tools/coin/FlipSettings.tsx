/*
 * Lets the user choose between the default coin and custom texts, and edit the two texts. Each
 * choice and edit is dispatched to the `flip` slice as it happens, so there is no save step. The
 * texts are read back from the store, while the marked choice is kept in local state. Showing the
 * panel also clears the flag that says it was never opened.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LaterTextInput } from '../../components/LaterTextInput';
import { RadioLine } from '../../components/RadioLine';
import { SettingsTitle } from '../../components/SettingsTitle';
import { useTranslations } from '../../localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  changeFirstCustomText,
  changeSecondCustomText,
  type FlipType,
  setFlipType,
  setFlipWasOpenState,
} from './flipSlice';

/**
 * The mark starts on custom texts only if the stored mode is `texts`; any other value marks the
 * default.
 */
export function FlipSettings() {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const { settingsHaveNeverBeenOpened, flipType, firstCustomText, secondCustomText } = useAppSelector(
    (state) => state.flip,
  );
  // The marks follow the stored mode only when the panel opens.
  const [marked, setMarked] = useState<FlipType>(flipType === 'texts' ? 'texts' : 'defaultType');

  // Dispatched in an effect, as a render must not change the store. Once the flag is false the
  // condition stops further dispatches.
  useEffect(() => {
    if (settingsHaveNeverBeenOpened) dispatch(setFlipWasOpenState());
  }, [settingsHaveNeverBeenOpened, dispatch]);

  // Both steps are needed: the mark does not follow the store, so a dispatch alone would leave the
  // old line checked and the fields unchanged.
  const choose = (type: FlipType) => {
    setMarked(type);
    dispatch(setFlipType(type));
  };

  // With `handled`, a tap on a radio line works at once even while the keyboard is open, instead
  // of only closing it. The fields depend on the mark and not on the stored mode.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <SettingsTitle title={t.screenSettings} />
      <RadioLine
        title={t.flipTypes.titles.defaultType}
        checked={marked === 'defaultType'}
        onPress={() => choose('defaultType')}
        style={styles.choice}
      />
      <RadioLine
        title={t.flipTypes.titles.texts}
        checked={marked === 'texts'}
        onPress={() => choose('texts')}
        style={styles.choice}
      />
      {marked === 'texts' ? (
        <>
          <LaterTextInput
            label={t.first}
            accessibilityLabel={t.first}
            value={firstCustomText}
            onChangeText={(text) => dispatch(changeFirstCustomText(text))}
            style={styles.field}
          />
          <LaterTextInput
            label={t.second}
            accessibilityLabel={t.second}
            value={secondCustomText}
            onChangeText={(text) => dispatch(changeSecondCustomText(text))}
            style={styles.field}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  choice: { paddingHorizontal: 20 },
  field: { marginHorizontal: 20, marginTop: 12 },
});
