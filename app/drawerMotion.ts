import type { ViewStyle } from 'react-native';

// The web page moves the drawer by CSS transitions of transform and opacity: the browser starts
// them in the frame that follows the press and runs them off the page's thread, so neither the
// render of the items nor the screens' code loading after it holds the motion back.

const DRAWER_OPEN_MS = 250;
const DRAWER_CLOSE_MS = 200;
// The opening is started one frame in, so the frame after the press already shows it moving
// rather than the sheet still at its closed place.
const HEAD_START_MS = 16;
// Material's emphasized curves: quick out of the rest, slow into it.
const DECELERATE = 'cubic-bezier(0.05, 0.7, 0.1, 1)';
const ACCELERATE = 'cubic-bezier(0.3, 0, 0.8, 0.15)';

/** The drawer's scrim at its fullest. */
export const SCRIM_OPACITY = 0.5;

// The closed drawer is also hidden, once its motion is over, so that neither Tab nor a screen
// reader reaches into it; it shows again at once when it opens.
function transition(property: string, open: boolean, reduced: boolean): ViewStyle {
  const duration = reduced ? 0 : open ? DRAWER_OPEN_MS : DRAWER_CLOSE_MS;
  const delay = reduced || !open ? 0 : -HEAD_START_MS;
  return {
    visibility: open ? 'visible' : 'hidden',
    transitionProperty: `${property}, visibility`,
    transitionDuration: `${duration}ms, 0ms`,
    transitionTimingFunction: `${open ? DECELERATE : ACCELERATE}, linear`,
    transitionDelay: `${delay}ms, ${open ? 0 : duration}ms`,
  } as ViewStyle;
}

/** The sheet's place and motion: off the left edge when closed. */
export function sheetMotion(open: boolean, width: number, reduced: boolean): ViewStyle {
  return { transform: [{ translateX: open ? 0 : -width }], ...transition('transform', open, reduced) };
}

/** The scrim's shade and motion. */
export function scrimMotion(open: boolean, reduced: boolean): ViewStyle {
  return { opacity: open ? SCRIM_OPACITY : 0, ...transition('opacity', open, reduced) };
}
