import { Dialog as KitDialog } from 'react-native-paper';
import { laterStandIn } from '../bundler/lazyLists';
import type { DialogFrame } from './DialogFrame';

// Drawn by several later screens, the frame would land in the shared bundle that the first load
// counts; it comes with the later controls, which those screens wait for.
const Frame = laterStandIn('DialogFrame') as typeof DialogFrame;

/** The app's dialog, with the kit's parts. */
export const Dialog = Object.assign(Frame, {
  Title: KitDialog.Title,
  Content: KitDialog.Content,
  Actions: KitDialog.Actions,
  ScrollArea: KitDialog.ScrollArea,
  Icon: KitDialog.Icon,
});
