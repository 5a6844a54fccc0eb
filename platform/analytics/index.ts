import type { AnalyticsService, ScreenView } from './types';

export type { AnalyticsService, ScreenView } from './types';

// Without a configured service each call does nothing.
export async function logScreenView(_view: ScreenView): Promise<void> {}

export async function logEvent(_name: string, _params: Record<string, string>): Promise<void> {}

export async function getAppInstanceId(): Promise<string | null> {
  return null;
}

({ logScreenView, logEvent, getAppInstanceId }) satisfies AnalyticsService;
