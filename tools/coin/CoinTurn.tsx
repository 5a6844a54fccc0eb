import { type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useReducedMotion } from '../../components/useReducedMotion';
import type { CoinSide } from './flipResult';

// One turn lasts as long as the other draws' motion.
const TURN_MS = 300;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const SIDES = [0, 1] as const;

// Progress counts half turns: the coin is on its edge at 0.5 and 1.5, flat at 0, 1 and 2.
const EDGES = [0.5, 1.5];
// The width of a turning disc, |cos(π·progress)|, in eighths of a half turn.
const WIDTH_STEPS = Array.from({ length: 17 }, (_, step) => step / 8);
const WIDTH = WIDTH_STEPS.map((progress) => Math.abs(Math.cos(Math.PI * progress)));

interface Turn {
  drawId: number;
  /** The side seen before the draw; null on a fresh coin. */
  from: CoinSide | null;
  to: CoinSide | null;
  turning: boolean;
}

/** Where a turn starts and ends: a fresh coin comes up from just past its edge, the same side turns twice. */
function course({ from, to }: Turn): { start: number; end: number } {
  if (to === null) return { start: 0, end: 0 };
  if (from === null) return { start: 0.55, end: 1 };
  return { start: 0, end: from === to ? 2 : 1 };
}

/** The side up between the edges: the first until the first edge, then the other, then the first again. */
function sideUp({ from, to }: Turn, halfTurn: number): CoinSide | null {
  if (to === null) return null;
  const first = from ?? ((1 - to) as CoinSide);
  return halfTurn % 2 === 0 ? first : ((1 - first) as CoinSide);
}

export interface CoinTurnProps {
  /** Changes with every flip, also when the side is the same as before. */
  drawId: number;
  side: CoinSide | null;
  /** Draws a side; `shown` is false for the other one, which only the eye sees during a turn. */
  renderSide: (side: CoinSide, shown: boolean) => ReactNode;
  /** Keeps both sides drawn all the time (pictures), so neither has to load when it comes up. */
  keepBothDrawn?: boolean;
}

/**
 * A coin that turns over: it narrows to its edge, the other side comes up and widens, and a side
 * that comes again turns twice, so every flip shows a turn. The drawn side is there (and read out)
 * at once; only the eye sees the old side for the first half. Reduced motion shows it at once.
 */
export function CoinTurn({ drawId, side, renderSide, keepBothDrawn = false }: CoinTurnProps) {
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(0));
  const [turn, setTurn] = useState<Turn>({ drawId, from: null, to: side, turning: false });

  // A blanked coin (a new mode) starts fresh; a flip turns from the side seen last.
  if (drawId !== turn.drawId) setTurn({ drawId, from: turn.to, to: side, turning: !reduced && side !== null });
  else if (side !== turn.to) setTurn({ drawId, from: null, to: side, turning: false });

  const look = useMemo(() => {
    const scaleX = progress.interpolate({ inputRange: WIDTH_STEPS, outputRange: WIDTH });
    // Each side is seen exactly between the edges where it is up: a step at each edge.
    const inputRange = [0, EDGES[0], EDGES[0], EDGES[1], EDGES[1], 2];
    const opacity = SIDES.map((shownSide) => {
      const up = [0, 0, 1, 1, 2, 2].map((halfTurn) => (sideUp(turn, halfTurn) === shownSide ? 1 : 0));
      return progress.interpolate({ inputRange, outputRange: up });
    });
    return { scaleX, opacity };
  }, [turn, progress]);

  // Before the paint, so the new side never shows a frame before its turn.
  useLayoutEffect(() => {
    const { start, end } = course(turn);
    if (!turn.turning || reduced) {
      progress.setValue(end);
      return undefined;
    }
    progress.setValue(start);
    const motion = Animated.timing(progress, {
      toValue: end,
      // Half a turn takes half the motion's time; a double turn hurries a little.
      duration: ((end - start) * TURN_MS) / (end - start > 1 ? 1.35 : 1),
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    motion.start(({ finished }) => {
      if (finished) setTurn((now) => (now.drawId === turn.drawId ? { ...now, turning: false } : now));
    });
    return () => motion.stop();
  }, [turn, reduced, progress]);

  return (
    <Animated.View style={[styles.coin, { transform: [{ scaleX: look.scaleX }] }]}>
      {SIDES.map((drawnSide) => {
        const shown = drawnSide === turn.to;
        if (!shown && !keepBothDrawn && !turn.turning) return null;
        return (
          <Animated.View
            key={drawnSide}
            aria-hidden={!shown}
            pointerEvents={shown ? 'auto' : 'none'}
            style={[shown ? null : styles.behind, { opacity: look.opacity[drawnSide] }]}
          >
            {renderSide(drawnSide, shown)}
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  coin: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  behind: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
