import { joinTexts } from './joinTexts';
import type { SliceLayout } from './slicedForm';

/**
 * A slice's JSON text, as `JSON.stringify` gives it, made again fast after a change: the
 * elements of the slice's list of groups are each kept with their text, and a change replaces
 * only the groups it touched, so the others' texts are taken as they were.
 */
const NULL = JSON.stringify(null);

export function createSliceText(listField = 'groups') {
  const texts = new WeakMap<object, string>();
  // Only for a text laid out here: a text read from storage may not be laid out the same way.
  const layouts = new WeakMap<object, SliceLayout>();

  const elementText = (element: unknown): string => {
    // What has no text of its own (a function) stands as null in a list, as JSON.stringify has it.
    if (typeof element !== 'object' || element === null) return (JSON.stringify(element) as string | undefined) ?? NULL;
    let text = texts.get(element);
    if (text === undefined) {
      text = JSON.stringify(element);
      texts.set(element, text);
    }
    return text;
  };

  function laidOut(value: Record<string, unknown>): string {
    const head: string[] = [];
    const tail: string[] = [];
    let list: readonly unknown[] | null = null;
    for (const [key, field] of Object.entries(value)) {
      if (list === null && key === listField && Array.isArray(field)) {
        list = field;
        continue;
      }
      const text = JSON.stringify(field) as string | undefined;
      // A field with no text (undefined, a function) is left out, as JSON.stringify leaves it out.
      if (text === undefined) continue;
      (list === null ? head : tail).push(`${JSON.stringify(key)}:${text}`);
    }
    if (list === null) return `{${head.join(',')}}`;
    const layout: SliceLayout = {
      before: `{${head.map((field) => `${field},`).join('')}${JSON.stringify(listField)}:`,
      after: `${tail.map((field) => `,${field}`).join('')}}`,
      elements: list,
      textOf: elementText,
    };
    layouts.set(value, layout);
    return `${layout.before}[${joinTexts(list.map(elementText), ',')}]${layout.after}`;
  }

  return {
    /** The text of `value`; kept with it, so asking again for the same value costs nothing. */
    of(value: unknown): string {
      if (typeof value !== 'object' || value === null) return JSON.stringify(value);
      let text = texts.get(value);
      if (text === undefined) {
        text =
          Array.isArray(value) || 'toJSON' in value ? JSON.stringify(value) : laidOut(value as Record<string, unknown>);
        texts.set(value, text);
      }
      return text;
    },
    /** Takes `text` as the text of `value`, which it was read from. */
    know(value: object, text: string): void {
      texts.set(value, text);
      layouts.delete(value);
    },
    /** How `text` was laid out from `value`; none unless it was laid out here from that value. */
    layoutOf(value: unknown, text: string): SliceLayout | undefined {
      if (typeof value !== 'object' || value === null) return undefined;
      const layout = layouts.get(value);
      return layout && texts.get(value) === text ? layout : undefined;
    },
  };
}
