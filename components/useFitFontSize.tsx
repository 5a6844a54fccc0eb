import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from 'react-native-paper';

export interface FitBox {
  width: number;
  height: number;
}

interface Fit {
  size: number;
  done: boolean;
}

interface FitState {
  key: string;
  fits: Record<string, Fit>;
  /** Each text's last fitted size, shown while a new box is being fitted instead of a jump to maxSize. */
  settled: Record<string, number>;
}

export interface FitFontSizeOptions {
  /** The size a text that fits anyway keeps. */
  maxSize: number;
  /** Below this a text stays readable and its area scrolls instead. */
  minSize?: number;
  /** Line height as a multiple of the size. */
  lineHeight: number;
  /** Everything of the shown text's style but its size, so the probe wraps as it does. */
  style?: TextStyle | readonly (TextStyle | null | undefined)[];
  variant?: 'displayLarge';
}

export interface FitFontSize {
  /** The largest size, at most maxSize, at which the text fits the box; maxSize until known. */
  sizeOf: (text: string) => number;
  /** Hidden copies that the layout measures; drawn anywhere inside the box's parent. */
  probes: ReactNode;
}

/**
 * Finds the size at which each text, wrapped as the platform wraps it, fits the box. The fonts
 * differ between phones and browsers, so the real layout is measured instead of guessed: a hidden
 * copy shrinks until its height fits. Callers pass the texts they will show before they show them,
 * so a result comes up at its fitted size at once.
 */
export function useFitFontSize(
  texts: readonly string[],
  box: FitBox | null,
  { maxSize, minSize = 12, lineHeight, style, variant }: FitFontSizeOptions,
): FitFontSize {
  const key = box ? `${box.width}x${box.height}:${maxSize}` : '';
  const [state, setState] = useState<FitState>({ key, fits: {}, settled: {} });
  let fits = state.fits;
  if (state.key !== key) {
    fits = {};
    setState({ key, fits, settled: state.settled });
  }

  const measure = (text: string, size: number) => (event: LayoutChangeEvent) => {
    if (!box) return;
    const { height } = event.nativeEvent.layout;
    setState((current) => {
      const fit = current.fits[text];
      if (current.key !== key || (fit && (fit.done || fit.size !== size))) return current;
      const next: Fit =
        height <= box.height || size <= minSize
          ? { size, done: true }
          : // Area grows with the square of the size; one step lands close, the next ones finish.
            {
              size: Math.max(minSize, Math.min(size - 1, Math.floor(size * Math.sqrt(box.height / height)))),
              done: false,
            };
      // Only the texts still asked for, so a text edited letter by letter leaves no trail.
      const settled = next.done
        ? {
            ...Object.fromEntries(texts.map((kept) => [kept, current.settled[kept]]).filter(([, size]) => size)),
            [text]: next.size,
          }
        : current.settled;
      return { key: current.key, fits: { ...current.fits, [text]: next }, settled };
    });
  };

  const open = box ? [...new Set(texts)].filter((text) => text !== '' && !fits[text]?.done) : [];
  const probes =
    open.length > 0 && box ? (
      <View
        style={[styles.probes, { width: box.width }]}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {open.map((text) => {
          const size = fits[text]?.size ?? maxSize;
          return (
            <Text
              key={text}
              variant={variant}
              style={[style, { fontSize: size, lineHeight: size * lineHeight }]}
              onLayout={measure(text, size)}
            >
              {text}
            </Text>
          );
        })}
      </View>
    ) : null;

  const sizeOf = (text: string) => {
    const fit = fits[text];
    if (fit?.done) return fit.size;
    return Math.min(maxSize, state.settled[text] ?? fit?.size ?? maxSize);
  };
  return { sizeOf, probes };
}

const styles = StyleSheet.create({
  probes: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
