/*
 * Stands in where push messaging does not exist: the permission request resolves to `unavailable`,
 * and asking for a token fails.
 */
import type { PushMessagingService, PushPermission } from './types';

export type { PushMessagingService, PushPermission } from './types';

// The web page has no push messaging.
export async function requestUserPermission(): Promise<PushPermission> {
  return 'unavailable';
}

export async function getDevicePushToken(): Promise<string> {
  // Inside an async function this rejects the promise; the call itself does not throw.
  throw new Error('No push messaging on this platform');
}

({ requestUserPermission, getDevicePushToken }) satisfies PushMessagingService;
