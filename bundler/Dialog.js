import { laterStandIn } from './lazyLists';

// The kit's dialog with its parts, each drawn from the later controls' bundle.
const Dialog = laterStandIn('Dialog');
Dialog.Actions = laterStandIn('DialogActions');
Dialog.Content = laterStandIn('DialogContent');
Dialog.Icon = laterStandIn('DialogIcon');
Dialog.ScrollArea = laterStandIn('DialogScrollArea');
Dialog.Title = laterStandIn('DialogTitle');

export default Dialog;
