/*
 * Asks for notification permission through Expo, reduces the answer to a `PushPermission`, and
 * reads the device's push token as a string.
 */
import * as Notifications from 'expo-notifications';
import type { PushPermission } from './pushMessaging';

export type { PushPermission } from './pushMessaging';

export async function requestUserPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true, provideAppNotificationSettings: false, allowProvisional: true },
  });
  // Tested before `granted`, so that a provisional iOS answer keeps its own value; without `ios`
  // details the next line decides.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return answer.granted ? 'authorised' : 'denied';
}

/** The FCM registration token on Android, the APNs token on iOS. */
export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}
