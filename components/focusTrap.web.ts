const TABBABLE = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const LIVE = '[aria-live], [role="alert"], [role="status"]';
// Content may still be loading or fading in when a layer opens; until then the first control moves.
const SETTLE_MS = 3000;

// The layers shown now, in no particular order; the one latest in the page is drawn on top.
const layers = new Set<HTMLElement>();

const isAbove = (upper: Node, lower: Node) =>
  (lower.compareDocumentPosition(upper) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

function topLayer(): HTMLElement | undefined {
  let top: HTMLElement | undefined;
  for (const layer of layers) if (!top || isAbove(layer, top)) top = layer;
  return top;
}

// A control as large as its whole layer is the layer's backdrop: a tap on it closes the layer,
// which Escape does from the keyboard, so it takes no focus of its own.
function coversLayer(element: Element, layer: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const whole = layer.getBoundingClientRect();
  return (
    box.left <= whole.left + 1 &&
    box.top <= whole.top + 1 &&
    box.right >= whole.right - 1 &&
    box.bottom >= whole.bottom - 1
  );
}

function isControl(element: HTMLElement, layer: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled') || element.getClientRects().length === 0) return false;
  if (element.closest('[inert]')) return false;
  if (!coversLayer(element, layer)) return true;
  element.tabIndex = -1;
  return false;
}

/** The layer's controls in Tab order, its backdrops taken out of that order. */
function controlsOf(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter((element) => isControl(element, layer));
}

// Its first control, or else its heading, or else the layer itself, made focusable by script only.
function firstStop(layer: HTMLElement): HTMLElement {
  const first = [...layer.querySelectorAll<HTMLElement>(TABBABLE)].find((element) => isControl(element, layer));
  const target = first ?? layer.querySelector<HTMLElement>(HEADING) ?? layer;
  if (!target.matches(TABBABLE) && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  return target;
}

/**
 * Makes everything outside the layer inert, so neither Tab, a click nor a screen reader reaches
 * the page behind. Live regions stay, so that notices are still read, and so do layers drawn
 * above this one. Returns what it changed, for the undoing.
 */
function inertOutside(layer: HTMLElement): HTMLElement[] {
  const changed: HTMLElement[] = [];
  const keep = (element: Element) =>
    element.matches(LIVE) || [...layers].some((other) => other !== layer && isAbove(other, layer) && other === element);
  const holdsKept = (element: Element) =>
    element.querySelector(LIVE) !== null ||
    [...layers].some((other) => other !== layer && isAbove(other, layer) && element.contains(other));
  const hide = (element: Element) => {
    if (!(element instanceof HTMLElement) || keep(element) || element.inert) return;
    if (holdsKept(element)) {
      for (const child of element.children) hide(child);
      return;
    }
    element.inert = true;
    changed.push(element);
  };
  for (let node: HTMLElement = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) if (sibling !== node) hide(sibling);
  }
  return changed;
}

const insideProper = (layer: HTMLElement) => {
  const active = document.activeElement;
  return active instanceof HTMLElement && layer.contains(active) && !coversLayer(active, layer);
};

/**
 * Holds the keyboard's focus in `layer` until the returned release: it takes the focus at once (its
 * first control, or its heading), Tab and Shift+Tab go round inside it, the page behind is inert,
 * Escape calls `onEscape` if given, and at the release the focus goes back to `opener`.
 */
export function trapFocus(layer: HTMLElement, opener: HTMLElement | null, onEscape?: () => void): () => void {
  layers.add(layer);
  const inert = inertOutside(layer);

  // Until the user acts, the focus follows the first control as the content comes in; once
  // something else inside took it (a field's own autofocus), that choice stands.
  let placed: HTMLElement | null = null;
  let acted = false;
  let frame = 0;
  const startedAt = performance.now();
  const place = () => {
    if (acted || topLayer() !== layer || performance.now() - startedAt > SETTLE_MS) return;
    const focused = document.activeElement;
    if (!(placed && focused === placed) && insideProper(layer)) return;
    const target = firstStop(layer);
    if (target !== focused) target.focus({ preventScroll: true });
    if (document.activeElement === target) placed = target;
    frame = requestAnimationFrame(place);
  };
  place();

  const onKey = (event: KeyboardEvent) => {
    acted = true;
    if (topLayer() !== layer || event.defaultPrevented) return;
    if (event.key === 'Escape' && onEscape && !event.repeat) {
      event.preventDefault();
      event.stopPropagation();
      onEscape?.();
    } else if (event.key === 'Tab') {
      // Stepped here rather than by the browser, which would leave the layer past its last control.
      event.preventDefault();
      const controls = controlsOf(layer);
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : at + step;
      (controls[(next + controls.length) % controls.length] ?? firstStop(layer)).focus();
    }
  };
  const onPointer = () => {
    acted = true;
  };
  document.addEventListener('keydown', onKey);
  document.addEventListener('pointerdown', onPointer, true);

  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKey);
    document.removeEventListener('pointerdown', onPointer, true);
    const wasTop = topLayer() === layer;
    layers.delete(layer);
    for (const element of inert) element.inert = false;
    if (!wasTop) return;
    // Once the commit is over: a modal layer that closes with this one would pull the focus back.
    queueMicrotask(() => {
      const top = topLayer();
      if (top && insideProper(top)) return;
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      // What opened the layer may have gone with it; the layer below then takes the focus.
      if (top && !top.contains(document.activeElement)) firstStop(top).focus({ preventScroll: true });
    });
  };
}
