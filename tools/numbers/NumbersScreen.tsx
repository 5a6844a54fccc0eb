/*
 * Draws random numbers between two typed bounds and shows them with their statistics. The fields,
 * boxes, slider and last draw are kept in the numberDraw slice, so a second mount of the screen
 * goes on where the first left off; only the measured result area is local. A press of the button
 * reads the store, checks the range, draws, records the draw in the history and then puts it in
 * the slice. The new shown list comes back through the selector, where an effect decides whether
 * the win sound is due.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { CountSlider } from '../../components/CountSlider';
import { FlatField } from '../../components/FlatField';
import { GenerateButton } from '../../components/GenerateButton';
import { FLOATING_CLEARANCE, useFloatingClearance } from '../../components/useFloatingClearance';
import type { FitBox } from '../../components/useFitFontSize';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { useOrientation } from '../../components/useOrientation';
import { useTranslations } from '../../localization/LocalizationContext';
import { getRandomNumbers } from '../../random/getRandomNumbers';
import { Toast } from '../../components/Toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { checkRange, holdsLuckyNumber, joinNumbers, readBound } from './numberInput';
import {
  editMax,
  editMin,
  markHeard,
  setDrawCount,
  showDraw,
  toggleAscending,
  toggleOnlyUnique,
} from './numberDrawSlice';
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
  const dispatch = useAppDispatch();
  const happyNumber = useAppSelector((state) => state.number.happyNumber);
  // In the store, since on the web the screen the app opens on is drawn first outside the drawer.
  const { minText, maxText, count, onlyUnique, ascending, result, shown, drawId } = useAppSelector(
    (state) => state.numberDraw,
  );
  // The app's one player, made as the screen first appears so that it is loaded by the first win.
  const winSound = getWinSound();
  // Null until the first layout has been measured; ResultView is given it as it stands.
  const [area, setArea] = useState<FitBox | null>(null);
  const measureArea = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const width = Math.round(layout.width);
    const height = Math.round(layout.height);
    // Sizes are rounded first, so a change of a fraction of a pixel does not cause another render.
    // While area is null the width comparison is already true, so area.height is not reached.
    if (area?.width !== width || area.height !== height) setArea({ width, height });
  };

  const wins = holdsLuckyNumber(shown, happyNumber);

  // After each new shown list, and each time the check starts to hold; not again when the
  // screen is only drawn anew with what it showed.
  useEffect(() => {
    // Read straight from the store and not through a selector, so marking a list as heard does not
    // itself render the screen again.
    const { heard } = store.getState().numberDraw;
    // The lists are compared by reference: a redraw or a new order counts as new when the slice
    // makes a new array, even if the numbers are equal. The slice must therefore keep the same
    // array while nothing has changed.
    if (heard.shown === shown && heard.wins === wins) return;
    // Marked on a loss too. If the lucky number goes from 7 to 8 and back to 7 over the same list,
    // wins turns false and then true, and the second true is new again.
    dispatch(markHeard({ shown, wins }));
    // The sound setting is read at this moment and is not a dependency, so switching the sound on
    // later does not chime for a list already marked.
    if (wins) winSound.playSound(store.getState().settings.sound);
  }, [shown, wins, winSound, store, dispatch]);

  const recordDraw = useRecordDraw();
  const create = () => {
    // As the store has them now: an edit in the same moment may not have been drawn yet.
    const { minText, maxText, count, onlyUnique, ascending } = store.getState().numberDraw;
    const min = readBound(minText);
    const max = readBound(maxText);
    const refusal = checkRange(min, max, count, onlyUnique);
    // A refusal is a key into the translations. Leaving here, before any dispatch, keeps the
    // previous result on the screen and adds nothing to the history.
    if (refusal) {
      Toast(t[refusal]);
      return;
    }
    const next = getRandomNumbers({ min, max, count, onlyUniq: onlyUnique });
    // getRandomNumbers is not told of the chosen order, so the ascending flag is recorded beside
    // the numbers.
    recordDraw({ tool: 'numbers', numbers: next.randoms, min, max, count, onlyUniq: onlyUnique, sorted: ascending });
    dispatch(showDraw(next));
    // Dispatch is synchronous, so the store already holds the new list in its shown order; the
    // shown variable of this render is still the old one.
    announce(joinNumbers(store.getState().numberDraw.shown));
  };

  // The pieces below are built once and placed by orientation: side by side in landscape, stacked
  // in portrait.
  const landscape = orientation === 'landscape';
  const fields = (
    <View style={landscape ? styles.fieldsColumn : styles.fieldsRow}>
      <FlatField
        label={t.min}
        accessibilityLabel={t.min}
        value={minText}
        onChangeText={(text) => dispatch(editMin(text))}
        keyboardType="number-pad"
        inputMode="numeric"
        style={styles.field}
      />
      <FlatField
        label={t.max}
        accessibilityLabel={t.max}
        value={maxText}
        onChangeText={(text) => dispatch(editMax(text))}
        keyboardType="number-pad"
        inputMode="numeric"
        style={styles.field}
      />
    </View>
  );
  const boxes = (
    <View style={landscape ? styles.boxesColumn : styles.boxesRow}>
      <ToolCheckbox title={t.onlyUnique} checked={onlyUnique} onPress={() => dispatch(toggleOnlyUnique())} />
      <ToolCheckbox title={t.ascendingOrder} checked={ascending} onPress={() => dispatch(toggleAscending())} />
    </View>
  );
  const slider = (
    <CountSlider
      value={count}
      setValue={(value) => dispatch(setDrawCount(value))}
      min={1}
      max={10}
      sliderTitle={t.amountOfNumber}
    />
  );
  // The area is measured on the scroll view itself, so its size does not depend on how long the
  // result is. The digits in next come from the longer bound: 1 and 100 give 3.
  const resultArea = (
    <ScrollView
      contentContainerStyle={[styles.resultContent, clearance]}
      style={styles.resultArea}
      onLayout={measureArea}
    >
      <ResultView
        text={joinNumbers(shown)}
        many={shown.length > 1}
        result={result}
        wins={wins}
        deviceHeight={deviceHeight}
        deviceWidth={deviceWidth}
        drawId={drawId}
        area={area}
        next={{ count, digits: Math.max(String(readBound(minText)).length, String(readBound(maxText)).length) }}
        gutter={landscape ? FLOATING_CLEARANCE : 0}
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

/**
 * resultContent uses flexGrow, so a short result is centred in the area while a long one can grow
 * past it and scroll.
 */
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
