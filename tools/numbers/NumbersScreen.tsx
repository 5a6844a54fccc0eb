import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { CountSlider } from '../../components/CountSlider';
import { FlatField } from '../../components/FlatField';
import { useKeptRef, useKeptState } from '../../components/keptState';
import { GenerateButton } from '../../components/GenerateButton';
import { useFloatingClearance } from '../../components/useFloatingClearance';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { useOrientation } from '../../components/useOrientation';
import { useTranslations } from '../../localization/LocalizationContext';
import { getRandomNumbers } from '../../random/getRandomNumbers';
import type { RandomNumbersResult } from '../../random/RandomNumbersResult';
import { Toast } from '../../random/Toast';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { acceptBoundText, checkRange, holdsLuckyNumber, joinNumbers, readBound, shownNumbers } from './numberInput';
import { getWinSound } from './PlaySound';
import { ResultView } from './ResultView';
import { ToolCheckbox } from '../../components/ToolCheckbox';
import { useRecordDraw } from '../../store/useRecordDraw';
import { announce } from '../../components/announce';

const BACKGROUND = require('../../assets/images/numbersBackground.jpg');

export function NumbersScreen() {
  const t = useTranslations();
  const { orientation, deviceHeight, deviceWidth } = useOrientation();
  const clearance = useFloatingClearance();
  const store = useStore<RootState>();
  const happyNumber = useAppSelector((state) => state.number.happyNumber);
  // Kept, since on the web the screen the app opens on is drawn first outside the drawer.
  const [minText, setMinText] = useKeptState('numbers.min', '1');
  const [maxText, setMaxText] = useKeptState('numbers.max', '100');
  const [count, setCount] = useKeptState('numbers.count', 1);
  const [onlyUnique, setOnlyUnique] = useKeptState('numbers.onlyUnique', true);
  const [ascending, setAscending] = useKeptState('numbers.ascending', false);
  const [result, setResult] = useKeptState<RandomNumbersResult | null>('numbers.result', null);
  const [shown, setShown] = useKeptState<number[]>('numbers.shown', []);
  const [drawId, setDrawId] = useKeptState('numbers.drawId', 0);
  // The player is made once, when the screen the app opens on first appears.
  const [winSound] = useKeptState('numbers.winSound', getWinSound);

  const wins = holdsLuckyNumber(shown, happyNumber);

  // After each new shown list, and each time the check starts to hold; not again when the
  // screen is only drawn anew with what it showed.
  const heardRef = useKeptRef('numbers.heard', { shown, wins });
  useEffect(() => {
    if (heardRef.current.shown === shown && heardRef.current.wins === wins) return;
    heardRef.current = { shown, wins };
    if (wins) winSound.playSound(store.getState().settings.sound);
  }, [shown, wins, winSound, store, heardRef]);

  const recordDraw = useRecordDraw();
  const create = () => {
    const min = readBound(minText);
    const max = readBound(maxText);
    const refusal = checkRange(min, max, count, onlyUnique);
    if (refusal) {
      Toast(t[refusal]);
      return;
    }
    const next = getRandomNumbers({ min, max, count, onlyUniq: onlyUnique });
    recordDraw({ tool: 'numbers', numbers: next.randoms, min, max, count, onlyUniq: onlyUnique, sorted: ascending });
    const nextShown = shownNumbers(next.randoms, ascending);
    setResult(next);
    setShown(nextShown);
    setDrawId((id) => id + 1);
    announce(joinNumbers(nextShown));
  };

  const toggleAscending = () => {
    const next = !ascending;
    setAscending(next);
    if (result) setShown(shownNumbers(result.randoms, next));
  };

  const landscape = orientation === 'landscape';
  const fields = (
    <View style={landscape ? styles.fieldsColumn : styles.fieldsRow}>
      <FlatField
        label={t.min}
        accessibilityLabel={t.min}
        value={minText}
        onChangeText={(text) => setMinText((previous) => acceptBoundText(previous, text))}
        keyboardType="number-pad"
        inputMode="numeric"
        style={styles.field}
      />
      <FlatField
        label={t.max}
        accessibilityLabel={t.max}
        value={maxText}
        onChangeText={(text) => setMaxText((previous) => acceptBoundText(previous, text))}
        keyboardType="number-pad"
        inputMode="numeric"
        style={styles.field}
      />
    </View>
  );
  const boxes = (
    <View style={landscape ? styles.boxesColumn : styles.boxesRow}>
      <ToolCheckbox title={t.onlyUnique} checked={onlyUnique} onPress={() => setOnlyUnique((value) => !value)} />
      <ToolCheckbox title={t.ascendingOrder} checked={ascending} onPress={toggleAscending} />
    </View>
  );
  const slider = <CountSlider value={count} setValue={setCount} min={1} max={10} sliderTitle={t.amountOfNumber} />;
  const resultArea = (
    <ScrollView contentContainerStyle={[styles.resultContent, clearance]} style={styles.resultArea}>
      <ResultView
        text={joinNumbers(shown)}
        many={shown.length > 1}
        result={result}
        wins={wins}
        deviceHeight={deviceHeight}
        deviceWidth={deviceWidth}
        drawId={drawId}
      />
    </ScrollView>
  );

  return (
    <ScreenBackdrop
      background={BACKGROUND}
      action={<GenerateButton title={t.create} onPress={create} action="generate" screenName="NumbersScreen" />}
    >
      {landscape ? (
        <View style={styles.halves}>
          <ScrollView style={styles.half} keyboardShouldPersistTaps="handled">
            <View style={styles.fieldsAndBoxes}>
              {fields}
              {boxes}
            </View>
            {slider}
          </ScrollView>
          <View style={styles.half}>{resultArea}</View>
        </View>
      ) : (
        <>
          <View style={styles.settings}>
            {fields}
            {slider}
            {boxes}
          </View>
          {resultArea}
        </>
      )}
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  settings: { paddingTop: 10 },
  fieldsRow: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  fieldsColumn: { gap: 10, padding: 10 },
  field: { width: 100 },
  boxesRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  boxesColumn: { justifyContent: 'center', alignItems: 'flex-start', flexShrink: 1 },
  fieldsAndBoxes: { flexDirection: 'row', alignItems: 'center' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  resultArea: { flex: 1 },
  resultContent: { flexGrow: 1, justifyContent: 'center', paddingBottom: 20 },
});
