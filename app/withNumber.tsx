/*
 * Caps a count and passes it to withBadge as a function of the wrapper's props, so without
 * `attention` even a text such as 9+ is drawn round.
 */
import { type BadgeOptions, type BadgeValue, withBadge } from './withBadge';

export interface NumberBadgeOptions<P> extends BadgeOptions {
  maxNumber?: number;
  value?: number | ((props: P) => number | undefined);
}

export function numberBadgeText(value: number | undefined, maxNumber = 9): BadgeValue {
  // Undefined passes through uncapped; with the default cap 9 stays a number and 10 becomes the
  // string 9+.
  return value !== undefined && value > maxNumber ? `${maxNumber}+` : value;
}

/** A number badge that caps at `maxNumber`, e.g. 12 shows 9+. */
export function withNumber<P extends object>({ maxNumber = 9, value, ...options }: NumberBadgeOptions<P> = {}) {
  return withBadge<P>(
    (props) => numberBadgeText(typeof value === 'function' ? value(props) : value, maxNumber),
    options,
  );
}
