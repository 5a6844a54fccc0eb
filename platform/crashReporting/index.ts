import * as Sentry from '@sentry/react-native';
import type { CrashReportingService } from './types';

let started = false;

/** Starts crash reporting; a build without an address reports nothing. */
export function initCrashReporting(address: string): void {
  if (!address || started) return;
  try {
    Sentry.init({ dsn: address });
    started = true;
  } catch (error) {
    console.warn('Crash reporting could not start', error);
  }
}

export function recordError(error: unknown): void {
  if (!started) return;
  try {
    Sentry.captureException(error);
  } catch {
    // Reporting must never become a failure of its own.
  }
}

({ initCrashReporting, recordError }) satisfies CrashReportingService;
