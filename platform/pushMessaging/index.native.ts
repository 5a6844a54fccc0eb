import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushMessagingService, PushPermission } from './types';

export type { PushMessagingService, PushPermission } from './types';

export async function requestUserPermission(): Promise<PushPermission> {
  // An Android token needs no permission, and asking here would already raise the system's
  // notification dialog, which the flow asks for on its own on Android 13 and above.
  if (Platform.OS === 'android') return 'authorised';
  const answer = await Notifications.requestPermissionsAsync({
    ios: {
      allowAlert: true,
      allowBadge: true,
      allowSound: true,
      provideAppNotificationSettings: false,
      allowProvisional: true,
    },
  });
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return answer.granted ? 'authorised' : 'denied';
}

/** The FCM registration token on Android, the APNs token on iOS. */
export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

({ requestUserPermission, getDevicePushToken }) satisfies PushMessagingService;
