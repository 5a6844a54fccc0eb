/*
 * Checks that English times read in twelve hours with AM or PM, regional tags included, and
 * Russian in twenty-four.
 */
import { clockTime } from './clockTime';

it.each([
  ['en', 15, 5, '03:05 PM'],
  ['en', 0, 5, '12:05 AM'],
  ['en', 12, 0, '12:00 PM'],
  ['en-GB', 9, 30, '09:30 AM'],
  ['ru', 15, 5, '15:05'],
  ['ru', 0, 5, '00:05'],
])('in %s, %i:%i reads %s', (language, hours, minutes, text) => {
  expect(clockTime(new Date(2026, 11, 25, hours, minutes), language)).toBe(text);
});
