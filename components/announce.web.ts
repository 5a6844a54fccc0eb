// The web layer has no announcements: a polite live region, out of sight, reads each new message.
let region: HTMLElement | null = null;
let again = false;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcements');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

/**
 * Tells a screen reader of a new result once, while the focus stays on the button that drew it.
 * Pass text in the active language, and never a secret itself.
 */
export function announce(message: string): void {
  if (typeof document === 'undefined') return;
  // A repeated result must be read again: a trailing no-break space makes it a change.
  again = !again;
  liveRegion().textContent = again ? message : `${message}\u00a0`;
}
