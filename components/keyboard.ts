import { useEffect } from 'react';
import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault?: () => void;
}

/** The web hands a pressable's key handler the browser's keyboard event, its key on the event itself. */
export const webKeyEvent = (event: object) => event as KeyEvent;

// The kit's dialogs close by the back key only, which the web lacks; Escape stands in for it.
export function useEscapeKey(active: boolean, onEscape: () => void) {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active, onEscape]);
}
