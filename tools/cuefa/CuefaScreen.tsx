/*
 * Lets the user pick a three-item or five-item mode, then draws an item and shows which items beat
 * it and which it beats. Until a mode is picked, the generate button is disabled and a prompt
 * takes the place of the result. Picking a mode shows that mode's first item at once, without
 * recording it; a press on the button draws a random index into the mode's list. The mode, the
 * list and the index belong together, so selectMode changes all three in one go.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { GenerateButton } from '../../components/GenerateButton';
import { useFloatingClearance } from '../../components/useFloatingClearance';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { LazyShareButton as ShareButton } from '../../components/LazyShareButton';
import { shareOnLongPress } from '../../components/shareOnLongPress';
import { useOrientation } from '../../components/useOrientation';
import { pressedOnWeb, selectedOffWeb } from '../../components/webAria';
import { useTranslations } from '../../localization/LocalizationContext';
import { getRandomNumberFromRange } from '../../random/getRandomNumberFromRange';
import { type CuefaItem, type CuefaMode, cuefasX3, imageSize, MODES_SETTINGS, X3, X5 } from './cuefas';
import { useRecordDraw } from '../../store/useRecordDraw';
import { announce } from '../../components/announce';

/**
 * Each require has a literal path because the bundler resolves assets when it builds; a path put
 * together at run time would not be found.
 */
const MODE_IMAGES: Record<CuefaMode, number> = {
  X3: require('../../assets/cuefa/modeX3.png'),
  X5: require('../../assets/cuefa/modeX5.png'),
};

interface ModePickerProps {
  /**
   * Null until the first choice; it then equals neither mode, so both pictures are drawn at half
   * opacity.
   */
  selectedMode: CuefaMode | null;
  onSelect: (mode: CuefaMode) => void;
  vertical: boolean;
}

/**
 * Holds no state of its own: it marks the mode it is given and reports presses through onSelect,
 * including a press on the mode already selected. The selection is passed on twice, through
 * selectedOffWeb and pressedOnWeb, so both lines must use the same comparison.
 */
function ModePicker({ selectedMode, onSelect, vertical }: ModePickerProps) {
  const t = useTranslations();
  return (
    <View style={[styles.picker, vertical ? styles.pickerVertical : null]}>
      {([X3, X5] as const).map((mode) => (
        <Pressable
          key={mode}
          onPress={() => onSelect(mode)}
          accessibilityRole="button"
          accessibilityLabel={mode === X3 ? t.labels.pictures.modeX3 : t.labels.pictures.modeX5}
          accessibilityState={selectedOffWeb(mode === selectedMode)}
          {...pressedOnWeb(mode === selectedMode)}
          style={[styles.modeButton, { opacity: mode === selectedMode ? 1 : 0.5 }]}
        >
          <Image accessibilityIgnoresInvertColors source={MODE_IMAGES[mode]} style={styles.bigImage} />
        </Pressable>
      ))}
    </View>
  );
}

interface DescriptionProps {
  /**
   * The functions are passed without their item. That works because they find the item's name
   * through their closure in createItem and do not use "this".
   */
  wins: CuefaItem['wins'];
  loses: CuefaItem['loses'];
  mode: CuefaMode;
}

/**
 * The testID contains the translated title, so tests look a column up by the wording of the
 * current language. An empty list leaves the heading standing alone.
 */
function RelatedColumn({ title, items }: { title: string; items: CuefaItem[] }) {
  const t = useTranslations();
  return (
    <View style={styles.column} accessibilityLabel={title} testID={`cuefa-column-${title}`}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.columnTitle}>
        {title}
      </Text>
      <View style={styles.relatedRow}>
        {items.map((item) => (
          <Image
            accessibilityIgnoresInvertColors
            key={item.name}
            source={item.image}
            style={styles.smallImage}
            accessibilityRole="image"
            accessibilityLabel={t[item.translationsKey]}
          />
        ))}
      </View>
    </View>
  );
}

// Under "Wins" stand the items that beat the drawn one, under "Loses" those it beats.
function ResultDescription({ wins, loses, mode }: DescriptionProps) {
  const t = useTranslations();
  return (
    <View style={styles.description}>
      <RelatedColumn title={t.wins} items={loses(mode)} />
      <RelatedColumn title={t.loses} items={wins(mode)} />
    </View>
  );
}

export function CuefaScreen() {
  const t = useTranslations();
  const { orientation } = useOrientation();
  const clearance = useFloatingClearance();
  const [selectedMode, setSelectedMode] = useState<CuefaMode | null>(null);
  // The three-item list is only a starting value: the button stays disabled until selectMode has
  // put the chosen mode's list here.
  const [cuefas, setCuefas] = useState<CuefaItem[]>(cuefasX3);
  // An index into cuefas, not into a fixed list: 2 is Scissors in the three-item mode but Lizard
  // in the five-item one.
  const [drawnIndex, setDrawnIndex] = useState<number | null>(null);
  // Grows with each draw, so LazyDrawMotion sees a change even when the same item is drawn again.
  // A change of mode leaves it as it is.
  const [drawId, setDrawId] = useState(0);

  const selectMode = (mode: CuefaMode) => {
    // Pressing the selected mode again must keep the drawn item; without this return it would jump
    // back to the first one.
    if (mode === selectedMode) return;
    // The index goes back to 0 together with the change of list. Spoke, index 4 of five, would
    // otherwise point past the end of the three-item list and leave the screen without an item.
    setDrawnIndex(0);
    setSelectedMode(mode);
    setCuefas(MODES_SETTINGS[mode].cuefas);
  };

  const recordDraw = useRecordDraw();
  const draw = () => {
    // The upper bound is the last index, as the range includes both ends: 0 to 2 for three items,
    // 0 to 4 for five.
    const index = getRandomNumberFromRange(0, cuefas.length - 1);
    setDrawnIndex(index);
    setDrawId((id) => id + 1);
    // The check narrows the mode from null for the type checker; the button is disabled while no
    // mode is selected. The item is read by the local index because drawnIndex still holds the
    // previous draw here.
    if (selectedMode) recordDraw({ tool: 'cuefa', mode: selectedMode, item: cuefas[index].name });
    announce(t[cuefas[index].translationsKey]);
  };

  // Undefined until a mode has been picked, which makes the render below show the prompt.
  const item = selectedMode !== null && drawnIndex !== null ? cuefas[drawnIndex] : undefined;
  const landscape = orientation === 'landscape';

  return (
    <ScreenBackdrop
      action={
        <GenerateButton
          title={t.create}
          onPress={draw}
          action="generate"
          screenName="CuefaScreen"
          disabled={selectedMode === null}
        />
      }
    >
      <View style={landscape ? styles.row : styles.fill}>
        <View style={landscape ? styles.leftPart : null}>
          <ModePicker selectedMode={selectedMode} onSelect={selectMode} vertical={landscape} />
        </View>
        <View style={landscape ? styles.rightPart : styles.fill}>
          {item && selectedMode ? (
            <ScrollView contentContainerStyle={[styles.result, clearance]}>
              <LazyDrawMotion drawId={drawId} kind="turn" style={styles.drawn}>
                <Pressable accessible={false} style={styles.drawn} {...shareOnLongPress(t[item.translationsKey])}>
                  <Image
                    accessibilityIgnoresInvertColors
                    source={item.image}
                    style={styles.bigImage}
                    accessibilityRole="image"
                    accessibilityLabel={t[item.translationsKey]}
                  />
                  <Text style={styles.name} testID="cuefa-name">
                    {t[item.translationsKey]}
                  </Text>
                </Pressable>
              </LazyDrawMotion>
              <ShareButton text={t[item.translationsKey]} />
              <ResultDescription wins={item.wins} loses={item.loses} mode={selectedMode} />
            </ScrollView>
          ) : (
            <Text style={styles.prompt}>{t.selectCuefaMode}</Text>
          )}
        </View>
      </View>
    </ScreenBackdrop>
  );
}

/**
 * In landscape the picker takes 30 % of the width and the result 70 %; in portrait they are
 * stacked. The clearance is applied after result, so if it sets the bottom padding, it overrides
 * the 80.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  leftPart: { width: '30%' },
  rightPart: { width: '70%' },
  picker: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  pickerVertical: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  modeButton: { width: imageSize, height: imageSize },
  bigImage: { width: imageSize, height: imageSize },
  smallImage: { width: imageSize / 2, height: imageSize / 2, margin: 2 },
  result: { alignItems: 'center', paddingVertical: 10, paddingBottom: 80 },
  drawn: { alignItems: 'center' },
  name: { fontSize: 20, textAlign: 'center', textTransform: 'capitalize', marginVertical: 8 },
  description: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  columnTitle: { textAlign: 'center' },
  relatedRow: { flexDirection: 'row' },
  prompt: { fontSize: 20, textAlign: 'center', marginTop: 40 },
});
