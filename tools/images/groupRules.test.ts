/*
 * Pins down two rules for picture groups: which names a new group may take, and which group
 * becomes selected after a delete. Both run against the same three groups, whose order matters for
 * the second rule.
 */
import { canAddGroupName, selectionAfterDelete } from './groupRules';
import type { ImagesGroup } from './imagesSlice';

const group = (id: number, name: string): ImagesGroup => ({ id, name, images: [] });
const groups = [group(1, 'New'), group(2, 'Cats'), group(3, 'Dogs')];

describe('canAddGroupName', () => {
  // Letter case is ignored but spaces count, so "NEW" clashes with "New" while " New" passes.
  it.each([
    ['', false],
    ['new', false],
    ['NEW', false],
    ['cAtS', false],
    [' New', true],
    ['New ', true],
    ['Birds', true],
  ])('%j may be added: %s', (name, allowed) => {
    expect(canAddGroupName(name, groups)).toBe(allowed);
  });
});

describe('selectionAfterDelete', () => {
  it.each([
    ['the selected first group moves to the second', 1, 1, 2],
    ['the selected middle group moves to the first', 2, 2, 1],
    ['another group leaves the selection alone', 3, 1, undefined],
  ])('%s', (_case, deleted, selected, next) => {
    expect(selectionAfterDelete(groups, deleted, selected)).toBe(next);
  });

  // Here undefined means no group remains, though the deleted one was selected.
  it('leaves the selection alone when the only group goes', () => {
    expect(selectionAfterDelete([group(1, 'New')], 1, 1)).toBeUndefined();
  });
});
