import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { colors } from './colors';
import { TOUCH_TARGET } from './touchTarget';

type ButtonProps = ComponentProps<typeof Button>;

export interface RaisedButtonProps extends Omit<ButtonProps, 'mode' | 'buttonColor' | 'textColor'> {
  // "action" is filled with the palette's blue, "plain" lies on a raised surface of the scheme,
  // "destructive" is filled with the scheme's error colour, so a press that loses data looks unlike
  // one that goes on.
  kind?: 'action' | 'plain' | 'destructive';
}

// White on the blue stays readable in both schemes.
const ACTION = { buttonColor: colors.primary, textColor: '#ffffff' } as const;

/** The kit's button, always drawn raised: every button of the app is one of these. */
export function RaisedButton({ kind = 'action', disabled, contentStyle, ...props }: RaisedButtonProps) {
  const theme = useTheme();
  // A disabled button takes the kit's own disabled look.
  const fill =
    disabled || kind === 'plain'
      ? {}
      : kind === 'destructive'
        ? { buttonColor: theme.colors.error, textColor: theme.colors.onError }
        : ACTION;
  return (
    <Button mode="elevated" disabled={disabled} {...fill} contentStyle={[styles.target, contentStyle]} {...props} />
  );
}

// The kit draws a button 40 high, and a dialog's compact ones as narrow as their word; the pressed
// area is its content, so the content is made a whole target.
const styles = StyleSheet.create({ target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } });
