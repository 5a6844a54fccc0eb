import { AppState, Platform } from 'react-native';
import type { Persistor } from './persistence';

interface EventSource {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface LeavingSignals {
  /** The page: `pagehide` on `window`, `visibilitychange` on `document`. */
  page?: { window: EventSource; document: EventSource & { visibilityState: string } };
  /** The phone's app state: leaving the foreground. */
  appState?: { addEventListener(type: 'change', listener: (state: string) => void): { remove(): void } };
}

function deviceSignals(): LeavingSignals {
  if (Platform.OS !== 'web') return { appState: AppState };
  if (typeof window === 'undefined' || typeof document === 'undefined') return {};
  return { page: { window, document } };
}

/**
 * Writes the pending state at once when the page is hidden or closed, or the app goes to the
 * background: changes otherwise wait for timers that a closing page never runs. The writes
 * themselves start in the same turn, so a page that is going away still finishes them.
 */
export function flushWhenLeaving(persistor: Persistor, signals: LeavingSignals = deviceSignals()): () => void {
  const flush = () => {
    persistor.flush().catch((error: unknown) => console.error('could not save the state on leaving', error));
  };
  const stops: (() => void)[] = [];
  if (signals.page) {
    const { window: page, document: doc } = signals.page;
    const onVisibility = () => {
      if (doc.visibilityState === 'hidden') flush();
    };
    page.addEventListener('pagehide', flush);
    doc.addEventListener('visibilitychange', onVisibility);
    stops.push(() => {
      page.removeEventListener('pagehide', flush);
      doc.removeEventListener('visibilitychange', onVisibility);
    });
  }
  if (signals.appState) {
    const subscription = signals.appState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    stops.push(() => subscription.remove());
  }
  return () => stops.forEach((stop) => stop());
}
