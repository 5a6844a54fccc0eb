import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useFeatureTexts } from '../../localization/featureTexts';
import { aboutDrawsTexts } from './aboutDrawsTexts';

/** The last section of Settings: where the randomness comes from and how each tool uses it. */
export function AboutDraws() {
  const texts = useFeatureTexts(aboutDrawsTexts);
  return (
    <View style={styles.section} testID="about-draws">
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      {texts.paragraphs.map((paragraph) => (
        <Text key={paragraph} variant="bodyLarge" style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  // As the other section titles of the screen.
  title: { fontSize: 36, marginBottom: 8 },
  paragraph: { marginVertical: 6 },
});
