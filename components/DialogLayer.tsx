import type { ReactNode } from 'react';
import { Modal, Platform, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';
import { FocusLayer } from './FocusLayer';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

// Where the kit's dialogs are drawn. Its portal leaves the page behind reachable on the web:
// Tab walks out of the dialog, Escape does nothing, and a later portal is drawn over it. There a
// dialog goes into the page's modal layer instead, which holds the focus, closes on Escape, gives
// the focus back on closing and lies above everything else. Phones keep the kit's portal, whose
// dialogs close by the back key.
export function DialogLayer({ visible, onDismiss, children }: Props) {
  const { width, height } = useWindowDimensions();
  if (Platform.OS !== 'web') return <Portal>{children}</Portal>;
  if (!visible) return null;
  return (
    <Modal visible transparent onRequestClose={onDismiss}>
      {/* The layer's focus holder has no size of its own; the kit's dialog centres itself in the window. */}
      <FocusLayer style={{ width, height }}>{children}</FocusLayer>
    </Modal>
  );
}
