import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { ShareButton, shareOnLongPress } from '../../components/ShareButton';
import { useTranslations } from '../../localization/LocalizationContext';
import { copyStringToClipboard } from '../../random/copyStringToClipboard';
import type { RandomNumbersResult } from '../../random/RandomNumbersResult';
import { StatisticsPanel } from './StatisticsPanel';

const WIN_PICTURE = require('../../assets/images/win.png');
const WIN_SIZE = 300;

export interface ResultViewProps {
  text: string;
  many: boolean;
  result: RandomNumbersResult | null;
  wins: boolean;
  deviceHeight: number;
  deviceWidth: number;
}

function ResultViewBody({ text, many, result, wins, deviceHeight }: ResultViewProps) {
  const t = useTranslations();
  if (text === '') return null;
  const fontSize = deviceHeight / (many ? 14 : 10);
  return (
    <View style={styles.view}>
      <Pressable
        onPress={() => copyStringToClipboard(text)}
        {...shareOnLongPress(text)}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint={t.labels.numbers.copyHint}
        style={styles.numbers}
        testID="numbers-result"
      >
        {wins ? (
          <View style={styles.pictureLayer} pointerEvents="none" testID="win-picture">
            <Image source={WIN_PICTURE} style={styles.picture} resizeMode="contain" />
          </View>
        ) : null}
        <Text style={[styles.text, { fontSize, lineHeight: fontSize * 1.2 }]}>{text}</Text>
      </Pressable>
      <ShareButton text={text} />
      {many && result ? <StatisticsPanel {...result} direction="row" /> : null}
    </View>
  );
}

// Redrawn only when the shown text or the window changes, so a new lucky number alone waits for the next draw.
export const ResultView = memo(
  ResultViewBody,
  (before, after) =>
    before.text === after.text &&
    before.deviceHeight === after.deviceHeight &&
    before.deviceWidth === after.deviceWidth,
);

const styles = StyleSheet.create({
  view: { alignItems: 'center', padding: 10 },
  numbers: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', minHeight: 80 },
  pictureLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.3 },
  picture: { width: '100%', height: '100%', maxWidth: WIN_SIZE, maxHeight: WIN_SIZE },
  text: { color: '#ffffff', textAlign: 'center', fontWeight: 'bold' },
});
