/*
 * Logs a generate event under the app instance id, but only with usage consent. The id is fetched
 * on the first report that needs it and shared by later ones.
 */
import { getAppInstanceId, logEvent } from '../platform/analytics';
import { recordError } from '../platform/crashReporting';
import { hasUsageConsent } from '../platform/usageConsent';
import type { Orientation } from './useOrientation';

export interface GenerateReport {
  screenName: string;
  action: string;
  title: string;
  orientation: Orientation;
}

// Shared by every button for the life of the process; kept only once known.
let appInstanceId: string | null = null;

export function resetAppInstanceIdForTests(): void {
  appInstanceId = null;
}

export async function reportGenerate(report: GenerateReport): Promise<void> {
  if (!hasUsageConsent()) return;
  if (!appInstanceId) {
    const id = await getAppInstanceId();
    // An empty answer isn't kept, so the next report asks again.
    if (id) appInstanceId = id;
  }
  // Consent may have been withdrawn while the id was awaited.
  if (!appInstanceId || !hasUsageConsent()) return;
  try {
    await logEvent('generate', { appInstanceId, ...report });
  } catch (error) {
    recordError(error);
  }
}
