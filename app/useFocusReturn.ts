import { type RefObject, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, an overlay that closes gives the focus back to the control that held it when the
 * overlay opened (the drawer's menu button), where the focus was inside the overlay or had
 * fallen to the page; focus that the user moved elsewhere stays where it is.
 */
export function useFocusReturn(open: boolean, overlay: RefObject<unknown>): void {
  const opener = useRef<HTMLElement | null>(null);
  // Before the overlay's own effects, which may move the focus into it.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (open) {
      opener.current = focused instanceof HTMLElement && focused !== document.body ? focused : null;
      return;
    }
    const back = opener.current;
    opener.current = null;
    const node = overlay.current;
    const lost = focused === null || focused === document.body || (node instanceof Element && node.contains(focused));
    if (back?.isConnected && lost) back.focus();
  }, [open, overlay]);
}
