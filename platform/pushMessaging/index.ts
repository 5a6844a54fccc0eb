/** The answer of the push-messaging service to a permission request. */
export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'unavailable';

// The web page has no push messaging.
export async function requestUserPermission(): Promise<PushPermission> {
  return 'unavailable';
}

export async function getDevicePushToken(): Promise<string> {
  throw new Error('No push messaging on this platform');
}
