import type { Page } from '@playwright/test';

/**
 * Every text under 4.5:1 (3:1 when large) and every visible part of a control under 3:1 against
 * what is drawn behind it, each as one line naming the element, its colours and their ratio.
 * Parts are glyphs, borders, thin lines such as underlines, and the tracks and thumbs of switches
 * and sliders; a thumb passes when it stands apart either from the track it lies on or from the
 * surface around. Only what shows in the window counts, and only inside `within` when given, so
 * that a page under a dialog's scrim is not judged by its undimmed colours. Disabled controls are
 * left out, as WCAG leaves them.
 */
export function contrastOffenders(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    type Rgba = [number, number, number, number];
    const WHITE: Rgba = [255, 255, 255, 1];
    // A picture under a translucent layer has no one colour; a mid grey stands for it.
    const PICTURE: Rgba = [128, 128, 128, 1];

    const parse = (value: string): Rgba => {
      const match = /rgba?\(([^)]+)\)/.exec(value);
      if (!match) return [0, 0, 0, 0];
      const parts = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map((part) => (part.endsWith('%') ? Number(part.slice(0, -1)) / 100 : Number(part)));
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const alpha = top[3] + bottom[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const ratio = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const hex = ([r, g, b, a]: Rgba) =>
      `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}${a < 1 ? `@${a.toFixed(2)}` : ''}`;

    // Opacity of the element and of everything it lies in.
    const opacity = (element: Element) => {
      let product = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        product *= Number(getComputedStyle(node).opacity);
      }
      return product;
    };
    const faded = (color: Rgba, element: Element): Rgba => [color[0], color[1], color[2], color[3] * opacity(element)];
    const fill = (element: Element): Rgba => {
      const style = getComputedStyle(element);
      if (element instanceof HTMLImageElement || style.backgroundImage !== 'none') return PICTURE;
      return faded(parse(style.backgroundColor), element);
    };

    const centre = (element: Element) => {
      const box = element.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    };
    const holds = (element: Element, { x, y }: { x: number; y: number }) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
    };

    // The colour drawn behind the element's centre: earlier siblings that lie under it, then the
    // element's ancestors, up to the first opaque layer, over the page's white.
    const behind = (element: Element, includeSelf: boolean, siblings = true): Rgba => {
      const point = centre(element);
      const layers: Rgba[] = includeSelf ? [fill(element)] : [];
      const opaque = () => layers.length > 0 && layers[layers.length - 1][3] >= 0.999;
      for (let node: Element | null = element; node?.parentElement && !opaque(); node = node.parentElement) {
        for (let sibling = node.previousElementSibling; siblings && sibling && !opaque();) {
          if (holds(sibling, point)) layers.push(fill(sibling));
          sibling = sibling.previousElementSibling;
        }
        if (!opaque()) layers.push(fill(node.parentElement));
      }
      return layers.reverse().reduce((below, layer) => over(layer, below), WHITE);
    };

    const shown = (element: Element) => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const point = centre(element);
      if (point.x < 0 || point.y < 0 || point.x > innerWidth || point.y > innerHeight) return false;
      // Scrolled out of its list or cut off by its box.
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow !== 'visible' && !holds(node, point)) return false;
      }
      return true;
    };
    const disabled = (element: Element) => element.closest('[aria-disabled="true"], [disabled]') !== null;
    const name = (element: Element) => {
      const control = element.closest('[aria-label], [data-testid]');
      const label = control?.getAttribute('aria-label') ?? control?.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 30);
      return `${element.tagName.toLowerCase()}${label ? ` in "${label}"` : ''}${text ? ` "${text}"` : ''}`;
    };
    const glyph = (element: Element) => /material/i.test(getComputedStyle(element).fontFamily);

    const CONTROL =
      'button, a, input, textarea, select, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], ' +
      '[role="slider"], [role="tab"], [role="menuitem"], [role="combobox"], [role="link"], [tabindex="0"]';
    const offenders: string[] = [];
    const judge = (kind: string, element: Element, fg: Rgba, bgs: Rgba[], needed: number) => {
      // What is not drawn at all, such as a clear button's icon while there is nothing to clear.
      if (fg[3] < 0.05) return;
      const best = Math.max(...bgs.map((bg) => ratio(over(fg, bg), bg)));
      if (best < needed) {
        const drawn = bgs.map((bg) => `${hex(fg)} on ${hex(bg)}`).join(' or ');
        offenders.push(`${kind} ${name(element)}: ${drawn} = ${best.toFixed(2)}:1, needs ${needed}:1`);
      }
    };

    const root = document.querySelector(rootSelector) ?? document.body;
    for (const element of root.querySelectorAll('*')) {
      if (!shown(element) || disabled(element)) continue;
      const style = getComputedStyle(element);
      const color = faded(parse(style.color), element);
      const hasText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const control = element.closest(CONTROL) !== null;
      // A switch's track and thumb lie beside its input, a slider's inside it.
      const part =
        element.closest('[role="slider"]') ??
        (element.parentElement?.querySelector(':scope > [role="switch"]') ? element.parentElement : null);

      if (hasText && glyph(element)) judge('glyph', element, color, [behind(element, true)], 3);
      else if (hasText) {
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        judge('text', element, color, [behind(element, true)], large ? 3 : 4.5);
      }
      if ((element instanceof HTMLInputElement && element.type === 'text') || element instanceof HTMLTextAreaElement) {
        if (element.value) judge('text', element, color, [behind(element, true)], 4.5);
      }
      if (!control && !part) continue;

      // Borders that mark a control's edge.
      for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
        if (parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) < 1) continue;
        const border = faded(parse(style.getPropertyValue(`border-${side.toLowerCase()}-color`)), element);
        if (border[3] === 0) continue;
        // A faint border is no fault where the control's own fill marks its edge.
        const ground = behind(element, false);
        if (ratio(over(fill(element), ground), ground) < 3) {
          judge(`${side.toLowerCase()} border`, element, border, [ground], 3);
        }
        break;
      }
      // Tracks, thumbs and underlines.
      const box = element.getBoundingClientRect();
      const thin = Math.min(box.width, box.height) <= 4;
      const own = fill(element);
      if ((part || thin) && own[3] > 0 && element !== part) {
        judge(part ? 'part' : 'line', element, own, [behind(element, false), behind(element, false, false)], 3);
      }
    }
    return offenders;
  }, within);
}
