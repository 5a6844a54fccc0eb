import { memo, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { LazyShareButton as ShareButton } from '../../components/LazyShareButton';
import { shareOnLongPress } from '../../components/shareOnLongPress';
import { type FitBox, useFitFontSize } from '../../components/useFitFontSize';
import { useTranslations } from '../../localization/LocalizationContext';
import { copyStringToClipboard } from '../../components/copyStringToClipboard';
import type { RandomNumbersResult } from '../../random/RandomNumbersResult';
import { StatisticsPanel } from '../../components/StatisticsPanel';

const WIN_PICTURE = require('../../assets/images/win.png');
const WIN_SIZE = 300;
const LINE_HEIGHT = 1.2;
// The result's own padding on each side, and the room its scroll area keeps under it.
const PADDING = 10;
const BOTTOM_ROOM = 20;
// Room for the share button and four lines of statistics, until they have been measured.
const EXTRAS_ESTIMATE = { one: 56, many: 160 };

/** A text as wide as the widest draw of `count` numbers of `digits` digits: digits are equally wide. */
export function widestDraw(count: number, digits: number): string {
  return Array.from({ length: count }, () => '0'.repeat(Math.max(1, digits))).join(', ');
}

export interface ResultViewProps {
  text: string;
  many: boolean;
  result: RandomNumbersResult | null;
  wins: boolean;
  deviceHeight: number;
  deviceWidth: number;
  /** Counts the draws, so a repeated result still shows its motion. */
  drawId: number;
  /** The scroll area's size, once laid out. */
  area: FitBox | null;
  /** The widest result the next draw can give, fitted before the press. */
  next: { count: number; digits: number };
  /** Right-hand room kept free for the floating button. */
  gutter: number;
}

function ResultViewBody({ text, many, result, wins, deviceHeight, drawId, area, next, gutter }: ResultViewProps) {
  const t = useTranslations();
  const { colors } = useTheme();
  const [extras, setExtras] = useState<{ one: number; many: number }>(EXTRAS_ESTIMATE);
  const box = (extrasHeight: number): FitBox | null =>
    area === null
      ? null
      : {
          width: Math.max(0, area.width - 2 * PADDING - gutter),
          height: Math.max(0, area.height - 2 * PADDING - BOTTOM_ROOM - extrasHeight),
        };
  // Numbers never break inside: the fit is taken for the widest text of the shown count and
  // length, which is the text the next draw was fitted for, so a result shows at its size at once.
  const shownDigits = Math.max(0, ...text.split(', ').map((number) => number.length));
  const shownShape = widestDraw(text === '' ? 0 : text.split(', ').length, shownDigits);
  const fitMany = useFitFontSize(
    [next.count > 1 ? widestDraw(next.count, next.digits) : '', many ? shownShape : ''],
    box(extras.many),
    { maxSize: deviceHeight / 14, lineHeight: LINE_HEIGHT, style: styles.text },
  );
  const fitOne = useFitFontSize(
    [next.count === 1 ? widestDraw(1, next.digits) : '', many ? '' : shownShape],
    box(extras.one),
    { maxSize: deviceHeight / 10, lineHeight: LINE_HEIGHT, style: styles.text },
  );
  const probes = (
    <>
      {fitMany.probes}
      {fitOne.probes}
    </>
  );
  if (text === '') return probes;
  const fontSize = (many ? fitMany : fitOne).sizeOf(shownShape);
  const measureExtras = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const height = Math.ceil(layout.height);
    const kind = many ? 'many' : 'one';
    if (extras[kind] !== height) setExtras({ ...extras, [kind]: height });
  };
  return (
    <>
      {probes}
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
          <Text style={[styles.text, { fontSize, lineHeight: fontSize * LINE_HEIGHT }]}>{text}</Text>
        </Pressable>
        <View style={styles.extras} onLayout={measureExtras}>
          <ShareButton text={text} />
          {many && result ? (
            // The picture's dark and light strokes pass behind small text; a surface under it keeps it readable.
            <View style={wins ? [styles.onPicture, { backgroundColor: colors.surface }] : null}>
              <StatisticsPanel {...result} direction="row" />
            </View>
          ) : null}
        </View>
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
    before.deviceWidth === after.deviceWidth &&
    before.area === after.area &&
    before.gutter === after.gutter &&
    before.next.count === after.next.count &&
    before.next.digits === after.next.digits,
);

const styles = StyleSheet.create({
  view: { alignItems: 'center', padding: 10 },
  numbers: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', minHeight: 80 },
  pictureLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.3 },
  // Its own size, or smaller where the area is smaller; never enlarged.
  picture: { width: WIN_SIZE, height: WIN_SIZE, maxWidth: '100%', maxHeight: '100%' },
  text: { textAlign: 'center', fontWeight: 'bold' },
  extras: { alignItems: 'center', alignSelf: 'stretch' },
  onPicture: { paddingHorizontal: 12, paddingBottom: 10, borderRadius: 8 },
});
