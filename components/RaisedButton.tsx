import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { colors } from './colors';
import { TOUCH_TARGET } from './touchTarget';

type ButtonProps = ComponentProps<typeof Button>;

export interface RaisedButtonProps extends Omit<ButtonProps, 'mode' | 'buttonColor' | 'textColor'> {
  // "action" is filled with the palette's blue, "plain" lies on a raised surface of the scheme,
  // "destructive" is filled with the warning colour.
  kind?: 'action' | 'plain' | 'destructive';
}

// White on the blue and black on the orange are the pairs that stay readable in both schemes.
const FILLS = {
  action: { buttonColor: colors.primary, textColor: '#ffffff' },
  destructive: { buttonColor: colors.warning, textColor: '#000000' },
  plain: {},
} as const;

/** The kit's button, always drawn raised: every button of the app is one of these. */
export function RaisedButton({ kind = 'action', disabled, contentStyle, ...props }: RaisedButtonProps) {
  // A disabled button takes the kit's own disabled look.
  const fill = disabled ? {} : FILLS[kind];
  return (
    <Button mode="elevated" disabled={disabled} {...fill} contentStyle={[styles.target, contentStyle]} {...props} />
  );
}

// The kit draws a button 40 high, and a dialog's compact ones as narrow as their word; the pressed
// area is its content, so the content is made a whole target.
const styles = StyleSheet.create({ target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } });
