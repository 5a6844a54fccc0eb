import type { SliceLayout } from './slicedForm';

/**
 * Whether two laid-out texts are the same, told from their parts: a group that is the same
 * object gives the same text, and no long text is read (in a browser, comparing two long texts
 * would first copy both whole).
 */
export function sameLaidOut(earlier: Omit<SliceLayout, 'textOf'>, later: SliceLayout): boolean {
  if (earlier.before !== later.before || earlier.after !== later.after) return false;
  if (earlier.elements.length !== later.elements.length) return false;
  for (let index = 0; index < later.elements.length; index += 1) {
    const [then, now] = [earlier.elements[index], later.elements[index]];
    if (then !== now && later.textOf(then) !== later.textOf(now)) return false;
  }
  return true;
}
