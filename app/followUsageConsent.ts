import { setAnalyticsCollection } from '../platform/analytics';
import { onUsageConsentChange, setUsageConsent } from '../platform/usageConsent';
import type { Persistor } from '../store/persistence';
import type { AppStore } from '../store/store';

/**
 * Hands the stored choice over analytics and crash reports to the services once the restore has
 * ended (nothing is sent before), and every change of it from then on.
 */
export function followUsageConsent(store: AppStore, persistor: Persistor): () => void {
  const stopCollection = onUsageConsentChange((allowed) => {
    setAnalyticsCollection(allowed).catch((error: unknown) => console.warn(error));
  });
  const follow = () => {
    const state = store.getState();
    // Only a stored yes counts: a damaged value sends nothing.
    if (persistor.getState().bootstrapped) setUsageConsent(state.settings.sendUsageData === true);
  };
  follow();
  const stopFollowing = store.subscribe(follow);
  return () => {
    stopFollowing();
    stopCollection();
  };
}
