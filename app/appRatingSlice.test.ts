/*
 * Checks when the rating dialog is due against a fixed `now`, so no row depends on the real clock.
 * Each row overrides only the fields it is about and leaves the rest at their initial values.
 */
import { initialAppRatingState, selectShouldShowRatingDialog, type AppRatingState } from './appRatingSlice';

const HOUR = 3600000;
const now = Date.parse('2024-05-10T12:00:00.000Z');
/**
 * A negative span gives a moment ahead: `ago(-HOUR)` is 13:00 on the same day.
 */
const ago = (ms: number) => new Date(now - ms).toISOString();
const state = (fields: Partial<AppRatingState>) => ({ appRating: { ...initialAppRatingState, ...fields } });

describe('selectShouldShowRatingDialog', () => {
  // The first two rows lie on either side of the 48-hour wait: 47 h is 169,200,000 ms and 49 h is
  // 176,400,000 ms, against a limit of 172,800,000.
  it.each([
    ['47 h after install', { installDate: ago(47 * HOUR) }, false],
    ['49 h after install', { installDate: ago(49 * HOUR) }, true],
    ['no install date', { installDate: '' }, false],
    ['an unreadable install date', { installDate: 'yesterday' }, false],
    ['answered', { installDate: ago(100 * HOUR), appRated: true }, false],
    ['a reminder still ahead, install long ago', { installDate: ago(1000 * HOUR), remindMeDate: ago(-HOUR) }, false],
    ['a reminder that has passed, install recent', { installDate: ago(HOUR), remindMeDate: ago(HOUR) }, true],
    ['a passed reminder but answered', { remindMeDate: ago(HOUR), appRated: true }, false],
  ])('%s → %p', (_case, fields, due) => {
    expect(selectShouldShowRatingDialog(state(fields), now)).toBe(due);
  });
});
