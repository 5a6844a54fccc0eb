import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';
import { TOUCH_TARGET } from './touchTarget';

// The kit's icon button: the glyph with 8 of padding around it, and 6 of margin outside.
const PADDING = 8;
const MARGIN = 6;

/**
 * The kit's icon button with a whole target. A small glyph's button grows to the target into its
 * margin, so the glyph and the button's place in the row stay as they were.
 */
export function TargetIconButton({ size = 24, style, ...props }: ComponentProps<typeof IconButton>) {
  const drawn = size + 2 * PADDING;
  if (drawn >= TOUCH_TARGET) return <IconButton size={size} style={style} {...props} />;
  const grown = {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    margin: Math.max(0, MARGIN - (TOUCH_TARGET - drawn) / 2),
  };
  return <IconButton size={size} style={[grown, style]} {...props} />;
}
