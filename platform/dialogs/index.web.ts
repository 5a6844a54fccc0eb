import type { DialogRequest, DialogService } from './types';
import { publishDialog } from './dialogQueue';

/** The web's alert does nothing, so dialogs go to the in-page dialog host. */
export function showDialog(request: DialogRequest): void {
  publishDialog(request);
}

({ showDialog }) satisfies DialogService;
