import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useReducedMotion } from './useReducedMotion';

/** How a new result comes in: a number or colour fades in, a coin turns, dice tumble. */
export type DrawMotionKind = 'fade' | 'turn' | 'tumble';

export const DRAW_MOTION_MS = 300;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

function motionStyle(kind: DrawMotionKind, progress: Animated.Value) {
  const from = <T extends number | string>(start: T, end: T) =>
    progress.interpolate<T>({ inputRange: [0, 1], outputRange: [start, end] });
  if (kind === 'turn') return { transform: [{ scaleX: from(0.05, 1) }] };
  if (kind === 'tumble')
    return { opacity: from(0.4, 1), transform: [{ rotate: from('-180deg', '0deg') }, { scale: from(0.6, 1) }] };
  return { opacity: from(0.2, 1) };
}

export interface DrawMotionProps {
  /** Changes with every draw, also when the drawn result is the same as before. */
  drawId: number;
  kind?: DrawMotionKind;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Shows that a press was taken: the new result is there at once (and read out at once), only its
 * look moves for a moment. Nothing moves while the system asks for reduced motion.
 */
export function DrawMotion({ drawId, kind = 'fade', style, testID, children }: DrawMotionProps) {
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(1));
  const shown = useRef(drawId);

  useEffect(() => {
    if (drawId === shown.current) return undefined;
    shown.current = drawId;
    if (reduced) return undefined;
    progress.setValue(0);
    const motion = Animated.timing(progress, {
      toValue: 1,
      duration: DRAW_MOTION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    motion.start();
    return () => {
      motion.stop();
      progress.setValue(1);
    };
  }, [drawId, reduced, progress]);

  return (
    <Animated.View style={[style, motionStyle(kind, progress)]} testID={testID}>
      {children}
    </Animated.View>
  );
}
