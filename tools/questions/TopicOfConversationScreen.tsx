import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { LazyDrawMotion } from '../../components/LazyDrawMotion';
import { GenerateButton } from '../../components/GenerateButton';
import { ScreenBackdrop } from '../../components/ScreenBackdrop';
import { useOrientation } from '../../components/useOrientation';
import { useTranslations } from '../../localization/LocalizationContext';
import { drawQuestion } from './drawQuestion';

export function TopicOfConversationScreen() {
  const t = useTranslations();
  const { orientation, deviceHeight } = useOrientation();
  const [question, setQuestion] = useState('');
  const [drawId, setDrawId] = useState(0);
  const fontSize = deviceHeight / (orientation === 'portrait' ? 30 : 15);

  return (
    <ScreenBackdrop>
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        {/* Always present, so a screen reader announces each new question as it appears. */}
        <View aria-live="polite" accessibilityLiveRegion="polite">
          {question ? (
            <LazyDrawMotion drawId={drawId}>
              <Text style={[styles.question, { fontSize, lineHeight: fontSize * 1.3 }]} testID="question">
                {question}
              </Text>
            </LazyDrawMotion>
          ) : null}
        </View>
      </ScrollView>
      <GenerateButton
        title={t.generate}
        onPress={() => {
          setQuestion(drawQuestion(t.topicOfConversation.list));
          setDrawId((id) => id + 1);
        }}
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
