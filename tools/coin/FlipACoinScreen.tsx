import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { GenerateButton } from '../../components/GenerateButton';
import { BACKDROP_TEXT, ScreenBackdrop } from '../../components/ScreenBackdrop';
import { useTranslations } from '../../localization/LocalizationContext';
import { getRandomNumberFromRange } from '../../random/getRandomNumberFromRange';
import { useAppSelector } from '../../store/hooks';
import { type CoinSide, flipTypeTitle, sideText } from './flipResult';

const COIN_FACES = [require('../../assets/coins/obverse.png'), require('../../assets/coins/reverse.png')] as const;
const COIN_SIZE = 200;

export function FlipACoinScreen() {
  const t = useTranslations();
  const { flipType, firstCustomText, secondCustomText } = useAppSelector((state) => state.flip);
  const [side, setSide] = useState<CoinSide | null>(null);
  const [sideMode, setSideMode] = useState(flipType);
  const [drawId, setDrawId] = useState(0);

  // A new mode starts blank, so an old side is never drawn in the other form, not even for one frame.
  if (sideMode !== flipType) {
    setSideMode(flipType);
    setSide(null);
  }

  const flip = () => {
    setSide(getRandomNumberFromRange(0, 1) as CoinSide);
    setDrawId((id) => id + 1);
  };

  let result = null;
  if (side !== null) {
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
      <View style={styles.result}>
        <LazyDrawMotion drawId={drawId} kind="turn">
          {result}
        </LazyDrawMotion>
      </View>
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
