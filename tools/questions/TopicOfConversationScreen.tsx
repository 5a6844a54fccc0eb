import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { GenerateButton } from '../../components/GenerateButton';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { ShareButton, shareOnLongPress } from '../../components/ShareButton';
import { useOrientation } from '../../components/useOrientation';
import { useLocalization, useTranslations } from '../../localization/LocalizationContext';
import { drawQuestionAt } from './drawQuestion';
import { useRecordDraw } from '../../store/useRecordDraw';

export function TopicOfConversationScreen() {
  const t = useTranslations();
  const { orientation, deviceHeight } = useOrientation();
  const [question, setQuestion] = useState('');
  const recordDraw = useRecordDraw();
  const { appLanguage } = useLocalization();
  const ask = () => {
    const drawn = drawQuestionAt(t.topicOfConversation.list);
    setQuestion(drawn.question);
    if (drawn.index >= 0) recordDraw({ tool: 'questions', index: drawn.index, language: appLanguage });
  };
  const fontSize = deviceHeight / (orientation === 'portrait' ? 30 : 15);

  return (
    <ScreenBackdrop>
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        {/* Always present, so a screen reader announces each new question as it appears. */}
        <View aria-live="polite" accessibilityLiveRegion="polite">
          {question ? (
            <Pressable accessible={false} {...shareOnLongPress(question)}>
              <Text style={[styles.question, { fontSize, lineHeight: fontSize * 1.3 }]} testID="question">
                {question}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <ShareButton text={question} />
      </ScrollView>
      <GenerateButton
        title={t.generate}
        onPress={ask}
        action="generate"
        screenName="TopicOfConversationScreen"
      />
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20, paddingBottom: 80 },
  question: { color: '#ffffff', textAlign: 'center' },
});
