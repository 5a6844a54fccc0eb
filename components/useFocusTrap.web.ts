import { type RefObject, useEffectEvent, useLayoutEffect } from 'react';
import { afterFirstScreen } from '../platform/firstScreen';

type FocusTrap = typeof import('./focusTrap.web');

// The trap's code follows the first screen, fetched once it is up, so that an overlay opened later
// holds the focus from its first frame; one opened before waits for it.
let loaded: FocusTrap | null = null;
let loading: Promise<FocusTrap> | null = null;
const loadTrap = () =>
  (loading ??= import('./focusTrap.web').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
const warn = (error: unknown) => console.warn('no focus trap', error);
// A failed fetch is tried again, and told, at the first opening.
afterFirstScreen(() => loadTrap().catch(() => {}));

/**
 * While `active`, the layer holds the keyboard's focus: it takes it at once (its first control, or
 * its heading), Tab and Shift+Tab go round inside it, the page behind is inert, Escape calls
 * `onEscape` if given, and at the end the focus goes back to where it was before.
 */
export function useFocusTrap(layerRef: RefObject<unknown>, active: boolean, onEscape?: () => void): void {
  const escape = useEffectEvent(() => onEscape?.());
  const answersEscape = onEscape !== undefined;

  // Layout effects: the opener is read before the modal layer moves the focus, and the focus is
  // handed back while the layer is still in the page.
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!active || !(layer instanceof HTMLElement)) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const onLayerEscape = answersEscape ? () => escape() : undefined;
    let release: (() => void) | null = null;
    let closed = false;
    const hold = (trap: FocusTrap) => {
      if (!closed) release = trap.trapFocus(layer, opener, onLayerEscape);
    };
    if (loaded) hold(loaded);
    else loadTrap().then(hold, warn);
    return () => {
      closed = true;
      release?.();
    };
  }, [layerRef, active, answersEscape]);
}
