import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CountSlider } from '../../components/CountSlider';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { GenerateButton } from '../../components/GenerateButton';
import { useFloatingClearance } from '../../components/useFloatingClearance';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { LazyShareButton as ShareButton } from '../../components/LazyShareButton';
import { shareOnLongPress } from '../../components/shareOnLongPress';
import { useOrientation } from '../../components/useOrientation';
import { useTranslations } from '../../localization/LocalizationContext';
import { getRandomNumbers } from '../../random/getRandomNumbers';
import type { RandomNumbersResult } from '../../random/RandomNumbersResult';
import { StatisticsPanel } from '../../components/StatisticsPanel';
import { PreloadImages } from '../../components/PreloadImages';
import { d6images, type DiceType, diceTypeRanges } from './dice';
import { DieFace } from './DieFace';
import { KindPicker } from './KindPicker';
import { useRecordDraw } from '../../store/useRecordDraw';
import { announce } from '../../components/announce';

export function DiceScreen() {
  const t = useTranslations();
  const { orientation } = useOrientation();
  const clearance = useFloatingClearance();
  const [kind, setKind] = useState<DiceType>('d6');
  const [count, setCount] = useState(1);
  const [dice, setDice] = useState<number[]>([]);
  const [result, setResult] = useState<RandomNumbersResult | null>(null);
  const [drawId, setDrawId] = useState(0);

  const recordDraw = useRecordDraw();
  const roll = () => {
    const next = getRandomNumbers({ min: 1, max: diceTypeRanges[kind], count, onlyUniq: false });
    recordDraw({ tool: 'dice', kind, faces: next.randoms });
    setResult(next);
    setDice(next.randoms);
    setDrawId((id) => id + 1);
    announce(next.randoms.join(', '));
  };

  // Faces of the old kind would be misread as the new one.
  const changeKind = (next: DiceType) => {
    setKind(next);
    setDice([]);
    setResult(null);
  };

  const settings = (
    <View>
      <KindPicker kind={kind} onChange={changeKind} />
      <CountSlider value={count} setValue={setCount} min={1} max={10} sliderTitle={t.amountOfDices} />
    </View>
  );
  // Shared in the words of the history row: "d6 ×3: 2, 5, 5".
  const shareText = dice.length > 0 ? `${kind} ×${dice.length}: ${dice.join(', ')}` : '';
  const resultArea = (
    <ScrollView style={styles.resultArea} contentContainerStyle={[styles.resultContent, clearance]}>
      {/* Each die stays its own element for screen readers; the share button serves them. */}
      <Pressable accessible={false} style={styles.dice} {...shareOnLongPress(shareText)}>
        {dice.map((value, index) => (
          // Each die draws its own tumble, so they never turn in lockstep; a die that a larger
          // amount adds comes with a roll, and tumbles in with the others. The motion's code comes
          // with this screen: a later swap would draw every die anew, and a die could miss a frame.
          <LazyDrawMotion key={index} drawId={drawId} kind="tumble" moveOnMount>
            <DieFace kind={kind} value={value} large={dice.length === 1} />
          </LazyDrawMotion>
        ))}
      </Pressable>
      <ShareButton text={shareText} />
      {dice.length > 1 && result ? <StatisticsPanel {...result} direction="row" /> : null}
    </ScrollView>
  );

  return (
    <ScreenBackdrop
      action={<GenerateButton title={t.rollTheDice} onPress={roll} action="generate" screenName="DiceScreen" />}
    >
      {/* A die that comes up is drawn in its first frame, never as a gap while its face loads. */}
      <PreloadImages sources={d6images} />
      {orientation === 'landscape' ? (
        <View style={styles.halves}>
          <ScrollView style={styles.half}>{settings}</ScrollView>
          <View style={styles.half}>{resultArea}</View>
        </View>
      ) : (
        <>
          {settings}
          {resultArea}
        </>
      )}
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  resultArea: { flex: 1 },
  resultContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 10, paddingBottom: 20 },
  dice: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
