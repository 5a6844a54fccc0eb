/*
 * Draws an item from each selected group and shows one card per group. The cards come from the
 * stored groups whose flag is true, the draw works on the selected map, and the two meet by group
 * id. Generate keeps the results together with their map, raises drawId for the motion around the
 * list and records the draw. The header button opens the group picker, whose choice comes back
 * through the store. When every item weighs 0, Generate is disabled and the reason is both shown
 * and announced.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { announce } from '../components/announce';
import { useFeatureTexts } from '../localization/featureTexts';
import { TargetIconButton } from '../components/TargetIconButton';
import { GenerateButton } from '../components/GenerateButton';
import { MaterialGlyph } from '../components/Glyph';
import { useFloatingClearance } from '../components/useFloatingClearance';
import { ScreenBackdrop } from '../components/ScreenBackdrop';
import { useTranslations } from '../localization/LocalizationContext';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { type AcrossGroupsResults, drawAcrossGroups } from './drawAcrossGroups';
import { GroupResultCard } from './GroupResultCard';
import { isDrawable } from './itemWeight';
import { weightTexts } from './weightTexts';
import { LazyDrawMotion } from '../components/LazyDrawMotion';
import type { ListGroup } from './ListGroup';
import { getGroups, getSelectedGroups, getSelectedGroupsMap } from './listSlice';
import type { ListStackParams } from './ListStackParams';
import { showModal } from './modalsSlice';
import { useRecordDraw } from '../store/useRecordDraw';

type Props = NativeStackScreenProps<ListStackParams, 'ShuffleGroups'>;

/**
 * One shared object, so that the list gets the same extraData from render to render while there
 * are no results.
 */
const EMPTY: AcrossGroupsResults = {};

export function ShuffleGroups({ navigation }: Props) {
  const t = useTranslations();
  const clearance = useFloatingClearance();
  const dispatch = useAppDispatch();
  const groups = useAppSelector(getGroups);
  const selected = useAppSelector(getSelectedGroups);
  const selectedMap = useAppSelector(getSelectedGroupsMap);
  // Results belong to the map they were drawn from; a new map shows none.
  const [drawn, setDrawn] = useState<{ from: typeof selectedMap; results: AcrossGroupsResults }>({
    from: selectedMap,
    results: EMPTY,
  });
  // Goes up with each draw, so a draw that repeats the last results still has an id of its own.
  const [drawId, setDrawId] = useState(0);
  // Compares by identity: a copy of the map with equal flags hides the results too, and they show
  // again if the very map they came from returns.
  const results = drawn.from === selectedMap ? drawn.results : EMPTY;

  // Goes through the stored groups, not the flags, so a flag whose group no longer exists gives no
  // card and the cards keep the stored order.
  const cards = useMemo(() => groups.filter((group) => selected[group.id] === true), [groups, selected]);
  const texts = useFeatureTexts(weightTexts);
  // Groups with items, all of weight 0, leave the draw nothing to give.
  const nothingToDraw = useMemo(() => {
    const items = cards.flatMap((group) => group.items ?? []);
    // Without any items this is false, so Generate stays enabled for groups that are merely empty.
    // Weights of 0 and 0 give true, and 0, 0 and 1 give false.
    return items.length > 0 && !items.some(isDrawable);
  }, [cards]);
  useEffect(() => {
    if (nothingToDraw) announce(texts.allWeightsZero);
  }, [nothingToDraw, texts]);

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <TargetIconButton
          icon={({ color }) => <MaterialGlyph name="edit" size={25} color={color} />}
          iconColor={tintColor}
          size={25}
          onPress={() => dispatch(showModal({ modal: 'selectGroups' }))}
          accessibilityLabel={t.labels.lists.editSelection}
        />
      ),
    });
  }, [navigation, dispatch, t]);

  const recordDraw = useRecordDraw();
  const draw = () => {
    const next = drawAcrossGroups(selectedMap);
    setDrawn({ from: selectedMap, results: next });
    setDrawId((id) => id + 1);
    // Reads next, since the state set above changes only with the next render. A group without a
    // result adds an empty array, which flatMap drops: Apple from Fruit and nothing from an empty
    // group make one entry.
    const values = cards.flatMap((group) =>
      next[group.id] === undefined ? [] : [{ group: group.name, item: next[group.id]! }],
    );
    // A draw that gave nothing is not recorded, although drawId has gone up.
    if (values.length) recordDraw({ tool: 'listAcross', values });
  };

  const renderItem = ({ item }: { item: ListGroup }) => <GroupResultCard group={item} result={results[item.id]} />;

  // The clearance stands after the content style, so it wins where both set the same property.
  return (
    <ScreenBackdrop
      action={
        <GenerateButton
          title={t.generate}
          onPress={draw}
          action="generate"
          screenName="ShuffleGroups"
          disabled={nothingToDraw}
        />
      }
    >
      {nothingToDraw ? (
        <Text style={styles.reason} accessibilityLiveRegion="polite" aria-live="polite">
          {texts.allWeightsZero}
        </Text>
      ) : null}
      <LazyDrawMotion drawId={drawId} style={styles.fill}>
        <FlatList
          data={cards}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={results}
          contentContainerStyle={[styles.content, clearance]}
        />
      </LazyDrawMotion>
    </ScreenBackdrop>
  );
}

const keyOf = (group: ListGroup) => group.id;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  reason: { textAlign: 'center', margin: 12, fontSize: 16 },
  content: { paddingBottom: 80 },
});
