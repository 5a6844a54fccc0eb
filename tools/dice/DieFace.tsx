import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useTranslations } from '../../localization/LocalizationContext';
import { bigDiceSize, d6images, type DiceType, smallDiceSize } from './dice';
import { DiceSvg } from './DiceSvg';

export interface DieFaceProps {
  kind: DiceType;
  value: number;
  large: boolean;
}

export function DieFace({ kind, value, large }: DieFaceProps) {
  const t = useTranslations();
  const { fonts } = useTheme();
  const size = large ? bigDiceSize : smallDiceSize;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${t.labels.numbers.die} ${kind}: ${value}`}
      style={styles.die}
      testID="die"
    >
      {kind === 'd6' ? (
        <Image
          accessibilityIgnoresInvertColors
          source={d6images[value - 1]}
          style={large ? styles.bigPicture : styles.smallPicture}
        />
      ) : (
        <DiceSvg value={value} size={size} fontFamily={fonts.bodyLarge.fontFamily} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  die: { margin: 4 },
  // The face pictures are drawn at their own size when alone.
  bigPicture: { width: bigDiceSize, height: bigDiceSize },
  smallPicture: { width: smallDiceSize, height: smallDiceSize },
});
