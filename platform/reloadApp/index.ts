/*
 * Reloads the app through Expo; a failure is logged, not passed to the caller.
 */
import { reloadAppAsync } from 'expo';
import type { ReloadAppService } from './types';

export function reloadApp(): void {
  reloadAppAsync().catch((error: unknown) => console.error('could not reload the app', error));
}

({ reloadApp }) satisfies ReloadAppService;
