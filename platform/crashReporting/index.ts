import { hasUsageConsent } from '../usageConsent';
import type { CrashReportingService } from './types';

type SentryModule = typeof import('@sentry/react-native');

// The SDK is large and sets itself up when first required, so a build without an address never
// requires it.
let sentry: SentryModule | null = null;

// A require in place, not an import: the bundler then runs the SDK's modules only on this call.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadSentry = (): SentryModule => require('@sentry/react-native') as SentryModule;

/** Starts crash reporting; a build without an address reports nothing and loads nothing of it. */
export function initCrashReporting(address: string, load: () => SentryModule = loadSentry): void {
  if (!address || sentry) return;
  try {
    const loaded = load();
    // Unhandled failures too are reported only with the user's consent.
    loaded.init({ dsn: address, beforeSend: (event) => (hasUsageConsent() ? event : null) });
    sentry = loaded;
  } catch (error) {
    console.warn('Crash reporting could not start', error);
  }
}

export function recordError(error: unknown): void {
  if (!sentry || !hasUsageConsent()) return;
  try {
    sentry.captureException(error);
  } catch {
    // Reporting must never become a failure of its own.
  }
}

({ initCrashReporting, recordError }) satisfies CrashReportingService;
