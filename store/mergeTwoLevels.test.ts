/*
 * Checks mergeTwoLevels by value where slices are merged, and by identity where the defaults must
 * come through as the very same object.
 */
import { mergeTwoLevels } from './mergeTwoLevels';

const defaults = {
  flip: { flipType: 'defaultType', firstCustomText: '', secondCustomText: '' },
  releases: { NumbersScreen: '3.0.8' },
  overlay: { visible: false },
};

describe('mergeTwoLevels', () => {
  it('keeps default fields the stored slice lacks and stored fields the default lacks', () => {
    const merged = mergeTwoLevels({ flip: { flipType: 'texts', extra: 1 } }, defaults);
    expect(merged.flip).toEqual({ flipType: 'texts', firstCustomText: '', secondCustomText: '', extra: 1 });
    expect(merged.releases).toBe(defaults.releases);
  });

  it('ignores unknown keys, the persistence metadata and slices of the wrong shape', () => {
    // Each key is dropped for its own reason: `_persist` by name, `stranger` because no default
    // has it, the last two because a text or a list cannot overlay a record.
    const merged = mergeTwoLevels(
      { _persist: { version: 4 }, stranger: {}, flip: 'broken', releases: ['x'] },
      defaults,
    );
    expect(merged).toEqual(defaults);
  });

  it('gives the defaults for anything that is not a record', () => {
    expect(mergeTwoLevels(undefined, defaults)).toBe(defaults);
    expect(mergeTwoLevels([1], defaults)).toBe(defaults);
  });
});
