/*
 * Announces the same text twice and checks that one region serves both, with a text that still
 * changes.
 */
import { announce } from './announce';

it('reads each message in one polite live region, a repeated one again', () => {
  announce('4, 8, 15');
  const region = document.querySelector('[aria-live="polite"]')!;
  // Kept as a string, since the second call overwrites the region's text.
  const first = region.textContent;
  announce('4, 8, 15');
  expect(document.querySelectorAll('[aria-live="polite"]')).toHaveLength(1);
  expect(first?.trim()).toBe('4, 8, 15');
  expect(region.textContent?.trim()).toBe('4, 8, 15');
  // The second text ends in a no-break space, which trim removes above but which makes the two
  // differ here.
  expect(region.textContent).not.toBe(first);
});
