import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Badge, useTheme } from 'react-native-paper';

export type BadgeStatus = 'error' | 'success' | 'primary' | 'warning';
export type BadgeValue = string | number | null | undefined;

export interface BadgeOptions {
  top?: number;
  right?: number;
  left?: number;
  bottom?: number;
  attention?: boolean;
  status?: BadgeStatus;
  badgeStyle?: ViewStyle;
}

export type BadgeShape = 'dot' | 'wide' | 'round';

export function badgeShape(value: BadgeValue, attention?: boolean): BadgeShape {
  if (attention) return 'dot';
  return typeof value === 'string' && value.length > 2 ? 'wide' : 'round';
}

export function isBadgeShown(value: BadgeValue, attention?: boolean): boolean {
  return Boolean(attention) || (value !== undefined && value !== null && value !== '' && value !== 0);
}

// Each status's colour and the text drawn on it, at 4.5:1 or more; the error badge takes the
// kit's red and the kit's text for it, which the dark scheme lightens.
const STATUS_COLORS: Record<BadgeStatus, { background?: string; text?: string }> = {
  error: {},
  success: { background: 'green', text: '#ffffff' },
  primary: { background: 'blue', text: '#ffffff' },
  warning: { background: '#ffb100', text: '#000000' },
};

/** Wraps a component with a badge; `value` may be computed from the wrapper's props. */
export function withBadge<P extends object>(
  value: BadgeValue | ((props: P) => BadgeValue),
  options: BadgeOptions = {},
) {
  // Without a left offset the holder is as wide as its badge, so a long word is not cut to the
  // width of the wrapped icon.
  const { top = -5, right = -10, left, bottom = 0, attention, status = 'error', badgeStyle } = options;
  return (Wrapped: ComponentType<P>) => {
    function WithBadge(props: P) {
      const theme = useTheme();
      const shown = typeof value === 'function' ? value(props) : value;
      // The shape follows the value given, not the one computed: a computed count stays round.
      const shape = badgeShape(typeof value === 'function' ? undefined : value, attention);
      const backgroundColor = STATUS_COLORS[status].background ?? theme.colors.error;
      const color = STATUS_COLORS[status].text ?? theme.colors.onError;
      return (
        <View>
          <Wrapped {...props} />
          {isBadgeShown(shown, attention) ? (
            <View testID="badge-holder" pointerEvents="none" style={[styles.holder, { top, right, left, bottom }]}>
              <Badge
                testID="badge"
                size={shape === 'dot' ? 10 : 18}
                style={[styles.badge, styles[shape], { backgroundColor, color }, badgeStyle]}
              >
                {attention ? undefined : String(shown)}
              </Badge>
            </View>
          ) : null}
        </View>
      );
    }
    return WithBadge;
  };
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', alignItems: 'flex-end', justifyContent: 'flex-start' },
  badge: { fontSize: 10, alignSelf: 'flex-end' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  wide: { minWidth: 50, paddingHorizontal: 5, height: 18, borderRadius: 9 },
  round: { width: 18, height: 18, borderRadius: 9 },
});
