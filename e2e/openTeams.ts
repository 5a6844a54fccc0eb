/*
 * Seeds one stored group and walks through the menu and the group to its teams tab, so that a test
 * begins there with known items.
 */
import { expect, type Page } from '@playwright/test';
import { seedStoredState, seenReleases } from './pageHelpers';

const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Starts on the teams tab of one stored group, "Team", with the given item names. */
export async function openTeams(page: Page, names: string[]) {
  // Item ids start at 1000, so none equals the group's id 1.
  const list = {
    groups: [{ id: uuid(1), name: 'Team', items: names.map((name, i) => ({ id: uuid(1000 + i), name })) }],
    selectedGroups: {},
  };
  await seedStoredState(page, { list, releases: seenReleases(['NumbersScreen', 'ListScreen']) });
  await page.goto('/');
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await page.getByRole('button', { name: 'List', exact: true }).first().click();
  // The drawer must be gone before the next press.
  await expect(page.getByRole('button', { name: 'Numbers', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: `Team (Items: ${names.length})` }).click();
  await page.getByRole('tab', { name: /Groups/ }).click();
}
