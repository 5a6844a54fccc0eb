import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { LazyShareButton as ShareButton } from '../../components/LazyShareButton';
import { shareOnLongPress } from '../../components/shareOnLongPress';
import { wrapAnywhere } from '../../components/wrapAnywhere';
import { useTranslations } from '../../localization/LocalizationContext';
import { copyStringToClipboard } from '../../components/copyStringToClipboard';
import type { RandomNumbersResult } from '../../random/RandomNumbersResult';
import { StatisticsPanel } from '../../components/StatisticsPanel';

const WIN_PICTURE = require('../../assets/images/win.png');
const WIN_SIZE = 300;

export interface ResultViewProps {
  text: string;
  many: boolean;
  result: RandomNumbersResult | null;
  wins: boolean;
  deviceHeight: number;
  deviceWidth: number;
  /** Counts the draws, so a repeated result still shows its motion. */
  drawId: number;
}

function ResultViewBody({ text, many, result, wins, deviceHeight, drawId }: ResultViewProps) {
  const t = useTranslations();
  const { colors } = useTheme();
  if (text === '') return null;
  const fontSize = deviceHeight / (many ? 14 : 10);
  return (
    <>
      {/* Fills the scroll area's content, which is at least the whole result area. */}
      {wins ? (
        <View style={styles.pictureLayer} pointerEvents="none" testID="win-picture">
          <Image accessibilityIgnoresInvertColors source={WIN_PICTURE} style={styles.picture} resizeMode="contain" />
        </View>
      ) : null}
      <LazyDrawMotion drawId={drawId} style={styles.view}>
        <Pressable
          onPress={() => copyStringToClipboard(text)}
          {...shareOnLongPress(text)}
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityHint={t.labels.numbers.copyHint}
          style={styles.numbers}
          testID="numbers-result"
        >
          <Text style={[styles.text, wrapAnywhere, { fontSize, lineHeight: fontSize * 1.2 }]}>{text}</Text>
        </Pressable>
        <ShareButton text={text} />
        {many && result ? (
          // The picture's dark and light strokes pass behind small text; a surface under it keeps it readable.
          <View style={wins ? [styles.onPicture, { backgroundColor: colors.surface }] : null}>
            <StatisticsPanel {...result} direction="row" />
          </View>
        ) : null}
      </LazyDrawMotion>
    </>
  );
}

// Redrawn only on a new draw or a change of the window, so a new lucky number alone waits for the next draw.
export const ResultView = memo(
  ResultViewBody,
  (before, after) =>
    before.text === after.text &&
    before.drawId === after.drawId &&
    before.deviceHeight === after.deviceHeight &&
    before.deviceWidth === after.deviceWidth,
);

const styles = StyleSheet.create({
  view: { alignItems: 'center', padding: 10 },
  numbers: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', minHeight: 80 },
  pictureLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.3 },
  // Its own size, or smaller where the area is smaller; never enlarged.
  picture: { width: WIN_SIZE, height: WIN_SIZE, maxWidth: '100%', maxHeight: '100%' },
  text: { textAlign: 'center', fontWeight: 'bold' },
  onPicture: { paddingHorizontal: 12, paddingBottom: 10, borderRadius: 8 },
});
