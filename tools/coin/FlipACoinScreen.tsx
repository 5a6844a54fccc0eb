/*
 * Flips a coin and shows the side as a picture or, in the texts mode, as the user's own text
 * fitted to the free area. A press draws 0 or 1, keeps it in local state, records it in the
 * history and announces it. The mode and the texts come from the store, so an edited text changes
 * the shown side at once, while a changed mode blanks it. `CoinTurn` animates the change and calls
 * back here to draw each side.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { GenerateButton } from '../../components/GenerateButton';
import { FLOATING_CLEARANCE, useFloatingClearance } from '../../components/useFloatingClearance';
import { type FitBox, useFitFontSize } from '../../components/useFitFontSize';
import { useOrientation } from '../../components/useOrientation';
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

/**
 * Indexed by the side: 0 is the obverse and 1 the reverse, the same order as the labels and the
 * history's words below.
 */
const COIN_FACES = [require('../../assets/coins/obverse.png'), require('../../assets/coins/reverse.png')] as const;
const COIN_SIZE = 200;
// The kit's display size, which short texts keep.
const TEXT_SIZE = 57;
/**
 * A multiple of the font size, used both for fitting and for drawing. The two must agree, or a
 * text that was found to fit would take another height on the screen.
 */
const LINE_HEIGHT = 1.15;
// The area's padding on each side.
const PADDING = 10;
// Kept free under the text for the share button (its 44 and margins), where it shows.
const SHARE_ROOM = 56;

export function FlipACoinScreen() {
  const t = useTranslations();
  const clearance = useFloatingClearance();
  const { flipType, firstCustomText, secondCustomText } = useAppSelector((state) => state.flip);
  // Null until the first flip and again after a change of mode.
  const [side, setSide] = useState<CoinSide | null>(null);
  const [sideMode, setSideMode] = useState(flipType);
  // Goes up with each flip, so a side that comes twice running still turns. A change of mode
  // leaves it alone; `CoinTurn` then sees the side change under the same id and starts fresh.
  const [drawId, setDrawId] = useState(0);
  const landscape = useOrientation().orientation === 'landscape';
  const [area, setArea] = useState<FitBox | null>(null);
  const texts = { firstCustomText, secondCustomText };
  // Both sides are fitted as soon as the texts are known, so a flip shows its side at once.
  const sides = flipType === 'texts' ? [sideText(0, texts, t), sideText(1, texts, t)] : [];
  // The room left for the text, null until the area is measured. An upright area of 360 by 500
  // leaves 360 - 20 = 340 by 500 - 20 - 56 = 424; landscape takes the floating clearance off the
  // width as well. A tiny area stops at 0 and never goes negative.
  const textBox =
    area === null
      ? null
      : {
          width: Math.max(0, area.width - 2 * PADDING - (landscape ? FLOATING_CLEARANCE : 0)),
          height: Math.max(0, area.height - 2 * PADDING - SHARE_ROOM),
        };
  // The variant, line height and wrapping given here are those of the text drawn in `renderSide`;
  // change them together, or the size found will not suit the text shown.
  const fit = useFitFontSize(sides, textBox, {
    maxSize: TEXT_SIZE,
    lineHeight: LINE_HEIGHT,
    variant: 'displayLarge',
    style: [styles.text, wrapAnywhere],
  });
  const measureArea = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const width = Math.round(layout.width);
    const height = Math.round(layout.height);
    // The size is stored only when its rounded value changes, so a repeated layout event causes no
    // new render. On the first event `area` is null, the first comparison is true, and
    // `area.height` is not read.
    if (area?.width !== width || area.height !== height) setArea({ width, height });
  };

  // A new mode starts blank, so an old side is never drawn in the other form, not even for one frame.
  if (sideMode !== flipType) {
    // React renders again at once when state is set during a render. `sideMode` has to be set here
    // too, or the condition would stay true and the renders would never end.
    setSideMode(flipType);
    setSide(null);
  }

  const recordDraw = useRecordDraw();
  // `next` is used throughout, since `side` keeps its old value until the next render.
  const flip = () => {
    const next = getRandomNumberFromRange(0, 1) as CoinSide;
    setSide(next);
    setDrawId((id) => id + 1);
    // The text is recorded as it reads at the flip and only in the texts mode, so a later edit
    // changes the screen but not what was recorded.
    recordDraw({ tool: 'coin', side: next, ...(flipType === 'texts' ? { text: sideText(next, texts, t) } : {}) });
    announce(flipType === 'texts' ? sideText(next, texts, t) : next === 0 ? t.history.heads : t.history.tails);
  };

  // Empty while no side is drawn. Afterwards it follows the current texts, so a share after an
  // edit sends the edited text.
  const shareText =
    side === null
      ? ''
      : flipType === 'texts'
        ? sideText(side, texts, t)
        : side === 0
          ? t.history.heads
          : t.history.tails;
  // Only the drawn side carries the result's name; the other is seen during a turn alone.
  const renderSide = (drawn: CoinSide, shown: boolean) => {
    if (flipType !== 'texts')
      return (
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
    const text = sideText(drawn, texts, t);
    // The size is looked up by the text itself, which is one of the two passed to the fitting
    // above.
    const size = fit.sizeOf(text);
    return (
      <Text
        variant="displayLarge"
        style={[styles.text, wrapAnywhere, { fontSize: size, lineHeight: size * LINE_HEIGHT }]}
        testID={shown ? 'flip-result' : undefined}
      >
        {text}
      </Text>
    );
  };

  // The layout event is the scroll view's own and not its content's, so the size of the text does
  // not feed back into the area it is fitted to.
  return (
    <ScreenBackdrop
      action={<GenerateButton title={t.flip} onPress={flip} action="generate" screenName="FlipACoinScreen" />}
    >
      <Text variant="titleMedium" style={styles.mode}>
        {`${t.flipType}: ${flipTypeTitle(flipType, t)}`}
      </Text>
      <View style={styles.resultArea}>
        {fit.probes}
        <ScrollView style={styles.resultArea} contentContainerStyle={[styles.result, clearance]} onLayout={measureArea}>
          <Pressable accessible={false} style={styles.shareArea} {...shareOnLongPress(shareText)}>
            {/* Both pictures are drawn from the start, so no side waits for its picture on a turn. */}
            <CoinTurn drawId={drawId} side={side} renderSide={renderSide} keepBothDrawn={flipType !== 'texts'} />
            <ShareButton text={shareText} />
          </Pressable>
        </ScrollView>
      </View>
    </ScreenBackdrop>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view and so be centred, while taller content can
 * still grow past it and scroll. The padding of `result` is the one `textBox` takes off.
 */
const styles = StyleSheet.create({
  shareArea: { alignItems: 'center', maxWidth: '100%' },
  mode: { margin: 10 },
  resultArea: { flex: 1 },
  result: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING },
  text: { textAlign: 'center' },
  coin: { width: COIN_SIZE, height: COIN_SIZE },
});
