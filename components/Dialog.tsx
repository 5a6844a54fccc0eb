import { Dialog as KitDialog } from 'react-native-paper';
import { DialogFrame } from './DialogFrame';

/** The app's dialog, with the kit's parts. */
export const Dialog = Object.assign(DialogFrame, {
  Title: KitDialog.Title,
  Content: KitDialog.Content,
  Actions: KitDialog.Actions,
  ScrollArea: KitDialog.ScrollArea,
  Icon: KitDialog.Icon,
});
