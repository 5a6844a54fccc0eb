import { hasUsageConsent } from './usageConsent';

type SentryModule = typeof import('@sentry/react-native');

// The SDK is large, so the page loads it only when the build names a project.
let loading: Promise<SentryModule | null> | null = null;

const loadSentry = (): Promise<SentryModule> => import('@sentry/react-native');

export function initCrashReporting(address: string, load: () => Promise<SentryModule> = loadSentry): void {
  if (!address || loading) return;
  loading = load()
    .then((Sentry) => {
      // Unhandled failures too are reported only with the user's consent.
      Sentry.init({ dsn: address, beforeSend: (event) => (hasUsageConsent() ? event : null) });
      return Sentry;
    })
    .catch((error: unknown) => {
      console.warn('Crash reporting could not start', error);
      return null;
    });
}

export function recordError(error: unknown): void {
  if (!loading || !hasUsageConsent()) return;
  void loading.then((Sentry) => {
    try {
      Sentry?.captureException(error);
    } catch {
      // Reporting must never become a failure of its own.
    }
  });
}
