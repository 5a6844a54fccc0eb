/** The answer of the push-messaging service to a permission request. */
export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'unavailable';

export interface PushMessagingService {
  requestUserPermission(): Promise<PushPermission>;
  /** The FCM registration token on Android, the APNs token on iOS. */
  getDevicePushToken(): Promise<string>;
}
