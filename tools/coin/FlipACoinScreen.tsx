import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { GenerateButton } from '../../components/GenerateButton';
import { useFloatingClearance } from '../../components/useFloatingClearance';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { LazyShareButton as ShareButton } from '../../components/LazyShareButton';
import { shareOnLongPress } from '../../components/shareOnLongPress';
import { wrapAnywhere } from '../../components/wrapAnywhere';
import { useTranslations } from '../../localization/LocalizationContext';
import { getRandomNumberFromRange } from '../../random/getRandomNumberFromRange';
import { useAppSelector } from '../../store/hooks';
import { type CoinSide, flipTypeTitle, sideText } from './flipResult';
import { useRecordDraw } from '../../store/useRecordDraw';
import { announce } from '../../components/announce';

const COIN_FACES = [require('../../assets/coins/obverse.png'), require('../../assets/coins/reverse.png')] as const;
const COIN_SIZE = 200;

export function FlipACoinScreen() {
  const t = useTranslations();
  const clearance = useFloatingClearance();
  const { flipType, firstCustomText, secondCustomText } = useAppSelector((state) => state.flip);
  const [side, setSide] = useState<CoinSide | null>(null);
  const [sideMode, setSideMode] = useState(flipType);
  const [drawId, setDrawId] = useState(0);

  // A new mode starts blank, so an old side is never drawn in the other form, not even for one frame.
  if (sideMode !== flipType) {
    setSideMode(flipType);
    setSide(null);
  }

  const recordDraw = useRecordDraw();
  const flip = () => {
    const next = getRandomNumberFromRange(0, 1) as CoinSide;
    setSide(next);
    setDrawId((id) => id + 1);
    const texts = { firstCustomText, secondCustomText };
    recordDraw({ tool: 'coin', side: next, ...(flipType === 'texts' ? { text: sideText(next, texts, t) } : {}) });
    announce(flipType === 'texts' ? sideText(next, texts, t) : next === 0 ? t.history.heads : t.history.tails);
  };

  let result = null;
  let shareText = '';
  if (side !== null) {
    shareText =
      flipType === 'texts'
        ? sideText(side, { firstCustomText, secondCustomText }, t)
        : side === 0
          ? t.history.heads
          : t.history.tails;
    result =
      flipType === 'texts' ? (
        <Text variant="displayLarge" style={[styles.text, wrapAnywhere]} testID="flip-result">
          {sideText(side, { firstCustomText, secondCustomText }, t)}
        </Text>
      ) : (
        <Image
          accessibilityIgnoresInvertColors
          source={COIN_FACES[side]}
          style={styles.coin}
          accessibilityRole="image"
          accessibilityLabel={side === 0 ? t.labels.pictures.coinObverse : t.labels.pictures.coinReverse}
          testID="flip-result"
        />
      );
  }

  return (
    <ScreenBackdrop
      action={<GenerateButton title={t.flip} onPress={flip} action="generate" screenName="FlipACoinScreen" />}
    >
      <Text variant="titleMedium" style={styles.mode}>
        {`${t.flipType}: ${flipTypeTitle(flipType, t)}`}
      </Text>
      <ScrollView style={styles.resultArea} contentContainerStyle={[styles.result, clearance]}>
        <Pressable accessible={false} style={styles.shareArea} {...shareOnLongPress(shareText)}>
          <LazyDrawMotion drawId={drawId} kind="turn">
            {result}
          </LazyDrawMotion>
          <ShareButton text={shareText} />
        </Pressable>
      </ScrollView>
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  shareArea: { alignItems: 'center', maxWidth: '100%' },
  mode: { margin: 10 },
  resultArea: { flex: 1 },
  result: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { textAlign: 'center' },
  coin: { width: COIN_SIZE, height: COIN_SIZE },
});
