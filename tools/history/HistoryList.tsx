import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { HistoryEntry } from '../../store/HistoryEntry';
import type { DaySection } from './groupByDay';

/** Rows drawn in one step as the list grows: few enough to fit in the idle time between two frames. */
export const PAGE_ROWS = 10;
// The list keeps this many screens drawn below what is in view.
const SCREENS_AHEAD = 2;

interface Props {
  sections: readonly DaySection[];
  /** Rows of the first frame: about what fits on the screen. */
  firstRows: number;
  renderRow: (entry: HistoryEntry) => ReactNode;
  renderDay: (section: DaySection) => ReactNode;
  empty: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 200 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * The days and their rows, newest first. The first frame draws what fills the screen; more rows
 * follow a page at a time once the app is idle, while fewer than two screens lie below the view.
 * Rows once drawn stay: the history holds at most a few hundred.
 */
export function HistoryList({
  sections,
  firstRows,
  renderRow,
  renderDay,
  empty,
  contentContainerStyle,
  testID,
}: Props) {
  const [shown, setShown] = useState(firstRows);
  const total = sections.reduce((sum, section) => sum + section.data.length, 0);
  const view = useRef({ offset: 0, height: 0, content: 0 });
  const pending = useRef<(() => void) | null>(null);

  // One page per idle moment, each looked at again once it has been laid out.
  const check = () => {
    const { offset, height, content } = view.current;
    if (pending.current || shown >= total || height === 0) return;
    if (content >= offset + height * (1 + SCREENS_AHEAD)) return;
    pending.current = whenIdle(() => {
      pending.current = null;
      startTransition(() => setShown((count) => count + PAGE_ROWS));
    });
  };
  useEffect(() => () => pending.current?.(), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    view.current = { offset: contentOffset.y, height: layoutMeasurement.height, content: contentSize.height };
    check();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    view.current = { ...view.current, height: event.nativeEvent.layout.height };
    check();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    view.current = { ...view.current, content: height };
    check();
  };

  const children: ReactNode[] = [];
  let left = shown;
  for (const section of sections) {
    if (left <= 0) break;
    children.push(renderDay(section));
    for (const entry of section.data.length > left ? section.data.slice(0, left) : section.data) {
      children.push(renderRow(entry));
    }
    left -= section.data.length;
  }

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      {children.length > 0 ? children : empty}
    </ScrollView>
  );
}
