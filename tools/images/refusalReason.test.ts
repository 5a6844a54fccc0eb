/*
 * Checks which reason a failed write is given, from errors told apart by name, by message text or
 * not at all. A thrown string has no fields, so its own text is searched instead.
 */
import { refusalReason } from './refusalReason';

describe('refusalReason', () => {
  it.each([
    ['a full browser storage', { name: 'QuotaExceededError', message: 'quota exceeded' }, 'browserFull'],
    ['an older Firefox', { name: 'NS_ERROR_DOM_QUOTA_REACHED' }, 'browserFull'],
    ['a full Android disk', new Error('write failed: ENOSPC (No space left on device)'), 'deviceFull'],
    ['a full iPhone', new Error('“a.jpg” couldn’t be copied because there isn’t enough space.'), 'deviceFull'],
    ['anything else', new Error('permission denied'), 'failed'],
    ['a thrown text', 'broken', 'failed'],
  ])('%s', (_case, error, reason) => {
    expect(refusalReason(error)).toBe(reason);
  });
});
