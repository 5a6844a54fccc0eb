import type { ComponentProps } from 'react';
import { Dialog as KitDialog } from 'react-native-paper';
import { useSchemeColors } from './useSchemeColors';

type Props = ComponentProps<typeof KitDialog>;

// The kit's dialog with the scheme's edge: on a dark page even under the scrim the dialog's own
// tone is about as dark, so there an outline marks where it ends.
function EdgedDialog({ style, ...props }: Props) {
  const { overlayEdge } = useSchemeColors();
  return <KitDialog {...props} style={[{ borderWidth: 1, borderColor: overlayEdge }, style]} />;
}

/** The app's dialog, with the kit's parts. */
export const Dialog = Object.assign(EdgedDialog, {
  Title: KitDialog.Title,
  Content: KitDialog.Content,
  Actions: KitDialog.Actions,
  ScrollArea: KitDialog.ScrollArea,
  Icon: KitDialog.Icon,
});
