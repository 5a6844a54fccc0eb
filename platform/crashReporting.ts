import * as Sentry from '@sentry/react-native';
import { hasUsageConsent } from './usageConsent';

let started = false;

/** Starts crash reporting; a build without an address reports nothing. */
export function initCrashReporting(address: string): void {
  if (!address || started) return;
  try {
    // Unhandled failures too are reported only with the user's consent.
    Sentry.init({ dsn: address, beforeSend: (event) => (hasUsageConsent() ? event : null) });
    started = true;
  } catch (error) {
    console.warn('Crash reporting could not start', error);
  }
}

export function recordError(error: unknown): void {
  if (!started || !hasUsageConsent()) return;
  try {
    Sentry.captureException(error);
  } catch {
    // Reporting must never become a failure of its own.
  }
}
