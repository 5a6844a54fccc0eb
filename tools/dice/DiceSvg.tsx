import Svg, { Rect, Text as SvgText } from 'react-native-svg';

export interface DiceSvgProps {
  value: number;
  size?: number;
  // Without one the browser draws the number in its default serif.
  fontFamily?: string;
}

// A numbered face for every kind but d6.
export function DiceSvg({ value, size = 50, fontFamily }: DiceSvgProps) {
  const fontSize = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Rect
        x={0.5}
        y={0.5}
        width={size - 1}
        height={size - 1}
        rx={15}
        ry={15}
        fill="#ffffff"
        stroke="#000000"
        strokeWidth={1}
      />
      <SvgText
        x={size / 2}
        y={size / 2 + fontSize * 0.35}
        fontSize={fontSize}
        fontFamily={fontFamily}
        fontWeight="bold"
        fill="#000000"
        textAnchor="middle"
      >
        {String(value)}
      </SvgText>
    </Svg>
  );
}
