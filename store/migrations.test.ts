/*
 * Checks which steps migrationsToRun picks for a version and what migrateStoredState makes of
 * whole records. Small records marked with different versions show the effects: pictures move into
 * one group, an old list selection is cleared, and an empty history and `leaveDrawnOut` are added.
 * Checks with `toBe` show where the stored object must be passed on untouched.
 */
import { migrateStoredState, migrationsToRun } from './migrations';

describe('migrationsToRun', () => {
  // A step runs when its number is above the stored version. There is no step 3, so versions 2 and
  // 3 give the same steps, and a version past the last step, like 9, runs none.
  it.each([
    [-1, [0, 1, 2, 4, 5, 6]],
    [0, [1, 2, 4, 5, 6]],
    [2, [4, 5, 6]],
    [3, [4, 5, 6]],
    [4, [5, 6]],
    [5, [6]],
    [6, []],
    [9, []],
  ])('from version %p runs %p', (version, steps) => {
    expect(migrationsToRun(version)).toEqual(steps);
  });
});

describe('migrateStoredState', () => {
  it('turns an unversioned record into one picture group and clears the list selection', () => {
    const pictures = [
      { uri: 'file:///a.jpg', fileName: 'a.jpg' },
      { uri: 'file:///b.jpg', fileName: 'b.jpg' },
    ];
    const migrated = migrateStoredState({
      images: { images: pictures },
      list: { groups: [{ id: 'g', name: 'G', items: [] }], selectedGroups: { g: true } },
    });
    expect(migrated?.images).toEqual({ groups: [{ id: 1, name: 'New', images: pictures }], selectedGroupId: 1 });
    expect(migrated?.list).toEqual({
      groups: [{ id: 'g', name: 'G', items: [] }],
      selectedGroups: {},
      leaveDrawnOut: {},
    });
  });

  it('keeps a version 3 list selection but still moves pictures into groups', () => {
    // From version 3 the run is 4, 5 and 6, so the clearing of selections, which belongs to an
    // earlier step, is skipped. Pictures that are no list become an empty group.
    const migrated = migrateStoredState({
      _persist: { version: 3, rehydrated: false },
      list: { groups: [], selectedGroups: { a: true } },
      images: { images: 'not a list' },
    });
    expect(migrated?.list).toEqual({ groups: [], selectedGroups: { a: true }, leaveDrawnOut: {} });
    expect(migrated?.images).toEqual({ groups: [{ id: 1, name: 'New', images: [] }], selectedGroupId: 1 });
  });

  it('leaves current and later records alone', () => {
    const current = { _persist: { version: 6, rehydrated: false }, flip: { flipType: 'texts' } };
    expect(migrateStoredState(current)).toBe(current);
    const later = { _persist: { version: 7, rehydrated: false }, anything: 1 };
    expect(migrateStoredState(later)).toBe(later);
  });

  it.each([null, 42, 'text', [1, 2], true])('gives nothing for a stored %p', (stored) => {
    expect(migrateStoredState(stored)).toBeUndefined();
  });
});

describe('migration 5', () => {
  it('brings an empty history and no drawn-out items to a version 4 record, keeping everything else', () => {
    const list = { groups: [{ id: 'g', name: 'G', items: [] }], selectedGroups: { g: true } };
    const migrated = migrateStoredState({
      _persist: { version: 4, rehydrated: false },
      list,
      flip: { flipType: 'texts' },
    });
    // The marker still says 4: migrating changes the slices and leaves `_persist` as it was.
    expect(migrated).toEqual({
      _persist: { version: 4, rehydrated: false },
      list: { ...list, leaveDrawnOut: {} },
      flip: { flipType: 'texts' },
      history: { entries: [] },
    });
  });

  it('keeps what a record of unknown version already holds of both', () => {
    const history = { entries: [{ id: '1', at: '2026-12-23T10:00:00.000Z', tool: 'coin', side: 0 }] };
    const list = { groups: [], selectedGroups: {}, leaveDrawnOut: { g: ['i'] } };
    const migrated = migrateStoredState({ _persist: 'unreadable', list, history }, 5, () => {}, true);
    // The same objects come back: step 5 fills in only what is absent, so a history already there
    // is not emptied.
    expect(migrated?.history).toBe(history);
    expect(migrated?.list).toBe(list);
  });
});

describe('pictures of the form before groups under a later marker', () => {
  it.each([4, 5])('go into the group step 4 makes in a record marked %p', (version) => {
    const pictures = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }];
    // By number alone step 4 would not run here (from 4 only 5 and 6 do, from 5 only 6), yet the
    // ungrouped pictures must still end up in its group.
    const migrated = migrateStoredState({ images: { images: pictures }, _persist: { version } });
    expect(migrated?.images).toEqual({ groups: [{ id: 1, name: 'New', images: pictures }], selectedGroupId: 1 });
  });
});
