/*
 * Compares the focused route with the last one on every navigation change and logs a view if it
 * differs and consent is given. `onReady` sets the starting point without a report.
 */
import { logScreenView } from '../platform/analytics';
import { recordError } from '../platform/crashReporting';
import { hasUsageConsent } from '../platform/usageConsent';

// Remembers the innermost focused route and reports a screen view only when it changes.
export function createScreenViewReporter(currentRouteName: () => string | undefined) {
  let remembered: string | undefined;
  return {
    onReady() {
      remembered = currentRouteName();
    },
    async onStateChange() {
      const previous = remembered;
      const next = currentRouteName();
      // Stored before the consent check and the await, so a withheld or failed report is not sent
      // later for the same screen.
      remembered = next;
      if (!next || previous === next || !hasUsageConsent()) return;
      try {
        await logScreenView({ screen_name: next, screen_class: next });
      } catch (error) {
        recordError(error);
      }
    },
  };
}
