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
      const changed = { ...value, groups: groups.map((group, index) => (index === 0 ? { group, name } : group)) };
      expect(text.of(changed)).toBe(JSON.stringify(changed));
    }),
  );
});
