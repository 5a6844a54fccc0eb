/*
 * Passes screen views, events and the collection switch to Firebase Analytics, and reads the
 * installation's id from it. The service calls first ask one shared lookup for the instance, and
 * skip their work when it gives null.
 */
import {
  type Analytics,
  getAnalytics,
  getAppInstanceId as readAppInstanceId,
  logEvent as sendEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import type { AnalyticsService, ScreenView } from './types';

export type { AnalyticsService, ScreenView } from './types';

/**
 * Undefined before the first lookup, null after a failed one, otherwise the service. A failure is
 * kept too, so getAnalytics is not tried again on later calls.
 */
let instance: Analytics | null | undefined;

// A build without the Firebase file has no native module: then every call is a quiet no-op.
function analytics(): Analytics | null {
  if (instance === undefined) {
    try {
      instance = getAnalytics();
    } catch {
      instance = null;
    }
  }
  return instance;
}

export async function logScreenView(view: ScreenView): Promise<void> {
  const service = analytics();
  if (service) await sendEvent(service, 'screen_view', { ...view });
}

export async function logEvent(name: string, params: Record<string, string>): Promise<void> {
  const service = analytics();
  if (service) await sendEvent(service, name, params);
}

export async function setAnalyticsCollection(enabled: boolean): Promise<void> {
  const service = analytics();
  if (service) await setAnalyticsCollectionEnabled(service, enabled);
}

export async function getAppInstanceId(): Promise<string | null> {
  const service = analytics();
  return service ? readAppInstanceId(service) : null;
}

// Only a type check that the exports match the interface; the object itself is dropped.
({ logScreenView, logEvent, setAnalyticsCollection, getAppInstanceId }) satisfies AnalyticsService;

/** Test hook: forget the looked-up service. */
export function resetAnalyticsForTests(): void {
  instance = undefined;
}
