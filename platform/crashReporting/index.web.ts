import { afterFirstScreen } from '../firstScreen';
import { hasUsageConsent } from '../usageConsent';
import type { CrashReportingService } from './types';

type SentryModule = typeof import('@sentry/react-native');

// The SDK is large, so the page loads it only when the build names a project, and only once the
// first screen has been painted and the page is idle, so that it never delays the first paint.
// Failures of that moment are held and sent when it has started.
let loading: Promise<SentryModule | null> | null = null;

const loadSentry = (): Promise<SentryModule> => import('@sentry/react-native');

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

const afterFirstPaint = (task: () => void) => afterFirstScreen(() => whenIdle(task));

export function initCrashReporting(
  address: string,
  load: () => Promise<SentryModule> = loadSentry,
  whenReady: (task: () => void) => void = afterFirstPaint,
): void {
  if (!address || loading) return;
  const held: unknown[] = [];
  const hold = (event: Event) =>
    held.push('reason' in event ? (event as PromiseRejectionEvent).reason : (event as ErrorEvent).error);
  const page = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  page?.addEventListener('error', hold);
  page?.addEventListener('unhandledrejection', hold);
  loading = new Promise<void>((resolve) => whenReady(resolve))
    .then(load)
    .then((Sentry) => {
      // Unhandled failures too are reported only with the user's consent.
      Sentry.init({ dsn: address, beforeSend: (event) => (hasUsageConsent() ? event : null) });
      return Sentry;
    })
    .catch((error: unknown) => {
      console.warn('Crash reporting could not start', error);
      return null;
    })
    .then((Sentry) => {
      page?.removeEventListener('error', hold);
      page?.removeEventListener('unhandledrejection', hold);
      for (const error of held) Sentry?.captureException(error);
      return Sentry;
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

({ initCrashReporting, recordError }) satisfies CrashReportingService;
