/*
 * Checks how addBackup merges two states: groups with taken ids are copied, histories are joined
 * and the other slices stay as they are here. The tests call filledBackupState once for each side,
 * so both sides begin with the same ids and only what a test adds is new.
 */
import { addBackup, type AddNaming } from './addBackup';
import { filledBackupState } from './testing/filledBackupState';

/**
 * Each call starts its own counter, so the ids run new1, new2 in the order groups are copied.
 */
const naming = (): AddNaming => {
  let next = 0;
  return { newListId: () => `new${(next += 1)}`, copyName: (name) => `${name} (copy)` };
};

describe('adding a backup to what is here', () => {
  it('keeps a group whose id is taken twice: the copy renamed, with a new id, its hat state and selection along', () => {
    const here = filledBackupState();
    const added = filledBackupState();
    added.list.groups = [...added.list.groups, { id: 'g3', name: 'Fresh', items: [] }];
    const { list } = addBackup(here, added, naming());
    expect(list?.groups.map(({ id, name }) => [id, name])).toEqual([
      ['g1', 'Lunch'],
      ['g2', 'Team'],
      ['new1', 'Lunch (copy)'],
      ['new2', 'Team (copy)'],
      ['g3', 'Fresh'],
    ]);
    expect(list?.groups[2].items).toEqual(here.list.groups[0].items);
    expect(list?.leaveDrawnOut).toEqual({ g1: ['i1'], new1: ['i1'] });
    expect(list?.selectedGroups).toEqual({ g1: true, g2: false, new1: true, new2: false });
  });

  it('gives a picture group whose id is taken the next free number and a new name', () => {
    const here = filledBackupState();
    const added = filledBackupState();
    // The present ids are 1 and 4 and the backup brings 1, 4 and 5, so new numbers start at 5 + 1
    // = 6. Starting at 5 would take the number Dogs already has and force it to be renamed.
    added.images.groups = [...added.images.groups, { id: 5, name: 'Dogs', images: [] }];
    const { images } = addBackup(here, added, naming());
    expect(images?.groups.map(({ id, name }) => [id, name])).toEqual([
      [1, 'New'],
      [4, 'Cats'],
      [6, 'New (copy)'],
      [7, 'Cats (copy)'],
      [5, 'Dogs'],
    ]);
    expect(images?.selectedGroupId).toBe(here.images.selectedGroupId);
  });

  it('joins the histories newest first, an entry in both kept once', () => {
    const here = filledBackupState();
    const added = filledBackupState();
    const later = { id: 'h3', at: '2026-12-25T10:00:00.000Z', tool: 'coin', side: 0 };
    added.history = { entries: [later, ...added.history.entries] } as typeof added.history;
    // h3 is appended after the present entries and reaches the front only through the sort on its
    // later date.
    expect(addBackup(here, added, naming()).history?.entries.map((entry) => entry.id)).toEqual(['h3', 'h2', 'h1']);
  });

  it('leaves the settings and the tools’ choices here as they are', () => {
    const here = filledBackupState();
    const added = { ...filledBackupState(), settings: { sound: false, sendUsageData: true } };
    added.flip = { ...added.flip, firstCustomText: 'Heads' };
    const result = addBackup(here, added, naming());
    // toBe compares identity: the slice must be the very object from here, not an equal copy.
    expect(result.settings).toBe(here.settings);
    expect(result.flip).toBe(here.flip);
    expect(result.number).toBe(here.number);
  });
});
