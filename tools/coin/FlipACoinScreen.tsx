import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { GenerateButton } from '../../components/GenerateButton';
import { useFloatingClearance } from '../../components/useFloatingClearance';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { LazyShareButton as ShareButton } from '../../components/LazyShareButton';
import { shareOnLongPress } from '../../components/shareOnLongPress';
import { wrapAnywhere } from '../../components/wrapAnywhere';
import { useTranslations } from '../../localization/LocalizationContext';
import { getRandomNumberFromRange } from '../../random/getRandomNumberFromRange';
import { useAppSelector } from '../../store/hooks';
import { CoinTurn } from './CoinTurn';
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

  const texts = { firstCustomText, secondCustomText };
  const recordDraw = useRecordDraw();
  const flip = () => {
    const next = getRandomNumberFromRange(0, 1) as CoinSide;
    setSide(next);
    setDrawId((id) => id + 1);
    recordDraw({ tool: 'coin', side: next, ...(flipType === 'texts' ? { text: sideText(next, texts, t) } : {}) });
    announce(flipType === 'texts' ? sideText(next, texts, t) : next === 0 ? t.history.heads : t.history.tails);
  };

  const shareText =
    side === null
      ? ''
      : flipType === 'texts'
        ? sideText(side, texts, t)
        : side === 0
          ? t.history.heads
          : t.history.tails;
  // Only the drawn side carries the result's name; the other is seen during a turn alone.
  const renderSide = (drawn: CoinSide, shown: boolean) =>
    flipType === 'texts' ? (
      <Text variant="displayLarge" style={[styles.text, wrapAnywhere]} testID={shown ? 'flip-result' : undefined}>
        {sideText(drawn, texts, t)}
      </Text>
    ) : (
      <Image
        accessibilityIgnoresInvertColors
        source={COIN_FACES[drawn]}
        style={styles.coin}
        accessibilityRole={shown ? 'image' : undefined}
        accessibilityLabel={
          shown ? (drawn === 0 ? t.labels.pictures.coinObverse : t.labels.pictures.coinReverse) : undefined
        }
        testID={shown ? 'flip-result' : undefined}
      />
    );

  return (
    <ScreenBackdrop
      action={<GenerateButton title={t.flip} onPress={flip} action="generate" screenName="FlipACoinScreen" />}
    >
      <Text variant="titleMedium" style={styles.mode}>
        {`${t.flipType}: ${flipTypeTitle(flipType, t)}`}
      </Text>
      <ScrollView style={styles.resultArea} contentContainerStyle={[styles.result, clearance]}>
        <Pressable accessible={false} style={styles.shareArea} {...shareOnLongPress(shareText)}>
          {/* Both pictures are drawn from the start, so no side waits for its picture on a turn. */}
          <CoinTurn drawId={drawId} side={side} renderSide={renderSide} keepBothDrawn={flipType !== 'texts'} />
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
