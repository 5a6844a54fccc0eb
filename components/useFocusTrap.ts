import type { RefObject } from 'react';

/**
 * Phones hold a screen reader inside a layer through `accessibilityViewIsModal`, and answer the
 * back key through `useBackKey`; only the web's keyboard needs the focus held by hand.
 */
export function useFocusTrap(_layerRef: RefObject<unknown>, _active: boolean, _onEscape?: () => void): void {}
