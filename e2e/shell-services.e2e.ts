/*
 * Covers what the shell does around the tools: the "updated" badge with its note, the install
 * date, and the question about rating the app. Time is controlled through the data and not the
 * clock: `rating` builds a slice with dates counted back from now, and `startWith` stores it and
 * loads the app on it. Each test then acts on screen, polls the stored slices until the change is
 * written, and reloads to see that it holds.
 */
import { expect, type Page, test } from '@playwright/test';
import { APP_VERSION, readStoredSlices, seedStoredState, settled, trackErrors } from './pageHelpers';

const DAY = 86400000;

// Starts the app on stored slices.
async function startWith(page: Page, slices: Record<string, object>) {
  await seedStoredState(page, slices);
  await page.goto('/');
  // The heading marks the app as drawn, so the checks that follow do not run against an empty
  // page.
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: /show navigation menu/i }).click();
  await expect(page.getByRole('button', { name: 'List', exact: true }).first()).toBeVisible();
}

/**
 * The search starts inside the List entry, so a badge on another tool is not mistaken for this
 * one.
 */
const listBadge = (page: Page) =>
  page.getByRole('button', { name: 'List', exact: true }).first().getByText('updated', { exact: true });

/**
 * An empty `remindMeDate` means that no reminder has been set. `rating(3)` gives an install date
 * exactly 72 hours back and an app not yet rated.
 */
const rating = (daysSinceInstall: number, remindMeDate = '') => ({
  appRating: {
    actionsWasCalled: 0,
    installDate: new Date(Date.now() - daysSinceInstall * DAY).toISOString(),
    appRated: false,
    remindMeDate,
  },
});

test('the "updated" badge on List goes after the first visit, with its note shown once', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  await openDrawer(page);
  await expect(listBadge(page)).toBeVisible();
  // The word shows whole, not cut short.
  expect(await listBadge(page).evaluate((badge) => badge.scrollWidth <= badge.clientWidth)).toBe(true);

  await page.getByRole('button', { name: 'List', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: "What's new?" })).toBeVisible();
  await expect(page.getByText('Now it is possible to create a copy of the group')).toBeVisible();
  // The note box sits over the middle of the backdrop; a tap beside it closes the note.
  await page.getByRole('button', { name: 'Close the note' }).click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('heading', { name: "What's new?" })).toHaveCount(0);

  await openDrawer(page);
  // The badge goes within the same run, as soon as the screen has been visited; the reload below
  // checks the stored side of it.
  await expect(listBadge(page)).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  await openDrawer(page);
  await expect(listBadge(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'List', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Groups' })).toBeVisible();
  // A count of zero passes at once, so without this wait the check could run before a note had
  // time to appear.
  await settled(page);
  await expect(page.getByRole('heading', { name: "What's new?" })).toHaveCount(0);
  await expect.poll(async () => (await readStoredSlices(page)).releases?.ListScreen).toBe(APP_VERSION);
  expect(errors).toEqual([]);
});

test('a fresh start records the install date and asks nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  // Only the start of an ISO date is matched, such as 2026-03-14T, since the moment itself differs
  // on each run.
  await expect.poll(async () => (await readStoredSlices(page)).appRating?.installDate).toMatch(/^\d{4}-\d\d-\d\dT/);
  await expect(page.getByText('Are you happy with the app?')).toHaveCount(0);
});

test('three days after install the rating question shows, and "Remind me later" holds it until the reminder is due', async ({
  page,
}) => {
  await startWith(page, rating(3));
  await expect(page.getByText('Are you happy with the app?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'No' })).toBeVisible();
  await page.getByRole('button', { name: 'Remind me later' }).click();
  await expect(page.getByText('Are you happy with the app?')).toHaveCount(0);

  // The seeded slice holds an empty text here, so any other value shows that the answer has been
  // written.
  await expect.poll(async () => (await readStoredSlices(page)).appRating?.remindMeDate).not.toBe('');
  const stored = (await readStoredSlices(page)).appRating;
  // The reminder lies about a week ahead. A date set exactly seven days on is slightly under seven
  // days away by the time it is read, and 6.9 leaves 0.1 day, or 2.4 hours, for that.
  expect(Date.parse(stored.remindMeDate) - Date.now()).toBeGreaterThan(6.9 * DAY);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  await settled(page);
  await expect(page.getByText('Are you happy with the app?')).toHaveCount(0);

  // The second half starts afresh on a reminder that fell due a minute ago, so the question must
  // return.
  await startWith(page, rating(10, new Date(Date.now() - 60000).toISOString()));
  await expect(page.getByText('Are you happy with the app?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  // "No" also sets `appRated`: it records that the question was answered, and so ends it for good.
  await expect.poll(async () => (await readStoredSlices(page)).appRating?.appRated).toBe(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  await settled(page);
  await expect(page.getByText('Are you happy with the app?')).toHaveCount(0);
});
