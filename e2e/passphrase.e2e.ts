/*
 * Drives the passphrase side of the Password screen in a real browser: when its word list is
 * fetched, how the choices shape the phrase, and what happens when the fetch fails. The phrase is
 * read from the result's accessible label, split back into words and checked against the same list
 * the app draws from. Requests for the list's script are recognised by URL, which lets the tests
 * count or block them.
 */
import { expect, type Page, test } from '@playwright/test';
import { readStoredRecord, trackErrors } from './pageHelpers';
import { draws, openScreen, seedTools } from './toolDraws';
import { EFF_LARGE_WORDS } from '../tools/password/effLargeWords';

const WORDS_CHUNK = /\/effLargeWords-[^/]*\.js$/;
const LIST = new Set(EFF_LARGE_WORDS);

/** The words of a hyphen-joined phrase: a hyphenated word's first part is never a word itself. */
function wordsOf(phrase: string): string[] {
  // Traced on "yo-yo-abacus": the first two parts join to a listed word, so the index skips the
  // second "yo"; then "abacus-undefined" is not listed and "abacus" goes in alone.
  const parts = phrase.split('-');
  const words: string[] = [];
  for (let i = 0; i < parts.length; i += 1) {
    const joined = `${parts[i]}-${parts[i + 1]}`;
    if (LIST.has(joined)) i += 1;
    words.push(LIST.has(joined) ? joined : parts[i]);
  }
  return words;
}

const phraseButton = (page: Page) => page.getByRole('button', { name: 'Get passphrase' });
/**
 * The label holds the phrase after a fixed prefix, which is cut off; a missing label gives an
 * empty string.
 */
const shownPhrase = async (page: Page) =>
  ((await page.getByTestId('passphrase-result').getAttribute('aria-label')) ?? '').replace(/^Passphrase: /, '');

function wordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (WORDS_CHUNK.test(request.url())) urls.push(request.url());
  });
  return urls;
}

test('the word list comes with the switch only; a passphrase shows its strength, copies and stays out of the history', async ({
  page,
}) => {
  const errors = trackErrors(page);
  // Listening starts before the page loads, so a fetch during the start would be counted too.
  const fetched = wordRequests(page);
  await seedTools(page);
  await page.goto('/');
  await openScreen(page, 'Password');
  await page.getByRole('button', { name: 'Get password' }).click();
  await expect(page.getByTestId('password-result')).toBeVisible();
  // Drawing an ordinary password must not have fetched the list.
  expect(fetched).toEqual([]);

  // The wait is set up before the click, or a quick response could pass unnoticed.
  const arrived = page.waitForResponse((response) => WORDS_CHUNK.test(response.url()));
  await page.getByRole('radio', { name: 'Passphrase' }).click();
  await arrived;
  await expect(page.getByRole('checkbox', { name: 'Symbols' })).toHaveCount(0);
  await phraseButton(page).click();
  const phrase = await shownPhrase(page);
  const words = wordsOf(phrase);
  expect(words).toHaveLength(6);
  // Comparing the unknown words with an empty array makes a failure print them.
  expect(words.filter((word) => !LIST.has(word))).toEqual([]);
  // Six words out of 7776 give 6 × 12.92 = 77.5 bits, shown as 77.
  await expect(page.getByTestId('password-strength')).toHaveText('Strength in bits: 77 (fair)');

  await page.getByTestId('passphrase-result').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Passphrase copied to clipboard' })).toBeVisible();
  // The clipboard's code may still be on its way when the notice shows.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(phrase);

  // Back and forth again: the list is not fetched twice.
  await page.getByRole('radio', { name: 'Password' }).click();
  await page.getByRole('radio', { name: 'Passphrase' }).click();
  await expect(page.getByTestId('passphrase-result')).toHaveAttribute('aria-label', `Passphrase: ${phrase}`);
  expect(fetched).toHaveLength(1);

  await openScreen(page, 'History');
  await expect(page.getByText('Nothing drawn yet. Results of every tool appear here.')).toBeVisible();
  // A later draw is stored; the passphrase is nowhere in what was written.
  await draws.coin(page);
  // Each slice is already JSON text, so stringifying the record escapes its inner quotes; the
  // pattern below therefore has backslashes.
  const stored = async () => JSON.stringify((await readStoredRecord(page)).slices);
  // The write comes some time after the draw. Only once the coin is stored does the phrase's
  // absence prove anything.
  await expect.poll(stored).toContain('"tool\\":\\"coin\\"');
  expect(await stored()).not.toContain(phrase);
  expect(errors).toEqual([]);
});

test('the choices shape the next passphrase: ten words, a separator, capitals and a digit', async ({ page }) => {
  await seedTools(page);
  await page.goto('/');
  await openScreen(page, 'Password');
  await page.getByRole('radio', { name: 'Passphrase' }).click();
  await page.getByRole('slider', { name: 'Number of words' }).focus();
  // End takes the slider to its maximum, ten words.
  await page.keyboard.press('End');
  await page.getByRole('radio', { name: 'Underscore _' }).click();
  await page.getByRole('checkbox', { name: 'Capital letters' }).click();
  await page.getByRole('checkbox', { name: 'Add a digit' }).click();
  await phraseButton(page).click();
  // With underscores between the words, hyphenated ones stay whole and a plain split is enough.
  const words = (await shownPhrase(page)).split('_');
  expect(words).toHaveLength(10);
  expect(words.filter((word) => /\d$/.test(word))).toHaveLength(1);
  // The list is in lower case without digits, so both changes are undone before the lookup.
  expect(words.filter((word) => !/^[A-Z]/.test(word) || !LIST.has(word.replace(/\d$/, '').toLowerCase()))).toEqual([]);
  // Ten words give 129.2 bits; a digit and its place among ten words add 3.3 each, 135.9 in all,
  // shown as 135.
  await expect(page.getByTestId('password-strength')).toHaveText('Strength in bits: 135 (very strong)');
});

test('a list that cannot be fetched says so, keeps the button off, and comes on a retry', async ({ page }) => {
  await seedTools(page);
  await page.route(WORDS_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await openScreen(page, 'Password');
  await page.getByRole('radio', { name: 'Passphrase' }).click();
  const failure = page.getByRole('alert').filter({ hasText: 'The word list could not be loaded.' });
  await expect(failure).toBeVisible();
  await expect(phraseButton(page)).toBeDisabled();

  // The block is lifted before the retry, so the second request can reach the server.
  await page.unroute(WORDS_CHUNK);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(phraseButton(page)).toBeEnabled();
  await expect(failure).toHaveCount(0);
  await phraseButton(page).click();
  expect(wordsOf(await shownPhrase(page))).toHaveLength(6);
});
