import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';

interface Props {
  children: ReactNode;
  // An optional picture drawn under the grey backdrop.
  background?: ImageSourcePropType;
}

// Every tool screen lies on the same grey backdrop.
export function ScreenBackdrop({ children, background }: Props) {
  const content = (
    <View style={styles.backdrop}>
      <View style={styles.content}>{children}</View>
    </View>
  );
  if (!background) return <View style={styles.fill}>{content}</View>;
  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover">
      {content}
    </ImageBackground>
  );
}

export const BACKDROP_COLOR = 'rgba(140, 140, 140, 0.95)';
// Small text on the grey needs a dark colour to stay readable (white reaches only about 3:1).
export const BACKDROP_TEXT = '#000000';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR },
  content: { flex: 1 },
});
