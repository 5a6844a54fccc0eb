import { PermissionsAndroid, Platform } from 'react-native';
import { buildSettings } from '../platform/buildSettings';
import { getDevicePushToken, requestUserPermission } from '../platform/pushMessaging';

/** The push token; "" when permission is refused; undefined on an error or without push messaging. */
export async function getNewFCMToken(): Promise<string | undefined> {
  try {
    const permission = await requestUserPermission();
    if (permission === 'unavailable') return undefined;
    if (permission !== 'authorised' && permission !== 'provisional') {
      console.log('REQUEST PERMISSION DENIED');
      return '';
    }
    return await getDevicePushToken();
  } catch (error) {
    console.error('Error getting new FCM token:', error);
    return undefined;
  }
}

/** Posts the token to the notification service; the answer is ignored and never thrown. */
export function addToken(token: string): Promise<void> {
  const { notificationServiceAddress, notificationServiceToken } = buildSettings;
  if (!notificationServiceAddress) return Promise.resolve();
  return fetch(`${notificationServiceAddress}/firebase/token`, {
    method: 'POST',
    headers: {
      'Content-type': 'application/json',
      Authorization: `Bearer ${notificationServiceToken}`,
    },
    body: JSON.stringify({ token }),
  }).then(
    () => undefined,
    // The error names the address at most, never the token.
    (error: unknown) => console.log('Push token not registered:', error),
  );
}

// Android 13, the first release with POST_NOTIFICATIONS, is API level 33.
const ANDROID_13_API_LEVEL = 33;

/** The major number of the OS release: 8 for "8.1.0". Android's Platform.Version is the API level, not the release. */
export function osReleaseMajor(): number {
  const release =
    Platform.OS === 'android'
      ? String((Platform.constants as { Release?: string }).Release ?? '')
      : String(Platform.Version);
  const major = Number.parseInt(release.split('.')[0], 10);
  if (Number.isFinite(major)) return major;
  // A preview build names its release by a code word; its API level still tells whether it is 13 or later.
  if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_13_API_LEVEL) return 13;
  return 0;
}

function sendToken(token: string): void {
  try {
    void addToken(token);
  } catch (error) {
    console.error(error);
  }
}

/** Runs once per start: fetch the token and hand it to the notification service. */
export async function registerPushToken(): Promise<void> {
  if (!buildSettings.notificationServiceAddress) return;
  const token = await getNewFCMToken();
  if (!token) return;
  // iOS asked for notification permission with the token itself; POST_NOTIFICATIONS is Android's.
  if (Platform.OS !== 'android' || osReleaseMajor() < 13) {
    sendToken(token);
    return;
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    console.log('You can use the notification');
    sendToken(token);
  } else {
    console.log('Notification permission denied');
  }
}
