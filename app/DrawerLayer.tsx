import { type ReactNode, type Ref, type RefObject, useImperativeHandle, useState } from 'react';
import { type HostInstance, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useReducedMotion } from '../components/useReducedMotion';
import { scrimMotion, sheetMotion } from './drawerMotion';

export interface DrawerLayerHandle {
  /** Starts the opening motion before the navigation's state says open, which follows it. */
  openAhead: () => void;
}

interface Props {
  /** Whether the navigation's state has the drawer open. */
  open: boolean;
  width: number;
  sheetStyle: StyleProp<ViewStyle>;
  closeLabel: string;
  onClose: () => void;
  sheet: RefObject<HostInstance | null>;
  handle: Ref<DrawerLayerHandle>;
  children: ReactNode;
}

/**
 * The drawer's scrim and sheet. A press on the menu re-draws only these two (the items were drawn
 * ahead), so the frame after it already shows them moving; the navigator's own, larger render
 * comes in the frames after.
 */
export function DrawerLayer({ open, width, sheetStyle, closeLabel, onClose, sheet, handle, children }: Props) {
  const reduced = useReducedMotion();
  const [ahead, setAhead] = useState(false);
  useImperativeHandle(handle, () => ({ openAhead: () => setAhead(true) }), []);
  // Once the state has caught up it alone decides.
  if (open && ahead) setAhead(false);
  const shown = open || ahead;
  return (
    <>
      <View pointerEvents={shown ? 'auto' : 'none'} style={[styles.scrim, scrimMotion(shown, reduced)]}>
        {shown ? (
          <Pressable style={styles.fill} onPress={onClose} accessibilityLabel={closeLabel} accessibilityRole="button" />
        ) : null}
      </View>
      <View
        ref={sheet}
        style={[styles.sheet, sheetStyle, { width }, sheetMotion(shown, width, reduced)]}
        aria-hidden={!shown}
        pointerEvents={shown ? 'auto' : 'none'}
        testID="drawer-sheet"
      >
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  sheet: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
