import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { GenerateButton } from '../../components/GenerateButton';
import { BACKDROP_TEXT, ScreenBackdrop } from '../../components/ScreenBackdrop';
import { ShareButton, shareOnLongPress } from '../../components/ShareButton';
import { useTranslations } from '../../localization/LocalizationContext';
import { getRandomNumberFromRange } from '../../random/getRandomNumberFromRange';
import { useAppSelector } from '../../store/hooks';
import { type CoinSide, flipTypeTitle, sideText } from './flipResult';
import { useRecordDraw } from '../../store/useRecordDraw';

const COIN_FACES = [require('../../assets/coins/obverse.png'), require('../../assets/coins/reverse.png')] as const;
const COIN_SIZE = 200;

export function FlipACoinScreen() {
  const t = useTranslations();
  const { flipType, firstCustomText, secondCustomText } = useAppSelector((state) => state.flip);
  const [side, setSide] = useState<CoinSide | null>(null);
  const [sideMode, setSideMode] = useState(flipType);

  // A new mode starts blank, so an old side is never drawn in the other form, not even for one frame.
  if (sideMode !== flipType) {
    setSideMode(flipType);
    setSide(null);
  }

  const recordDraw = useRecordDraw();
  const flip = () => {
    const next = getRandomNumberFromRange(0, 1) as CoinSide;
    setSide(next);
    const texts = { firstCustomText, secondCustomText };
    recordDraw({ tool: 'coin', side: next, ...(flipType === 'texts' ? { text: sideText(next, texts, t) } : {}) });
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
        <Text variant="displayLarge" style={styles.text} testID="flip-result">
          {sideText(side, { firstCustomText, secondCustomText }, t)}
        </Text>
      ) : (
        <Image
          source={COIN_FACES[side]}
          style={styles.coin}
          accessibilityRole="image"
          accessibilityLabel={side === 0 ? t.labels.pictures.coinObverse : t.labels.pictures.coinReverse}
          testID="flip-result"
        />
      );
  }

  return (
    <ScreenBackdrop>
      <Text variant="titleMedium" style={styles.mode}>
        {`${t.flipType}: ${flipTypeTitle(flipType, t)}`}
      </Text>
      <Pressable accessible={false} style={styles.result} {...shareOnLongPress(shareText)}>
        {result}
        <ShareButton text={shareText} />
      </Pressable>
      <GenerateButton title={t.flip} onPress={flip} action="generate" screenName="FlipACoinScreen" />
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  mode: { margin: 10, color: BACKDROP_TEXT },
  result: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { textAlign: 'center', color: '#ffffff' },
  coin: { width: COIN_SIZE, height: COIN_SIZE },
});
