/*
 * Checks how formed teams are drawn, first with very long names in both orientations, then with
 * 10,000 names. `openTeams` brings the page to the teams, and the tests then measure boxes and
 * texts in the browser. Errors are tracked from before the teams are opened and must come to none
 * at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTeams } from './openTeams';
import { trackErrors } from './pageHelpers';

const copyButtons = (page: Page) => page.getByRole('button', { name: /^Copy this group: / });

for (const orientation of ['portrait', 'landscape'] as const) {
  test(`team rows keep long names and their copy buttons on the screen (${orientation})`, async ({ page }) => {
    if (orientation === 'landscape') await page.setViewportSize({ width: 915, height: 412 });
    const errors = trackErrors(page);
    await openTeams(page, ['W'.repeat(200), '1'.repeat(15), 'Anna', 'Ж'.repeat(60)]);
    await expect(copyButtons(page)).toHaveCount(2);
    // Without a known viewport the width falls to 0, so a button or row of real width fails below
    // instead of passing unmeasured.
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // `all()` takes what is present at that moment without waiting, so the count of two copy
    // buttons is awaited first.
    const boxes = [...(await copyButtons(page).all()), ...(await page.getByTestId('formed-group').all())].map(
      (locator) => locator.boundingBox(),
    );
    for (const box of await Promise.all(boxes)) {
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width + 0.5);
    }
    // Nothing of a text runs past its own box either.
    const spills = await page
      .getByTestId('formed-group')
      .evaluateAll((nodes) => nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).length);
    expect(spills).toBe(0);
    expect(errors).toEqual([]);
  });
}

test('a team of thousands is drawn in parts, with a short label on its copy button', async ({ page }) => {
  const errors = trackErrors(page);
  const names = Array.from({ length: 10000 }, (_, i) => `Name ${i + 1}`);
  await openTeams(page, names);
  // The second team's row lies far below, not drawn yet.
  await expect(copyButtons(page).first()).toBeVisible();
  for (const label of await copyButtons(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  )) {
    expect(label.length).toBeLessThan(80);
  }
  // Only a part of the 10,000 names is laid out, none in one huge text.
  const texts = await page
    .getByTestId('formed-group')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent?.length ?? 0));
  expect(Math.max(...texts)).toBeLessThan(2000);
  // The joined names come to 108,892 characters, so the drawn rows together must stay under
  // 54,446, about the text of one team.
  expect(texts.reduce((sum, length) => sum + length, 0)).toBeLessThan(names.join(', ').length / 2);
  // The copy button still copies the whole team.
  await copyButtons(page).first().click();
  await expect(page.getByText('Text copied to clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The names hold no comma, so the split gives back their number: 10,000 in two teams makes
  // 5,000.
  expect(copied.split(', ')).toHaveLength(5000);
  expect(errors).toEqual([]);
});
