import { configureStore } from '@reduxjs/toolkit';
import * as fc from 'fast-check';
import { STORAGE_KEY } from './persistedStorage';
import { rootReducer, type RootState } from './rootReducer';
import { createAppStore } from './store';
import { createMemoryStorage } from './testing/memoryStorage';
import { restored } from './testing/restored';

const defaults = configureStore({ reducer: rootReducer }).getState();

const kind = (value: unknown) => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

// Every slice and field the defaults have is there, of the same kind.
function expectRightShape(state: RootState) {
  for (const [slice, fallback] of Object.entries(defaults) as [keyof RootState, unknown][]) {
    const value = state[slice] as unknown;
    expect(kind(value)).toBe(kind(fallback));
    if (kind(fallback) === 'object') {
      for (const [field, fieldDefault] of Object.entries(fallback as object)) {
        const stored = (value as Record<string, unknown>)[field];
        if (fieldDefault === null) expect(['null', 'number', 'string']).toContain(kind(stored));
        else expect(kind(stored)).toBe(kind(fieldDefault));
      }
    }
  }
  for (const group of state.list.groups) {
    expect(typeof group.name).toBe('string');
    group.items.forEach((item) => expect(typeof item.name).toBe('string'));
  }
  for (const group of state.images.groups) {
    expect(typeof group.id).toBe('number');
    group.images.forEach((image) => expect(typeof image.uri).toBe('string'));
  }
  expect(() => JSON.stringify(state)).not.toThrow();
}

const sliceValue = fc.oneof(
  fc.jsonValue(),
  fc.record({
    groups: fc.array(fc.oneof(fc.jsonValue(), fc.record({ id: fc.jsonValue(), name: fc.jsonValue(), items: fc.jsonValue(), images: fc.jsonValue() }))),
    selectedGroups: fc.dictionary(fc.string(), fc.jsonValue()),
    images: fc.array(fc.jsonValue()),
    flipType: fc.jsonValue(),
    happyNumber: fc.jsonValue(),
    sound: fc.jsonValue(),
  }, { requiredKeys: [] }),
);

const storedText = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc
    .record(
      {
        list: sliceValue,
        images: sliceValue,
        flip: sliceValue,
        number: sliceValue,
        releases: sliceValue,
        appRating: sliceValue,
        settings: sliceValue,
        overlay: sliceValue,
        _persist: fc.oneof(fc.jsonValue(), fc.record({ version: fc.integer({ min: -2, max: 6 }) })),
      },
      { requiredKeys: [] },
    )
    .map((slices) => JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])))),
  fc.string(),
);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('any stored record', () => {
  it('restores without throwing into a state of the right shape', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        const app = createAppStore(createMemoryStorage({ [STORAGE_KEY]: text }));
        await restored(app);
        expectRightShape(app.store.getState());
        app.persistor.pause();
      }),
      { numRuns: 150 },
    );
  });
});
