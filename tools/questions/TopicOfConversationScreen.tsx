/*
 * Shows one randomly drawn question to talk about. A press runs `ask`, which draws from the list
 * of the active language, puts the text on the screen and records the draw for the store. The
 * state holds the text itself and not its index, so a change of language leaves the shown question
 * as it is until the next press.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { GenerateButton } from '../../components/GenerateButton';
import { useFloatingClearance } from '../../components/useFloatingClearance';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { LazyShareButton as ShareButton } from '../../components/LazyShareButton';
import { shareOnLongPress } from '../../components/shareOnLongPress';
import { useOrientation } from '../../components/useOrientation';
import { useLocalization } from '../../localization/LocalizationContext';
import { QUESTIONS } from '../../localization/questions';
import { drawQuestionAt } from './drawQuestion';
import { useRecordDraw } from '../../store/useRecordDraw';
import { TOUCH_TARGET } from '../../components/touchTarget';

export function TopicOfConversationScreen() {
  const { translations: t, appLanguage } = useLocalization();
  const { orientation, deviceHeight } = useOrientation();
  const clearance = useFloatingClearance();
  // Empty means nothing drawn: the question is then not rendered, though its live region is.
  const [question, setQuestion] = useState('');
  const recordDraw = useRecordDraw();
  const [drawId, setDrawId] = useState(0);
  // The list is looked up at the press, so a new language counts from the next draw on.
  const ask = () => {
    const drawn = drawQuestionAt(QUESTIONS[appLanguage]);
    setQuestion(drawn.question);
    setDrawId((id) => id + 1);
    // A missing or empty list gives index -1 and an empty text: the screen is cleared and nothing
    // is recorded. The language goes along because an index means a position in that language's
    // list.
    if (drawn.index >= 0)
      recordDraw({ tool: 'questions', index: drawn.index, language: appLanguage, text: drawn.question });
  };
  // Type grows with the device: a height of 900 in portrait gives 900 / 30 = 30, with a line
  // height of 39; in landscape a height of 450 gives 450 / 15 = 30 as well.
  const fontSize = deviceHeight / (orientation === 'portrait' ? 30 : 15);

  // `accessible={false}` keeps the Pressable from becoming one element for screen readers, which
  // leaves the text inside to be read by itself.
  return (
    <ScreenBackdrop
      action={
        <GenerateButton title={t.generate} onPress={ask} action="generate" screenName="TopicOfConversationScreen" />
      }
    >
      <ScrollView style={styles.area} contentContainerStyle={[styles.content, clearance]}>
        {/* Always present, so a screen reader announces each new question as it appears. */}
        <View aria-live="polite" accessibilityLiveRegion="polite">
          {question ? (
            <Pressable accessible={false} {...shareOnLongPress(question)} style={styles.pressArea}>
              <LazyDrawMotion drawId={drawId}>
                <Text style={[styles.question, { fontSize, lineHeight: fontSize * 1.3 }]} testID="question">
                  {question}
                </Text>
              </LazyDrawMotion>
            </Pressable>
          ) : null}
        </View>
        <ShareButton text={question} />
      </ScrollView>
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  // A long press shares the question: a short one still gets a whole target.
  pressArea: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  area: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20, paddingBottom: 80 },
  question: { textAlign: 'center' },
});
