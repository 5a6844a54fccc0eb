/*
 * Shows one colour as a square together with a list of its notations, each with its own copy and
 * share buttons. The hex string in state is the single source: the square's fill, its label and
 * the rows are derived from it on every render. The generate button draws a new hex, which
 * replaces the state, goes to the history and is announced.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { GenerateButton } from '../../components/GenerateButton';
import { CommunityGlyph } from '../../components/Glyph';
import { useFloatingClearance } from '../../components/useFloatingClearance';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { useSchemeColors } from '../../components/useSchemeColors';
import { LazyShareButton as ShareButton } from '../../components/LazyShareButton';
import { shareOnLongPress } from '../../components/shareOnLongPress';
import { useOrientation } from '../../components/useOrientation';
import { useTranslations } from '../../localization/LocalizationContext';
import { copyStringToClipboard } from '../../components/copyStringToClipboard';
import { getRandomHex } from '../../random/getRandomHex';
import { colorNotations, NOTATIONS } from './notations';
import { useRecordDraw } from '../../store/useRecordDraw';
import { announce } from '../../components/announce';

/**
 * Shown until the first draw; it is neither recorded nor announced.
 */
const START_COLOR = '#1E89DC';

export function ColorsScreen() {
  const t = useTranslations();
  // The icons lie on the backdrop, which this screen draws itself, outside its theme.
  const { accentOnBackdrop } = useSchemeColors();
  const clearance = useFloatingClearance();
  const { orientation } = useOrientation();
  const [hex, setHex] = useState(START_COLOR);
  const recordDraw = useRecordDraw();
  // Rises by one with each draw, so LazyDrawMotion gets a new value even when the same colour
  // comes up twice in a row.
  const [drawId, setDrawId] = useState(0);
  const texts = colorNotations(hex);
  const landscape = orientation === 'landscape';
  const side = landscape ? 150 : 100;

  const square = (
    <LazyDrawMotion drawId={drawId} style={styles.squareArea}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${t.labels.numbers.colorSquare}: ${texts.HEX}`}
        style={{ width: side, height: side, backgroundColor: texts.HEX }}
        testID="color-square"
      />
    </LazyDrawMotion>
  );
  // The clearance stands after listContent because the later style wins in React Native: if it
  // sets paddingBottom, it replaces the 80. Copying, long-press sharing and the share button all
  // take the same string the row displays.
  const list = (
    <ScrollView style={styles.list} contentContainerStyle={[styles.listContent, clearance]}>
      {NOTATIONS.map((notation) => (
        <View key={notation} style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.label}>{`${notation}:`}</Text>
            <Text style={styles.value} selectable testID={`notation-${notation}`}>
              {texts[notation]}
            </Text>
          </View>
          <Pressable
            onPress={() => copyStringToClipboard(texts[notation])}
            {...shareOnLongPress(texts[notation])}
            accessibilityRole="button"
            accessibilityLabel={`${t.labels.numbers.copyNotation} ${notation}`}
            hitSlop={4}
            style={styles.copy}
          >
            <CommunityGlyph name="content-copy" size={48} color={accentOnBackdrop} />
          </Pressable>
          <ShareButton text={texts[notation]} label={`${t.listTools.share} ${notation}`} color={accentOnBackdrop} />
        </View>
      ))}
    </ScrollView>
  );

  // The new colour is held in a local constant because setHex does not change hex within this
  // render; recording or announcing hex here would give the previous colour. The id uses the
  // updater form, so it counts every press even if several come before a render.
  const drawColour = () => {
    const next = getRandomHex();
    setHex(next);
    setDrawId((id) => id + 1);
    recordDraw({ tool: 'colors', hex: next });
    announce(`${t.labels.numbers.colorSquare}: ${next}`);
  };

  return (
    <ScreenBackdrop
      action={<GenerateButton title={t.create} onPress={drawColour} action="generate" screenName="ColorsScreen" />}
    >
      <View style={landscape ? styles.halves : styles.stack}>
        {square}
        {list}
      </View>
    </ScreenBackdrop>
  );
}

/**
 * The square's area and the list both have flex 1, so they share the space equally, one above the
 * other in stack and side by side in halves. The copy button is 48 wide, and its hitSlop of 4 on
 * each side makes the touch area 56.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row' },
  squareArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  list: { flex: 1 },
  listContent: { padding: 10, paddingBottom: 80 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 4 },
  texts: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  label: { fontSize: 14, textAlign: 'right', fontWeight: 'bold' },
  value: { fontSize: 14, textAlign: 'right' },
  copy: { width: 48, height: 48 },
});
