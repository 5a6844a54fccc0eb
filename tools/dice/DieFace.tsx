import { Image, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { bigDiceSize, d6images, smallDiceSize } from './dice';
import { DiceSvg } from './DiceSvg';

export interface DieFaceProps {
  sides: number;
  value: number;
  large: boolean;
}

/** A die's face: the pip picture for a d6 showing one of its faces, a numbered square otherwise. */
export function DieFace({ sides, value, large }: DieFaceProps) {
  const { fonts } = useTheme();
  const size = large ? bigDiceSize : smallDiceSize;
  // An exploded d6 adds up past 6, which no pip picture shows.
  if (sides === 6 && value >= 1 && value <= 6) {
    return (
      <Image
        accessibilityIgnoresInvertColors
        source={d6images[value - 1]}
        style={large ? styles.bigPicture : styles.smallPicture}
      />
    );
  }
  return <DiceSvg value={value} size={size} fontFamily={fonts.bodyLarge.fontFamily} />;
}

const styles = StyleSheet.create({
  // The face pictures are drawn at their own size when alone.
  bigPicture: { width: bigDiceSize, height: bigDiceSize },
  smallPicture: { width: smallDiceSize, height: smallDiceSize },
});
