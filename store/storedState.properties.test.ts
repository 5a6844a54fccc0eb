/*
 * Property tests of the restore: fast-check generates the text found under the storage key, and a
 * fresh app store starts from it. One property feeds in arbitrary or half-plausible text and asks
 * just for a state of the right shape. The other feeds in complete records and asks for the same
 * values back. Both wait for the restore to end before they read the state, and pause the
 * persistor afterwards.
 */
import { configureStore } from '@reduxjs/toolkit';
import * as fc from 'fast-check';
import { PERSIST_VERSION } from './migrations';
import { STORAGE_KEY } from './persistedStorage';
import { latestKeptAside } from './testing/keptAside';
import { rootReducer, type RootState } from './rootReducer';
import { createAppStore } from './store';
import { createMemoryStorage, envelope } from './testing/memoryStorage';
import { restored } from './testing/restored';

/**
 * The reducers' own initial state, taken from a store without persistence, is the reference for
 * which slices and fields must exist.
 */
const defaults = configureStore({ reducer: rootReducer }).getState();

/**
 * `typeof` alone gives 'object' for arrays, null and plain objects alike, which would let a list
 * pass where an object belongs.
 */
const kind = (value: unknown) => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

// Every slice and field the defaults have is there, of the same kind.
function expectRightShape(state: RootState) {
  for (const [slice, fallback] of Object.entries(defaults) as [keyof RootState, unknown][]) {
    const value = state[slice] as unknown;
    expect(kind(value)).toBe(kind(fallback));
    // Just plain-object slices have fields to compare; for other slices the check of the kind
    // above is the whole check.
    if (kind(fallback) === 'object') {
      for (const [field, fieldDefault] of Object.entries(fallback as object)) {
        const stored = (value as Record<string, unknown>)[field];
        // A null default does not tell which type the field takes once set, so null, a number or a
        // string will do. A missing field has the kind 'undefined' and fails in either branch.
        if (fieldDefault === null) expect(['null', 'number', 'string']).toContain(kind(stored));
        else expect(kind(stored)).toBe(kind(fieldDefault));
      }
    }
  }
  // The comparison with the defaults stops at the kind of `groups`, so what the lists contain is
  // checked here and below.
  for (const group of state.list.groups) {
    expect(typeof group.name).toBe('string');
    group.items.forEach((item) => expect(typeof item.name).toBe('string'));
  }
  for (const group of state.images.groups) {
    expect(typeof group.id).toBe('number');
    group.images.forEach((image) => expect(typeof image.uri).toBe('string'));
  }
  // `JSON.stringify` throws on a cycle or a BigInt, and such a state could not be stored as JSON
  // again.
  expect(() => JSON.stringify(state)).not.toThrow();
}

/**
 * Either any JSON value or an object with field names the slices really use but arbitrary
 * contents. The second gets past a check that merely looks for an object with `groups`, for
 * example `{ groups: [3, { id: null, name: [], items: 'x', images: {} }] }`. With no required
 * keys, fields may also be missing.
 */
const sliceValue = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      groups: fc.array(
        fc.oneof(
          fc.jsonValue(),
          fc.record({ id: fc.jsonValue(), name: fc.jsonValue(), items: fc.jsonValue(), images: fc.jsonValue() }),
        ),
      ),
      selectedGroups: fc.dictionary(fc.string(), fc.jsonValue()),
      images: fc.array(fc.jsonValue()),
      flipType: fc.jsonValue(),
      happyNumber: fc.jsonValue(),
      sound: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Three depths of damage: valid JSON of any form, a proper envelope with doubtful slices, and
 * plain strings that need not parse. In the envelope each slice is encoded twice, so a `settings`
 * of `{ sound: 1 }` is stored as `{"settings":"{\"sound\":1}"}`. The version is anything at all or
 * an integer from -2 to 6.
 */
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
    .map((slices) =>
      JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]))),
    ),
  fc.string(),
);

beforeEach(() => {
  // Keeps what is logged over the many generated records out of the test output; the spies are
  // taken off again after each test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('any stored record', () => {
  it('restores without throwing into a state of the right shape', async () => {
    // The property is asynchronous, so without this `await` the test would end before its runs and
    // miss their failures.
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        // Storage and store are new in each run, so nothing restored from one text reaches the
        // next. No later slices are named, so the wait below covers the whole record.
        const app = createAppStore(createMemoryStorage({ [STORAGE_KEY]: text }));
        await restored(app);
        expectRightShape(app.store.getState());
        // Stops this store's writes before the next run creates another one.
        app.persistor.pause();
      }),
      { numRuns: 150 },
    );
  });
});

// Records as the app itself writes them: every slice complete and of the right kinds.
const conformingRecord = fc.record({
  images: fc.record({
    groups: fc.array(
      fc.record({
        id: fc.integer(),
        name: fc.string(),
        images: fc.array(fc.record({ uri: fc.string(), fileName: fc.option(fc.string(), { nil: null }) })),
      }),
      { maxLength: 4 },
    ),
    selectedGroupId: fc.integer(),
  }),
  flip: fc.record({
    settingsHaveNeverBeenOpened: fc.boolean(),
    flipType: fc.constantFrom('defaultType', 'texts'),
    firstCustomText: fc.string(),
    secondCustomText: fc.string(),
    firstCustomImage: fc.string(),
    secondCustomImage: fc.string(),
  }),
  number: fc.record({
    settingsHaveNeverBeenOpened: fc.boolean(),
    happyNumberIsActive: fc.boolean(),
    happyNumber: fc.option(fc.integer(), { nil: null }),
  }),
  releases: fc.dictionary(
    fc.constantFrom('NumbersScreen', 'ImagesScreen', 'ListScreen'),
    fc.constantFrom('0', '4.1.8'),
  ),
  list: fc.record({
    groups: fc.array(
      fc.record({
        id: fc.uuid(),
        name: fc.string({ minLength: 1 }),
        items: fc.array(fc.record({ id: fc.uuid(), name: fc.string() }), { maxLength: 5 }),
      }),
      { maxLength: 5 },
    ),
    selectedGroups: fc.dictionary(fc.uuid(), fc.boolean()),
    leaveDrawnOut: fc.dictionary(fc.uuid(), fc.array(fc.uuid(), { maxLength: 3 })),
  }),
  appRating: fc.record({
    actionsWasCalled: fc.nat(),
    installDate: fc.constantFrom('', '2026-01-02T03:04:05.000Z'),
    appRated: fc.boolean(),
    remindMeDate: fc.constantFrom('', '2026-02-03T04:05:06.000Z'),
  }),
  settings: fc.record({ sound: fc.boolean(), sendUsageData: fc.boolean() }),
  history: fc.record({
    entries: fc.array(
      fc
        .oneof(
          fc.record({ tool: fc.constant('coin'), side: fc.constantFrom(0, 1) }),
          fc.record({ tool: fc.constant('colors'), hex: fc.constantFrom('#1e89dc', '#000000') }),
          fc.record({ tool: fc.constant('listElements'), group: fc.string(), items: fc.array(fc.string()) }),
        )
        .map((draw) => ({ ...draw, id: 'x', at: '2026-12-23T10:00:00.000Z' })),
      { maxLength: 5 },
    ),
  }),
});

describe('a conforming record', () => {
  it('comes back intact, field by field, and nothing is kept aside', async () => {
    await fc.assert(
      fc.asyncProperty(conformingRecord, async (record) => {
        // Encoded as the app stores it, with the current version, so the values are expected back
        // without conversion.
        const storage = createMemoryStorage({
          [STORAGE_KEY]: envelope({ ...record, _persist: { version: PERSIST_VERSION, rehydrated: true } }),
        });
        const app = createAppStore(storage);
        await restored(app);
        const state = app.store.getState();
        // Walks the fields of the record, not of the state, so fields the reducers add beyond it
        // are allowed.
        for (const [slice, stored] of Object.entries(record)) {
          for (const [field, value] of Object.entries(stored)) {
            expect((state[slice as keyof RootState] as Record<string, unknown>)[field]).toEqual(value);
          }
        }
        // `releases` is generated with any subset of its three screens. A record holding just
        // `ListScreen: '4.1.8'` must change that entry and leave the defaults for the rest.
        expect(state.releases).toEqual({ ...defaults.releases, ...record.releases });
        // A copy kept aside would mean that the restore took a sound record for a damaged one,
        // even if the values came back right.
        expect(latestKeptAside(storage.data)).toBeUndefined();
        app.persistor.pause();
      }),
      { numRuns: 100 },
    );
  });
});
