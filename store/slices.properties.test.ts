/*
 * Runs random sequences of actions through the whole root reducer and checks the state after each
 * of them. A step is a function from the current state to an action, so it can aim at groups that
 * earlier steps created. The state is frozen before it is reduced, and the one value followed
 * outside the reducer is the coin mode, which the checks compare with the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as fc from 'fast-check';
import { addActionsCall, setAppRated, setInstallDate, setRemindMeLater } from '../app/appRatingSlice';
import { setScreenLastShownRelease } from '../app/releasesSlice';
import {
  addGroup,
  copyGroup,
  deleteGroup,
  dragGroup,
  editGroup,
  toggleGroupSelection,
  toggleGroupsSelection,
} from '../lists/listSlice';
import {
  changeFirstCustomText,
  changeSecondCustomText,
  setFlipType,
  setFlipWasOpenState,
} from '../tools/coin/flipSlice';
import {
  addImagesGroup,
  addImagesToImagesGroup,
  clearImagesGroup,
  deleteImageFromImagesGroup,
  deleteImagesGroup,
  editImagesGroupName,
  selectImagesGroup,
} from '../tools/images/imagesSlice';
import { setHappyNumber, setHappyNumberIsActiveState, setNumberWasOpenState } from '../tools/numbers/numberSlice';
import { rootReducer, type RootState } from './rootReducer';
import { toggleSound } from './settingsSlice';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The counter is read when createUuid is called, not when the factory
 * runs, and it is never reset, so no id comes twice.
 */
let mockUuid = 0;
jest.mock('../lists/createUuid', () => ({ createUuid: () => `uuid-${(mockUuid += 1)}` }));

/**
 * Freezes in place and returns the same object, not a copy. A value that is already frozen is
 * skipped with everything below it, so repeated calls walk only the parts not yet frozen.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Frozen before its contents are visited, so a reference back to this object would end the
    // recursion.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

// Ids come from a small pool so that actions often hit existing records.
const groupIndex = fc.integer({ min: 0, max: 5 });
/**
 * Used as the id itself, unlike the group positions above, so adding with an id already taken
 * comes up often.
 */
const imageGroupId = fc.integer({ min: 0, max: 4 });
/**
 * Mixes the empty and the blank name, two names differing only in case, characters outside the
 * basic plane and right-to-left text.
 */
const text = fc.oneof(fc.string({ maxLength: 6 }), fc.constantFrom('', ' ', 'New', 'new', '🎲 ✓', 'שלום'));
/**
 * With three ids and up to three items to a list, the same id can occur twice in one payload.
 */
const item = fc.record({ id: fc.constantFrom('i1', 'i2', 'i3'), name: text });
const image = fc.record({
  uri: fc.constantFrom('file:///a', 'data:image/jpeg;base64,AA'),
  fileName: fc.constantFrom('a', 'b'),
});
/**
 * The reducers are also given an empty date and one that cannot be parsed.
 */
const moment = fc.constantFrom('', '2026-01-01T00:00:00.000Z', 'not a date');

// An action arbitrary needs the current groups for ids; it picks by position instead.
type Step = (state: RootState) => UnknownAction;
/**
 * A position past the end becomes an id that no group has: with two groups, index 4 gives
 * "missing-4", which exercises the actions on an unknown group.
 */
const idAt = (state: RootState, index: number) => state.list.groups[index]?.id ?? `missing-${index}`;

/**
 * Since ids are looked up only when a step runs, a sequence that fast-check shortens still makes
 * sense: its positions resolve against whatever groups the remaining steps leave.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ name: text, items: fc.array(item, { maxLength: 3 }) }).map((payload) => () => addGroup(payload)),
  fc.tuple(groupIndex, text, fc.array(item, { maxLength: 3 })).map(
    ([index, name, items]) =>
      (state: RootState) =>
        editGroup({ id: idAt(state, index), name, items }),
  ),
  groupIndex.map((index) => (state: RootState) => deleteGroup({ groupId: idAt(state, index) })),
  groupIndex.map((index) => (state: RootState) => copyGroup({ groupId: idAt(state, index) })),
  fc.tuple(fc.integer({ min: -2, max: 7 }), fc.integer({ min: -2, max: 7 })).map(
    ([from, to]) =>
      () =>
        dragGroup({ from, to }),
  ),
  groupIndex.map((index) => (state: RootState) => toggleGroupSelection({ id: idAt(state, index) })),
  fc.dictionary(fc.constantFrom('a', 'b'), fc.boolean()).map((selection) => () => toggleGroupsSelection(selection)),
  imageGroupId.map((groupId) => () => selectImagesGroup({ groupId })),
  fc.tuple(imageGroupId, text).map(
    ([groupId, name]) =>
      () =>
        addImagesGroup({ groupId, name }),
  ),
  fc.tuple(imageGroupId, text).map(
    ([id, name]) =>
      () =>
        editImagesGroupName({ id, name }),
  ),
  imageGroupId.map((groupId) => () => deleteImagesGroup({ groupId })),
  fc.tuple(imageGroupId, fc.array(image, { maxLength: 2 })).map(
    ([groupId, images]) =>
      () =>
        addImagesToImagesGroup({ groupId, images }),
  ),
  fc.tuple(imageGroupId, fc.constantFrom('a', 'b')).map(
    ([groupId, fileName]) =>
      () =>
        deleteImageFromImagesGroup({ groupId, fileName }),
  ),
  imageGroupId.map((groupId) => () => clearImagesGroup({ groupId })),
  // The slice takes any text (the coin screen shows an unknown one as the default), not only the two modes.
  fc.oneof(fc.constantFrom('defaultType', 'texts'), text).map((type) => () => setFlipType(type)),
  text.map((value) => () => changeFirstCustomText(value)),
  text.map((value) => () => changeSecondCustomText(value)),
  fc.constant(() => setFlipWasOpenState()),
  fc.constant(() => setNumberWasOpenState()),
  fc.boolean().map((active) => () => setHappyNumberIsActiveState(active)),
  fc.oneof(fc.integer(), fc.constant(null), fc.constant(NaN)).map((value) => () => setHappyNumber(value)),
  fc.tuple(fc.constantFrom('NumbersScreen', 'ListScreen', ''), fc.constantFrom('4.1.8', '0', '')).map(
    ([screenName, version]) =>
      () =>
        setScreenLastShownRelease({ screenName, version }),
  ),
  moment.map((value) => () => setInstallDate(value)),
  moment.map((value) => () => setRemindMeLater(value)),
  fc.boolean().map((rated) => () => setAppRated(rated)),
  fc.constant(() => addActionsCall()),
  fc.constant(() => toggleSound()),
);

/**
 * `flipType` is the mode the caller expects from the actions so far, so a change of mode by
 * another action shows up here.
 */
function expectInvariants(state: RootState, flipType: string) {
  const listIds = state.list.groups.map((group) => group.id);
  // A repeated id would make the set smaller than the list.
  expect(new Set(listIds).size).toBe(listIds.length);
  for (const group of state.list.groups) {
    // The steps do send empty names, so the reducers must not let one reach a group; a single
    // space passes this check.
    expect(group.name).not.toBe('');
    expect(Array.isArray(group.items)).toBe(true);
  }
  Object.values(state.list.selectedGroups).forEach((value) => expect(typeof value).toBe('boolean'));
  const imageIds = state.images.groups.map((group) => group.id);
  expect(new Set(imageIds).size).toBe(imageIds.length);
  // Only its own action changes the mode, and it keeps what it was given.
  expect(state.flip.flipType).toBe(flipType);
  expect(typeof state.flip.firstCustomText).toBe('string');
  Object.values(state.releases).forEach((version) => expect(typeof version).toBe('string'));
  // isInteger also refuses NaN and numeric strings, so a counter started from a bad value would be
  // caught.
  expect(Number.isInteger(state.appRating.actionsWasCalled) && state.appRating.actionsWasCalled >= 0).toBe(true);
  expect(typeof state.settings.sound).toBe('boolean');
  // What is stored must read back as the same state (NaN is kept in memory only).
  const copy = JSON.parse(JSON.stringify(state)) as RootState;
  // JSON writes NaN as null, so the number slice is blanked on both sides before comparing.
  // toEqual ignores fields that are undefined, so one dropped by JSON does not fail here.
  expect({ ...copy, number: null }).toEqual({ ...state, number: null });
}

describe('any sequence of actions', () => {
  it('keeps every slice valid and serialisable', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        // With no state and an action no slice handles, the reducer returns the initial state of
        // every slice.
        let state = rootReducer(undefined, { type: '@@init' });
        // Has to match the initial mode of the coin slice, or the first check fails whatever the
        // action was.
        let flipType = 'defaultType';
        for (const next of steps) {
          // Built from the state before the reduction, as the ids it looks up must be those the
          // reducer will see.
          const action = next(state);
          // The last mode sent wins, even an empty or unknown one, since the slice is expected to
          // keep any text.
          if (setFlipType.match(action)) flipType = action.payload;
          // A frozen state makes any change in place throw.
          state = rootReducer(deepFreeze(state), action);
          // Checked after each action and not just at the end, so a broken state is caught before
          // a later action can hide it.
          expectInvariants(state, flipType);
        }
      }),
      { numRuns: 300 },
    );
  });
});
