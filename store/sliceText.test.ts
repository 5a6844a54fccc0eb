/*
 * Checks with generated slices that the text pieced together from kept group texts is, character
 * for character, the one JSON.stringify gives, and that the layout remembered beside it joins back
 * into that text.
 */
import * as fc from 'fast-check';

import { createSliceText } from './sliceText';

const plain = fc.jsonValue();
const slice = fc.record(
  {
    groups: fc.array(fc.oneof(fc.record({ id: fc.string(), name: fc.string(), items: fc.array(plain) }), plain)),
    other: plain,
    missing: fc.constant(undefined),
  },
  { requiredKeys: [] },
);

it('gives the text JSON.stringify gives, before and after a change to one group', () => {
  fc.assert(
    fc.property(slice, fc.string(), (value, name) => {
      const text = createSliceText();
      expect(text.of(value)).toBe(JSON.stringify(value));
      const groups = Array.isArray(value.groups) ? value.groups : [];
      // Only the first group becomes a new object. Groups that are objects keep their identity, so
      // their texts come from those kept by the first call.
      const changed = { ...value, groups: groups.map((group, index) => (index === 0 ? { group, name } : group)) };
      expect(text.of(changed)).toBe(JSON.stringify(changed));
    }),
  );
});

it('tells how a text it laid out is made of its groups, and nothing for a text it was told', () => {
  fc.assert(
    fc.property(slice, (value) => {
      const texts = createSliceText();
      const text = texts.of(value);
      const layout = texts.layoutOf(value, text);
      if (!Array.isArray(value.groups)) {
        expect(layout).toBeUndefined();
        return;
      }
      expect(`${layout!.before}[${layout!.elements.map(layout!.textOf).join(',')}]${layout!.after}`).toBe(text);
      expect(texts.layoutOf(value, `${text} `)).toBeUndefined();
      // Even an identical text loses its layout here, since know drops it whatever the text.
      texts.know(value, text);
      expect(texts.layoutOf(value, text)).toBeUndefined();
    }),
  );
});
