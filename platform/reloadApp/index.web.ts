/*
 * Reloads the browser page, which discards its in-memory state.
 */
import type { ReloadAppService } from './types';

export function reloadApp(): void {
  window.location.reload();
}

({ reloadApp }) satisfies ReloadAppService;
