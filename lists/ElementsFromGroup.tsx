/*
 * Draws items from one group and lists them numbered, with a slider for the amount and a switch
 * that leaves drawn items out until the hat is empty. With the switch off, `draw` uses
 * `drawElements` and the result lives only in local state; with it on, `draw` uses
 * `drawLeavingOut` and also stores the drawn ids for the group. The stored `drawnOut` decides the
 * mode throughout: undefined means off, an array means on. Only a press of the button is recorded,
 * not the first draw or those made by the slider.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { LaterTargetSwitch as TargetSwitch } from '../components/LaterTargetSwitch';
import { RaisedButton } from '../components/RaisedButton';
import { CountSlider } from '../components/CountSlider';
import { GenerateButton } from '../components/GenerateButton';
import { LazyDrawMotion } from '../components/LazyDrawMotion';
import { useFloatingClearance } from '../components/useFloatingClearance';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { LazyShareButton as ShareButton } from '../components/LazyShareButton';
import { shareOnLongPress } from '../components/shareOnLongPress';
import { useOrientation } from '../components/useOrientation';
import { wrapAnywhere } from '../components/wrapAnywhere';
import { useTranslations } from '../localization/LocalizationContext';
import { useFeatureTexts } from '../localization/featureTexts';
import { announce } from '../components/announce';
import { copyStringToClipboard } from '../components/copyStringToClipboard';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { drawElements } from './drawElements';
import { drawLeavingOut, itemsLeft } from './drawLeavingOut';
import { hatTexts } from './hatTexts';
import { isDrawable } from './itemWeight';
import { weightTexts } from './weightTexts';
import type { ListItem } from './ListGroup';
import type { GroupTabsParams } from './GroupTabsParams';
import { getDrawnOut, putAllBack, setDrawnOut, setLeaveDrawnOut } from './listSlice';
import { useRecordDraw } from '../store/useRecordDraw';

type Props = BottomTabScreenProps<GroupTabsParams, 'ElementsFromGroup'>;

export function ElementsFromGroup({ route }: Props) {
  const t = useTranslations();
  const { orientation } = useOrientation();
  const dispatch = useAppDispatch();
  const clearance = useFloatingClearance();
  const group = route.params.group;
  const texts = useFeatureTexts(weightTexts);
  const hat = useFeatureTexts(hatTexts);
  // A group without items counts as an empty one: `drawable` is then 0 and the button is disabled.
  const items = group.items ?? [];
  // Items of weight 0 stay in the group but no draw gives them.
  const drawable = items.filter(isDrawable).length;
  // An empty array is truthy, so the `drawnOut ?` checks below still see the switch as on when
  // nothing has been drawn yet.
  const drawnOut = useAppSelector((state) => getDrawnOut(state, group.id));
  // One a press while drawn items are left out: all at once would empty the hat and refill it.
  const [amount, setAmount] = useState(drawnOut ? 1 : Math.max(1, drawable));
  // Kept beside `drawnOut` because the draw that empties the hat stores an empty list, which by
  // itself looks just like a hat that has not been drawn from. It is local state, so a remounted
  // screen shows the full count instead of the text on a new round.
  const [roundEnded, setRoundEnded] = useState(false);
  // The first draw happens as the tab is first shown; with drawn items left out, only a press
  // draws, so a visit alone never empties the hat.
  const [result, setResult] = useState<ListItem[]>(() => (drawnOut ? [] : drawElements(items, drawable)));
  // Goes up with every call of `draw`, so the motion gets a new value even when the same items
  // come again.
  const [drawId, setDrawId] = useState(0);

  const recordDraw = useRecordDraw();
  // Takes the count as an argument instead of reading `amount`, because the slider sets the amount
  // and draws in the same handler, where `amount` still holds the old value.
  const draw = (count: number): ListItem[] => {
    setDrawId((id) => id + 1);
    if (!drawnOut) {
      const drawnItems = drawElements(items, count);
      setResult(drawnItems);
      return drawnItems;
    }
    // `next.drawnIds` replaces the stored list rather than adding to it, which lets a new round
    // start it over: with three items and one a press, the third press leaves it empty and the
    // fourth leaves one id in it.
    const next = drawLeavingOut(items, count, drawnOut);
    setResult(next.result);
    setRoundEnded(next.emptied);
    dispatch(setDrawnOut({ groupId: group.id, drawnIds: next.drawnIds }));
    return next.result;
  };
  const left = drawnOut ? itemsLeft(items, drawnOut) : drawable;
  const nothingToDraw = drawable === 0;
  // Screen readers may pass over a live region that already holds its text when it appears, so the
  // reason is announced from here too. The dependencies keep it from being repeated at every
  // render.
  useEffect(() => {
    if (nothingToDraw) announce(texts.allWeightsZero);
  }, [nothingToDraw, texts]);
  // With the switch off, each step is a fresh draw: going from 3 to 2 draws two items anew and
  // does not just cut the last line.
  const changeAmount = (value: number) => {
    setAmount(value);
    // Leaving drawn items out, a slider step only sets how many the next press takes.
    if (!drawnOut) draw(value);
  };
  // Names only, without the line numbers, as in "Anna, Clara". Copying and sharing both use this
  // text, which is empty while nothing has been drawn.
  const resultText = result.map((item) => item.name).join(', ');
  const copy = () => copyStringToClipboard(resultText);

  const landscape = orientation === 'landscape';
  return (
    <ScreenBackdrop
      action={
        <GenerateButton
          title={t.listScreen.shuffleElements}
          onPress={() => {
            // Recorded from the return value, since `result` in this closure is still the previous
            // draw until the next render.
            const drawnItems = draw(amount);
            recordDraw({ tool: 'listElements', group: group.name, items: drawnItems.map((item) => item.name) });
          }}
          action="generate"
          screenName="ElementsFromGroup"
          disabled={nothingToDraw}
        />
      }
    >
      <View style={landscape ? styles.halves : styles.fill}>
        <View style={landscape ? styles.half : null}>
          {nothingToDraw ? (
            <Text style={styles.reason} accessibilityLiveRegion="polite" aria-live="polite">
              {texts.allWeightsZero}
            </Text>
          ) : null}
          {drawable > 1 ? (
            <View>
              <Text style={styles.label}>{`${t.listScreen.amountOfElements}: ${amount}`}</Text>
              <CountSlider
                value={amount}
                setValue={changeAmount}
                min={1}
                max={drawable}
                accessibilityLabel={t.listScreen.amountOfElements}
              />
              <Divider />
            </View>
          ) : null}
          <View style={styles.hatLine}>
            <Text style={styles.hatLabel} nativeID="leave-drawn-out">
              {hat.leaveDrawnOut}
            </Text>
            <TargetSwitch
              value={drawnOut !== undefined}
              onValueChange={(on) => {
                // Only turning the switch on changes the amount. Turning it off keeps the amount
                // and the shown lines until the next press or slider step.
                if (on) setAmount(1);
                // Without this, switching off and on again after a finished round would show the
                // text on a new round instead of the full count.
                setRoundEnded(false);
                dispatch(setLeaveDrawnOut({ groupId: group.id, on }));
              }}
              accessibilityLabel={hat.leaveDrawnOut}
              aria-labelledby="leave-drawn-out"
            />
          </View>
          {drawnOut ? (
            <View style={styles.hatLine}>
              <Text style={styles.hatLabel} accessibilityLiveRegion="polite" aria-live="polite">
                {roundEnded ? hat.newRoundNext : hat.itemsLeft({ left, total: drawable })}
              </Text>
              <RaisedButton
                kind="plain"
                onPress={() => {
                  setRoundEnded(false);
                  // Clears the stored ids only; the lines of the last draw stay on screen and can
                  // still be copied.
                  dispatch(putAllBack({ groupId: group.id }));
                }}
                disabled={drawnOut.length === 0}
                accessibilityLabel={hat.putAllBack}
              >
                {hat.putAllBack}
              </RaisedButton>
            </View>
          ) : null}
          <View style={styles.shareLine}>
            <ShareButton text={resultText} />
          </View>
        </View>
        <Pressable
          onPress={copy}
          {...shareOnLongPress(resultText)}
          style={landscape ? styles.half : styles.fill}
          accessibilityRole="button"
          // Named by the lines it holds, which a press copies; a fixed label would hide them.
          accessibilityHint={t.labels.lists.copyResult}
        >
          <LazyDrawMotion drawId={drawId} style={styles.fill}>
            <FlatList
              data={result}
              keyExtractor={keyOf}
              renderItem={renderLine}
              contentContainerStyle={[styles.resultContent, clearance]}
            />
          </LazyDrawMotion>
        </Pressable>
      </View>
    </ScreenBackdrop>
  );
}

// Lines are keyed by position: a new draw changes the texts of the shown lines instead of
// building every line again, which made each slider step on a long group slow.
const keyOf = (_item: ListItem, index: number) => String(index);
/**
 * With keys by position, `memo` skips each line whose number and name are the same after a new
 * draw.
 */
const Line = memo(function Line({ text }: { text: string }) {
  return <Text style={[styles.line, wrapAnywhere]}>{text}</Text>;
});
/**
 * Defined outside the screen so that the list gets the same function at every render. It passes
 * one finished string, index 0 becoming "1. ", which `memo` can compare by value.
 */
const renderLine = ({ item, index }: { item: ListItem; index: number }) => <Line text={`${index + 1}. ${item.name}`} />;

/**
 * `halves` and `half` set the controls and the result side by side in landscape; otherwise `fill`
 * gives the result the height that the controls leave. `clearance` follows `resultContent` in the
 * list's style array, so it wins where both set the same property.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  label: { textAlign: 'center', marginTop: 8, fontSize: 16 },
  reason: { textAlign: 'center', margin: 12, fontSize: 16 },
  resultContent: { padding: 12, paddingBottom: 80 },
  line: { fontSize: 18, paddingVertical: 2 },
  hatLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  hatLabel: { fontSize: 16, flexShrink: 1 },
  shareLine: { alignItems: 'flex-end' },
});
