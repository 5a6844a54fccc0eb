import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text, TextInput, useTheme } from 'react-native-paper';
import { CommunityGlyph } from '../../components/Glyph';
import { SettingsTitle } from '../../components/SettingsTitle';
import { useTranslations } from '../../localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeFirstCustomText, changeSecondCustomText, type FlipType, setFlipType, setFlipWasOpenState } from './flipSlice';

interface ChoiceProps {
  title: string;
  checked: boolean;
  onPress: () => void;
}

// A radio button drawn as a round check box.
function Choice({ title, checked, onPress }: ChoiceProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      style={styles.choice}
    >
      <CommunityGlyph name={checked ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={theme.colors.primary} />
      <Text variant="bodyLarge" style={styles.choiceTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

export function FlipSettings() {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const { settingsHaveNeverBeenOpened, flipType, firstCustomText, secondCustomText } = useAppSelector(
    (state) => state.flip,
  );
  // The marks follow the stored mode only when the panel opens.
  const [marked, setMarked] = useState<FlipType>(flipType === 'texts' ? 'texts' : 'defaultType');

  useEffect(() => {
    if (settingsHaveNeverBeenOpened) dispatch(setFlipWasOpenState());
  }, [settingsHaveNeverBeenOpened, dispatch]);

  const choose = (type: FlipType) => {
    setMarked(type);
    dispatch(setFlipType(type));
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <SettingsTitle title={t.screenSettings} />
      <Choice
        title={t.flipTypes.titles.defaultType}
        checked={marked === 'defaultType'}
        onPress={() => choose('defaultType')}
      />
      <Choice title={t.flipTypes.titles.texts} checked={marked === 'texts'} onPress={() => choose('texts')} />
      {marked === 'texts' ? (
        <>
          <TextInput
            label={t.first}
            accessibilityLabel={t.first}
            value={firstCustomText}
            onChangeText={(text) => dispatch(changeFirstCustomText(text))}
            style={styles.field}
          />
          <TextInput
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
  choice: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  choiceTitle: { marginLeft: 12 },
  field: { marginHorizontal: 20, marginTop: 12 },
});
