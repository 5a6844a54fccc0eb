import type { AnalyticsService, ScreenView } from './types';

export type { AnalyticsService, ScreenView } from './types';

// Without a configured service each call does nothing.
export async function logScreenView(_view: ScreenView): Promise<void> {}

export async function logEvent(_name: string, _params: Record<string, string>): Promise<void> {}

/** Turns the service's own collection (sessions, first opens) on or off. */
export async function setAnalyticsCollection(_enabled: boolean): Promise<void> {}

/** The service's id of this installation, or null when none is known. */
export async function getAppInstanceId(): Promise<string | null> {
  return null;
}

({ logScreenView, logEvent, setAnalyticsCollection, getAppInstanceId }) satisfies AnalyticsService;
