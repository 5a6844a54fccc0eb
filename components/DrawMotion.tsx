import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { drawTumbleCourse } from './drawTumbleCourse';
import { useReducedMotion } from './useReducedMotion';

/** How a new result comes in: a number or colour fades in, a picture swings in, dice tumble. */
export type DrawMotionKind = 'fade' | 'turn' | 'tumble';

export const DRAW_MOTION_MS = 300;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

function motionStyle(kind: DrawMotionKind, progress: Animated.Value, spin: Animated.Value) {
  const from = <T extends number | string>(start: T, end: T) =>
    progress.interpolate<T>({ inputRange: [0, 1], outputRange: [start, end] });
  if (kind === 'turn') return { transform: [{ scaleX: from(0.05, 1) }] };
  if (kind === 'tumble') {
    // spin × (1 - progress) degrees: from the drawn turn back to upright.
    const left = Animated.multiply(spin, from(1, 0));
    const rotate = left.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'], extrapolate: 'extend' });
    return { opacity: from(0.4, 1), transform: [{ rotate }, { scale: from(0.6, 1) }] };
  }
  return { opacity: from(0.2, 1) };
}

export interface DrawMotionProps {
  /** Changes with every draw, also when the drawn result is the same as before. */
  drawId: number;
  kind?: DrawMotionKind;
  /** Moves at its first drawing too: for results that only ever come up with a draw. */
  moveOnMount?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Shows that a press was taken: the new result is there at once (and read out at once), only its
 * look moves for a moment. Nothing moves while the system asks for reduced motion.
 */
export function DrawMotion({ drawId, kind = 'fade', moveOnMount = false, style, testID, children }: DrawMotionProps) {
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(1));
  const [spin] = useState(() => new Animated.Value(0));
  const look = useMemo(() => motionStyle(kind, progress, spin), [kind, progress, spin]);
  const shown = useRef(moveOnMount ? null : drawId);

  // Before the paint, so the new result never shows a frame in its resting place first.
  useLayoutEffect(() => {
    if (drawId === shown.current) return undefined;
    shown.current = drawId;
    if (reduced) return undefined;
    const course =
      kind === 'tumble' ? drawTumbleCourse(DRAW_MOTION_MS) : { delay: 0, duration: DRAW_MOTION_MS, angle: 0 };
    spin.setValue(course.angle);
    progress.setValue(0);
    const motion = Animated.timing(progress, {
      toValue: 1,
      delay: course.delay,
      duration: course.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    motion.start();
    return () => {
      motion.stop();
      progress.setValue(1);
    };
  }, [drawId, reduced, kind, progress, spin]);

  return (
    <Animated.View style={[style, look]} testID={testID}>
      {children}
    </Animated.View>
  );
}
