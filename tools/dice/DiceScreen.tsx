import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { CountSlider } from '../../components/CountSlider';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { GenerateButton } from '../../components/GenerateButton';
import { RaisedButton } from '../../components/RaisedButton';
import { useFloatingClearance } from '../../components/useFloatingClearance';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { LazyShareButton as ShareButton } from '../../components/LazyShareButton';
import { shareOnLongPress } from '../../components/shareOnLongPress';
import { useOrientation } from '../../components/useOrientation';
import { useSchemeColors } from '../../components/useSchemeColors';
import { useTranslations } from '../../localization/LocalizationContext';
import { useFeatureTexts } from '../../localization/featureTexts';
import { StatisticsPanel } from '../../components/StatisticsPanel';
import { PreloadImages } from '../../components/PreloadImages';
import { d6images, type DiceType, diceTypeRanges, diceTypes } from './dice';
import { DieButton } from './DieButton';
import { KindPicker } from './KindPicker';
import { RollField } from './RollField';
import { SavedRolls } from './SavedRolls';
import { diceTexts } from './diceTexts';
import { parseRoll, type ParsedRoll, rollText } from './parseRoll';
import { type DiePlace, diePlace, rollDice, type RollOutcome } from './rollDice';
import { statisticsOf } from './statisticsOf';
import { useRecordDraw } from '../../store/useRecordDraw';
import { announce } from '../../components/announce';

/** What History hands over to roll again: a typed roll, or a kind and an amount. */
export interface RollAgain {
  kind: string;
  count: number;
  roll?: string;
  /** Tells one request from the next, when the same row is used twice. */
  at: number;
}

interface Shown {
  outcome: RollOutcome;
  /** The kind of a roll of kind and amount; a typed roll has none. */
  kind: DiceType | null;
  /** The draw in which each die last rolled: a locked die stays still while the rest tumble. */
  rolledAt: Partial<Record<DiePlace, number>>;
}

const plainRoll = (kind: DiceType, count: number): ParsedRoll => {
  const terms = [{ type: 'dice' as const, sign: 1 as const, count, sides: diceTypeRanges[kind], exploding: false }];
  return { terms, text: rollText(terms) };
};

const isDiceType = (kind: string): kind is DiceType => (diceTypes as readonly string[]).includes(kind);

/** The drawer hands each screen its route; a roll from History comes in its parameters. */
export interface DiceScreenProps {
  route?: { params?: { again?: RollAgain } };
}

export function DiceScreen({ route }: DiceScreenProps) {
  const t = useTranslations();
  const texts = useFeatureTexts(diceTexts);
  const { orientation } = useOrientation();
  const clearance = useFloatingClearance();
  const scheme = useSchemeColors();
  const font = useTheme().fonts.titleMedium as TextStyle;
  const [kind, setKind] = useState<DiceType>('d6');
  const [count, setCount] = useState(1);
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState<Shown | null>(null);
  const [locked, setLocked] = useState<ReadonlySet<DiePlace>>(new Set());
  const [drawId, setDrawId] = useState(0);
  const recordDraw = useRecordDraw();

  const parsed = typed.trim() === '' ? null : parseRoll(typed);
  const invalid = parsed !== null && !parsed.ok;

  const show = (outcome: RollOutcome, shownKind: DiceType | null, keep: ReadonlySet<DiePlace>) => {
    const id = drawId + 1;
    const rolledAt: Partial<Record<DiePlace, number>> = {};
    outcome.terms.forEach((term, termIndex) => {
      if (term.type !== 'dice') return;
      term.dice.forEach((_, dieIndex) => {
        const place = diePlace(termIndex, dieIndex);
        rolledAt[place] = keep.has(place) ? (shown?.rolledAt[place] ?? id) : id;
      });
    });
    const dice = outcome.terms.flatMap((term) => (term.type === 'dice' ? term.dice : []));
    const faces = dice.map((die) => die.value);
    if (shownKind) {
      recordDraw({ tool: 'dice', kind: shownKind, faces });
      announce(faces.join(', '));
    } else {
      const dropped = dice.flatMap((die, index) => (die.kept ? [] : [index]));
      recordDraw({
        tool: 'dice',
        kind: outcome.roll.text,
        faces,
        roll: outcome.roll.text,
        total: outcome.total,
        ...(dropped.length > 0 ? { dropped } : {}),
      });
      announce(`${faces.join(', ')}. ${texts.totalIs(outcome.total)}`);
    }
    setShown({ outcome, kind: shownKind, rolledAt });
    setDrawId(id);
  };

  const rollAll = (roll: ParsedRoll, shownKind: DiceType | null) => {
    setLocked(new Set());
    show(rollDice(roll), shownKind, new Set());
  };

  const roll = () => {
    if (parsed === null) rollAll(plainRoll(kind, count), kind);
    else if (parsed.ok) rollAll(parsed.roll, null);
  };

  const rollRest = () => {
    if (!shown) return;
    show(rollDice(shown.outcome.roll, shown.outcome, locked), shown.kind, locked);
  };

  // A roll from History: its kind and amount, or its typed roll, rolled at once.
  const rollAgain = (request: RollAgain) => {
    if (request.roll !== undefined) {
      const read = parseRoll(request.roll);
      setTyped(request.roll);
      if (read.ok) rollAll(read.roll, null);
    } else if (isDiceType(request.kind)) {
      const amount = Math.min(10, Math.max(1, Math.floor(request.count) || 1));
      setTyped('');
      setKind(request.kind);
      setCount(amount);
      rollAll(plainRoll(request.kind, amount), request.kind);
    }
  };
  const again = route?.params?.again;
  useEffect(() => {
    // A request is a press in History, handed over as the screen's parameters: each rolls once. The
    // roll records and announces itself, which a render must not do, so it runs here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (again) rollAgain(again);
    // Only a new request rolls; the roll's own functions change with every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [again?.at]);

  // Dice of another roll would be misread as this one's, and so would their locks.
  const clearShown = () => {
    setShown(null);
    setLocked(new Set());
  };
  const changeKind = (next: DiceType) => {
    setKind(next);
    clearShown();
  };
  const changeTyped = (text: string) => {
    setTyped(text);
    if (shown) clearShown();
  };
  const useSaved = (saved: string) => {
    setTyped(saved);
    const read = parseRoll(saved);
    if (read.ok) rollAll(read.roll, null);
  };

  const toggleLock = (place: DiePlace) =>
    setLocked((before) => {
      const next = new Set(before);
      if (!next.delete(place)) next.add(place);
      return next;
    });

  const outcome = shown?.outcome;
  const shownKind = shown?.kind ?? null;
  const rolledAt = shown?.rolledAt ?? {};
  const allDice = outcome ? outcome.terms.flatMap((term) => (term.type === 'dice' ? term.dice : [])) : [];
  const faces = allDice.map((die) => die.value);
  const large = allDice.length === 1;
  const lockedCount = locked.size;
  const canRollRest = lockedCount > 0 && lockedCount < allDice.length;

  const settings = (
    <View>
      <KindPicker kind={kind} onChange={changeKind} />
      <CountSlider value={count} setValue={setCount} min={1} max={10} sliderTitle={t.amountOfDices} />
      <RollField
        value={typed}
        onChange={changeTyped}
        onSubmit={roll}
        error={parsed && !parsed.ok ? texts.error(parsed.error) : null}
        canSave={parsed !== null && parsed.ok}
        savedText={parsed && parsed.ok ? parsed.roll.text : ''}
      />
      <SavedRolls onUse={useSaved} />
    </View>
  );
  // Shared in the words of the history row: "d6 ×3: 2, 5, 5", or "2d20kh1+5: (4), 17 = 22".
  const shareText = !outcome
    ? ''
    : shownKind
      ? `${shownKind} ×${faces.length}: ${faces.join(', ')}`
      : `${outcome.roll.text}: ${allDice.map((die) => (die.kept ? String(die.value) : `(${die.value})`)).join(', ')} = ${outcome.total}`;
  const ruledTerms = new Set(
    outcome?.terms.flatMap((term, index) => (term.type === 'dice' && term.term.rule ? [index] : [])) ?? [],
  );
  const resultArea = (
    <ScrollView style={styles.resultArea} contentContainerStyle={[styles.resultContent, clearance]}>
      {/* Each die stays its own element for screen readers; the share button serves them. */}
      <Pressable accessible={false} style={styles.dice} {...shareOnLongPress(shareText)}>
        {outcome?.terms.map((term, termIndex) =>
          term.type === 'dice'
            ? term.dice.map((die, dieIndex) => {
                const place = diePlace(termIndex, dieIndex);
                return (
                  // Each die draws its own tumble, so they never turn in lockstep; a locked die keeps
                  // its draw and stays still. The motion's code comes with this screen: a later swap
                  // would draw every die anew, and a die could miss a frame.
                  <LazyDrawMotion key={place} drawId={rolledAt[place] ?? drawId} kind="tumble" moveOnMount>
                    <DieButton
                      kind={shownKind ?? (term.term.sides === 100 ? 'd%' : `d${term.term.sides}`)}
                      sides={term.term.sides}
                      rolls={die.rolls}
                      value={die.value}
                      kept={die.kept}
                      ruled={ruledTerms.has(termIndex)}
                      locked={locked.has(place)}
                      large={large}
                      onToggle={() => toggleLock(place)}
                    />
                  </LazyDrawMotion>
                );
              })
            : null,
        )}
      </Pressable>
      {outcome && !shownKind ? (
        <Text style={[font, styles.total, { color: scheme.onBackdrop }]} testID="roll-total">
          {`${texts.total}: ${outcome.total}`}
        </Text>
      ) : null}
      {allDice.length > 1 ? <Text style={[styles.hint, { color: scheme.onBackdrop }]}>{texts.lockHint}</Text> : null}
      {canRollRest ? (
        <RaisedButton kind="plain" onPress={rollRest} style={styles.rest} accessibilityLabel={texts.rollTheRest}>
          {texts.rollTheRest}
        </RaisedButton>
      ) : null}
      <ShareButton text={shareText} />
      {shownKind && faces.length > 1 ? <StatisticsPanel {...statisticsOf(faces)} direction="row" /> : null}
    </ScrollView>
  );

  return (
    <ScreenBackdrop
      action={
        <GenerateButton
          title={t.rollTheDice}
          onPress={roll}
          disabled={invalid}
          action="generate"
          screenName="DiceScreen"
        />
      }
    >
      {/* A die that comes up is drawn in its first frame, never as a gap while its face loads. */}
      <PreloadImages sources={d6images} />
      {orientation === 'landscape' ? (
        <View style={styles.halves}>
          <ScrollView style={styles.half} keyboardShouldPersistTaps="handled">
            {settings}
          </ScrollView>
          <View style={styles.half}>{resultArea}</View>
        </View>
      ) : (
        <>
          {settings}
          {resultArea}
        </>
      )}
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  resultArea: { flex: 1 },
  resultContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 10, paddingBottom: 20 },
  dice: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  total: { marginTop: 8, fontWeight: 'bold' },
  hint: { marginTop: 4, fontSize: 13, textAlign: 'center' },
  rest: { marginTop: 8 },
});
