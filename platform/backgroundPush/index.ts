import type { BackgroundPushService } from './types';

/** The web has no push messaging: nothing to install. */
export function installBackgroundPushHandler(): void {}

({ installBackgroundPushHandler }) satisfies BackgroundPushService;
