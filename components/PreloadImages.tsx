import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

export interface PreloadImagesProps {
  sources: readonly ImageSourcePropType[];
}

/**
 * Keeps pictures loaded that a screen may show at any press: drawn unseen from the screen's start,
 * so a picture that comes up later is there in its first frame instead of a blank one.
 */
export function PreloadImages({ sources }: PreloadImagesProps) {
  return (
    <View aria-hidden pointerEvents="none" style={styles.unseen}>
      {sources.map((source, index) => (
        <Image key={index} accessibilityIgnoresInvertColors source={source} style={styles.picture} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn, but out of sight and out of the layout.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  picture: { width: 1, height: 1 },
});
