import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';
import type { BackgroundPushService } from './types';

export const BACKGROUND_PUSH_TASK = 'tumbleby-background-push';

// Background messages are only logged; a foreground one has no handler.
export function handleBackgroundMessage({ data }: TaskManager.TaskManagerTaskBody<unknown>): void {
  if (AppState.currentState === 'active') return;
  console.log('Message handled in the background!', data);
}

/** Must run at load: the task is looked up by name when the OS wakes the app. */
export function installBackgroundPushHandler(): void {
  try {
    TaskManager.defineTask(BACKGROUND_PUSH_TASK, async (body) => handleBackgroundMessage(body));
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) =>
      console.warn('Background push handler not registered', error),
    );
  } catch (error) {
    console.warn('Background push handler not registered', error);
  }
}

({ installBackgroundPushHandler }) satisfies BackgroundPushService;
