export interface BackgroundPushService {
  /** Must run at load: the task is looked up by name when the OS wakes the app. */
  installBackgroundPushHandler(): void;
}
