import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type HostInstance,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
  useColorScheme,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { TOUCH_TARGET } from './touchTarget';
import { webKeyEvent } from './keyboard';
import { clampToStep, valueAtOffset } from './clampToStep';

export interface CountSliderProps {
  value: number;
  setValue: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  sliderTitle?: string;
  // Read by screen readers when there is no visible title.
  accessibilityLabel?: string;
}

const THUMB = 30;

export function CountSlider({
  value,
  setValue,
  min = 1,
  max = 10,
  step = 1,
  sliderTitle,
  accessibilityLabel,
}: CountSliderProps) {
  const dark = useColorScheme() === 'dark';
  // The theme's blue is the backdrop's deep tone of it on a tool screen; the dark scheme draws white.
  const { colors } = useTheme();
  const fill = dark ? '#ffffff' : colors.primary;
  const track = useRef<HostInstance>(null);
  const geometry = useRef({ x: 0, width: 0 });
  const [width, setWidth] = useState(0);
  // Latest props for the responder, which is created once.
  const latest = useRef({ value, setValue, min, max, step });
  useLayoutEffect(() => {
    latest.current = { value, setValue, min, max, step };
  });

  // A drag reports many more steps than the screen can draw when a step's draw is slow (a long
  // list redraws its result at every step): the value is handed on at most once a frame, and the
  // last step of a drag always is.
  const frame = useRef<number | null>(null);
  const pending = useRef<number | null>(null);
  const flush = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    const next = pending.current;
    pending.current = null;
    if (next !== null) latest.current.setValue(next);
  };
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const moveTo = (pageX: number) => {
    const { min: lo, max: hi, step: st, value: current } = latest.current;
    const { x, width: w } = geometry.current;
    // The thumb's centre travels across the track minus one thumb.
    const next = valueAtOffset(pageX - x - THUMB / 2, w - THUMB, lo, hi, st);
    if (next === current) return;
    latest.current.value = next;
    pending.current = next;
    frame.current ??= requestAnimationFrame(flush);
  };

  // The handlers only read the refs while a touch moves, never during a draw.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        const pageX = event.nativeEvent.pageX;
        track.current?.measureInWindow((x, _y, w) => {
          geometry.current = { x, width: w };
          moveTo(pageX);
        });
      },
      onPanResponderMove: (event) => moveTo(event.nativeEvent.pageX),
      onPanResponderRelease: flush,
      onPanResponderTerminate: flush,
    }),
  );

  const moveValue = (next: number) => {
    if (next !== value) setValue(next);
  };
  const stepBy = (direction: 1 | -1) => moveValue(clampToStep(value + direction * step, min, max, step));

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') stepBy(1);
    if (event.nativeEvent.actionName === 'decrement') stepBy(-1);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    geometry.current.width = event.nativeEvent.layout.width;
  };

  const span = max - min;
  const ratio = span > 0 ? (value - min) / span : 0;
  const left = Math.max(0, (width - THUMB) * Math.min(1, Math.max(0, ratio)));
  const label = sliderTitle ?? accessibilityLabel;

  // Keys of a web slider; native platforms use the accessibility actions.
  const keyMoves: Record<string, () => void> = {
    ArrowRight: () => stepBy(1),
    ArrowUp: () => stepBy(1),
    ArrowLeft: () => stepBy(-1),
    ArrowDown: () => stepBy(-1),
    Home: () => moveValue(min),
    End: () => moveValue(clampToStep(max, min, max, step)),
  };
  const keyProps = {
    onKeyDown: (event: object) => {
      const key = webKeyEvent(event);
      const move = Object.hasOwn(keyMoves, key.key) ? keyMoves[key.key] : undefined;
      if (!move) return;
      key.preventDefault?.();
      move();
    },
  };

  return (
    <View style={styles.container}>
      {sliderTitle !== undefined && <Text style={styles.title}>{`${sliderTitle}: ${value}`}</Text>}
      {/* The text is what is read aloud; the range stays for the adjust gestures. */}
      {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-value */}
      <View
        ref={track}
        onLayout={onLayout}
        style={styles.track}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min, max, now: value, text: String(value) }}
        // The web reads the value from the ARIA attributes.
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={String(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        testID="count-slider"
        {...keyProps}
        {...responder.panHandlers}
      >
        <View style={[styles.line, { backgroundColor: fill }]} pointerEvents="none" />
        <View pointerEvents="none" style={[styles.thumb, { left, backgroundColor: fill }]}>
          {/* The round thumb keeps its size; the title above it gives the value in the grown text. */}
          <Text allowFontScaling={false} style={[styles.thumbText, { color: dark ? '#000000' : colors.onPrimary }]}>
            {value}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The track's taller target takes the place of the padding, so the slider's rows keep their height.
  container: { paddingHorizontal: 16, paddingVertical: 4 },
  title: { textAlign: 'center', marginBottom: 4 },
  track: { height: TOUCH_TARGET, justifyContent: 'center' },
  // Solid: a faded line falls under 3:1 on the backdrop.
  line: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 3, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbText: { fontSize: 13, fontWeight: 'bold' },
});
