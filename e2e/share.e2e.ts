/*
 * Checks where a shared result goes: to the clipboard when the browser has no share sheet, and to
 * the sheet alone when it has one. Each test first installs its form of `navigator.share` and
 * seeds the tools, and only then loads the app, because init scripts act on pages loaded after
 * them. The helpers in `draws` make a result and return the text its share should carry, which is
 * then compared with the clipboard or with the recorded calls.
 */
import { expect, type Page, test } from '@playwright/test';
import { RED_PICTURE, trackErrors } from './pageHelpers';
import { draws, openScreen, seedTools } from './toolDraws';

// The browser here has no share sheet, as desktop Chromium on Linux: every share ends on the clipboard.
const withoutShare = (page: Page) =>
  page.addInitScript(() => {
    // The property stays in place with the value undefined, so `'share' in navigator` still holds
    // while a test of its value finds nothing to call.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
  });

// A share sheet that records what it was handed.
const withRecordingShare = (page: Page) =>
  page.addInitScript(() => {
    // The list lives in the page and starts empty at each load, so it must be read before any
    // reload. Files are reduced to plain fields because `page.evaluate` can hand back only
    // serialisable values.
    const shared: { text?: string; files?: { name: string; type: string; size: number }[] }[] = [];
    (window as unknown as { shared: typeof shared }).shared = shared;
    Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: { text?: string; files?: File[] }) => {
        shared.push({
          text: data.text,
          files: data.files?.map((file) => ({ name: file.name, type: file.type, size: file.size })),
        });
      },
    });
  });

const sharedData = (page: Page) => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

async function shareEndsOnClipboard(page: Page, name: string, text: string) {
  // Emptying the clipboard first means that the text read below comes from this press and not from
  // an earlier step with an equal result.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('button', { name, exact: true }).first().click();
  await expect(page.getByText('Text copied to clipboard').first()).toBeVisible();
  // Polled, as the message alone does not show which text was copied.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(text);
}

test('with no share sheet, every tool shares its result through the clipboard', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = trackErrors(page);
  await withoutShare(page);
  await seedTools(page);
  await page.goto('/');

  for (const tool of ['numbers', 'dice', 'coin', 'cuefa', 'questions', 'listElements', 'listTeams'] as const) {
    await test.step(tool, async () => {
      const { shared } = await draws[tool](page);
      // The teams screen names its share button after the very text it shares, so `shared` serves
      // both to find the button and to check the clipboard.
      await shareEndsOnClipboard(page, tool === 'listTeams' ? `Share: ${shared}` : 'Share', shared!);
    });
  }
  await test.step('the draw across groups, card by card', async () => {
    const { shared } = await draws.listAcross(page);
    await shareEndsOnClipboard(page, 'Share: Class', shared!);
  });
  await test.step('colours, each notation on its own', async () => {
    const { shared } = await draws.colors(page);
    await shareEndsOnClipboard(page, 'Share HEX', shared!);
    // `draws.colors` returns the HEX text only, so the RGB text is read from the screen before it
    // is shared.
    const rgb = (await page.getByTestId('notation-RGB').textContent()) ?? '';
    await shareEndsOnClipboard(page, 'Share RGB', rgb);
  });
  await test.step('a password, shared and never kept', async () => {
    await openScreen(page, 'Password');
    await page.getByRole('button', { name: 'Get password' }).click();
    // The value is taken from the accessible label, with its leading "Password: " removed, and the
    // length check proves that nothing else is left in it.
    const password = ((await page.getByTestId('password-result').getAttribute('aria-label')) ?? '').replace(
      'Password: ',
      '',
    );
    expect(password).toHaveLength(16);
    await shareEndsOnClipboard(page, 'Share', password);
  });
  await test.step('a picture: no share control where the browser cannot share files', async () => {
    await draws.images(page);
    await expect(page.getByRole('button', { name: 'Share the picture' })).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});

test('with a share sheet, a result goes to it and not to the clipboard, and a picture goes as a file', async ({
  page,
}) => {
  const errors = trackErrors(page);
  await withRecordingShare(page);
  await seedTools(page);
  await page.goto('/');
  // A known text on the clipboard shows later that the share wrote nothing there; an empty
  // clipboard could not tell a cleared one from an untouched one.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  const { shared } = await draws.coin(page);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // `toEqual` skips undefined fields, so an entry whose `files` is undefined still matches. The
  // list having one entry also proves that one press shares once.
  await expect.poll(() => sharedData(page)).toEqual([{ text: shared }]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  await expect(page.getByText('Text copied to clipboard')).toHaveCount(0);

  await draws.images(page);
  await page.getByRole('button', { name: 'Share the picture' }).click();
  // Entry 0 is the coin's text and entry 1 the picture. The optional chaining gives undefined
  // until the second entry arrives, so the poll goes on instead of throwing.
  await expect
    .poll(async () => ((await sharedData(page)) as { files?: { type: string; size: number }[] }[])[1]?.files?.[0])
    .toMatchObject({ type: 'image/png' });
  const [, picture] = (await sharedData(page)) as { files: { name: string; size: number }[] }[];
  expect(picture.files[0].name).toBe('red.png');
  // A small picture is shared as it was picked.
  expect(picture.files[0].size).toBe(RED_PICTURE.length);
  expect(errors).toEqual([]);
});

test('the share controls speak Russian in Russian', async ({ page }) => {
  await withoutShare(page);
  await seedTools(page, {}, 'ru');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Числа' })).toBeVisible();
  await page.getByRole('button', { name: 'Создать', exact: true }).click();
  await page.getByRole('button', { name: 'Поделиться', exact: true }).click();
  await expect(page.getByText('Text copied to clipboard')).toBeVisible();
});
