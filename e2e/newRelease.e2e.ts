/*
 * Runs the app from a server that can switch to a following release in the middle of a test, and
 * checks what tabs opened earlier do then. Each test gets its own server and browser context,
 * passed to its body by one wrapper that also closes them. Tabs without a service worker must show
 * a reload message when code they have not loaded yet is gone. Tabs under a worker are offered the
 * update, follow another tab into it, or first save a pending change. A build marker in the page
 * tells which release a tab is running.
 */
import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';
import { DRAWER_SCREENS } from '../app/screenNames';
import { gotoHandedOver, readStoredSlices, seedStoredState, seenReleases, settled } from './pageHelpers';
import { type ReleaseServer, serveReleases } from './releaseServer';

// A new release goes up while tabs of the one before are open.

const HOUR_MS = 60 * 60 * 1000;
/**
 * Release notes count as seen for every drawer screen, so that none covers a screen the tests
 * open.
 */
const releases = seenReleases(DRAWER_SCREENS);
/**
 * Found once in a page of the following release and not at all in a page of the first, so its
 * count tells which one a tab runs.
 */
const NEXT_BUILD = 'meta[name="build"][content="next"]';
const failure = (page: Page) => page.getByRole('alert').filter({ hasText: 'This part of the app could not be loaded' });
const updateNotice = (page: Page) => page.getByRole('alert').filter({ hasText: 'A new version of the app is ready' });

/**
 * The finally block closes the context before the server, also when the test body throws, so no
 * tab is still open when its server goes away.
 */
async function withReleases(
  browser: Browser,
  work: (server: ReleaseServer, context: BrowserContext) => Promise<void>,
  { missing = 'page', workers = 'allow' }: { missing?: 'page' | 'not found'; workers?: 'allow' | 'block' } = {},
) {
  const server = await serveReleases(missing);
  const context = await browser.newContext({ serviceWorkers: workers });
  try {
    await work(server, context);
  } finally {
    await context.close();
    await server.close();
  }
}

/** Waits until the page's worker is active, then reloads it under that worker. */
async function underWorker(page: Page) {
  // An active worker does not necessarily control a page that was loaded before it, which is why a
  // reload follows. The wait does not end if no worker is ever registered.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await settled(page);
}

const openDrawer = (page: Page) => page.getByRole('button', { name: /show navigation menu/i }).click();

// Each way a later bundle's screen or panel is reached.
const LATER_CODE: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'List',
    open: async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'List', exact: true }).click();
    },
  },
  {
    name: 'Images',
    open: async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Images', exact: true }).click();
    },
  },
  {
    name: 'Settings',
    open: async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-footer').click();
    },
  },
];

// The server answers for missing files in two ways, and the tab must show the same message for
// both.
for (const missing of ['page', 'not found'] as const) {
  test(`a tab no worker controls shows a reload, not a blank screen, where the new release took the code away (missing files: ${missing})`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    await withReleases(
      browser,
      async (server, context) => {
        const page = await context.newPage();
        await seedStoredState(page, { releases });
        await gotoHandedOver(page, server.url);
        // Released after the page has loaded but before any later screen is opened, so the old
        // page asks for code that the server no longer has.
        server.release();
        for (const { open } of LATER_CODE) {
          await open(page);
          await expect(failure(page)).toBeVisible();
          await expect(failure(page).getByRole('button', { name: 'Reload', exact: true })).toBeVisible();
        }
        // The panel of the first screen, which loads at its first opening too.
        await openDrawer(page);
        await page.getByRole('button', { name: 'Numbers', exact: true }).click();
        await page.getByRole('button', { name: 'Settings', exact: true }).click();
        // Looked up inside the overlay, so that an alert elsewhere on the screen cannot satisfy
        // the check.
        await expect(page.getByTestId('settings-overlay').getByRole('alert')).toHaveText(
          /This part of the app could not be loaded/,
        );
        // The reload brings the new release, whose code is there.
        await Promise.all([
          page.waitForEvent('load'),
          failure(page).getByRole('button', { name: 'Reload', exact: true }).click(),
        ]);
        await expect(page.locator(NEXT_BUILD)).toHaveCount(1);
        // Opens the list screen, the first one that failed above, to show that the reload cured
        // it.
        await LATER_CODE[0].open(page);
        await expect(page.getByRole('heading', { name: 'Groups', exact: true })).toBeVisible();
        await expect(failure(page)).toHaveCount(0);
      },
      { missing, workers: 'block' },
    );
  });
}

/** Two tabs of the first release under its worker; the next release goes up, the first tab takes its offer. */
async function openTabsThenRelease(server: ReleaseServer, context: BrowserContext, second: Page) {
  // The caller makes the second tab, because it may need to install a clock there before the first
  // page load. The first tab goes under the worker before the second opens, so the second is
  // controlled without a reload of its own. The returned tab shows the update notice, not yet
  // pressed.
  const first = await context.newPage();
  await seedStoredState(first, { releases });
  await gotoHandedOver(first, server.url);
  await underWorker(first);
  await gotoHandedOver(second, server.url);
  await expect.poll(() => second.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await settled(second);
  server.release();
  await first.reload();
  await expect(updateNotice(first)).toBeVisible({ timeout: 30_000 });
  return first;
}

test('when another tab takes the new release, a tab with nothing unsaved reloads into it by itself', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  await withReleases(browser, async (server, context) => {
    const second = await context.newPage();
    const first = await openTabsThenRelease(server, context, second);
    // The wait for the load is set up together with the click, since a quick reload could
    // otherwise be over before anyone listens for it.
    await Promise.all([first.waitForEvent('load'), first.getByRole('button', { name: 'Reload', exact: true }).click()]);
    await expect(first.locator(NEXT_BUILD)).toHaveCount(1);
    // Nothing is pressed in the second tab; it has to change release by itself.
    await expect(second.locator(NEXT_BUILD)).toHaveCount(1, { timeout: 20_000 });
    await expect(second.getByRole('button', { name: 'Create', exact: true })).toBeVisible();
  });
});

test('a tab whose worker was replaced while its first change waited to be saved still saves it, and offers the reload', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  await withReleases(browser, async (server, context) => {
    const second = await context.newPage();
    // The second tab's timers stop on demand: its change then waits to be written.
    await second.clock.install();
    const first = await openTabsThenRelease(server, context, second);
    // Reads the saved history through the first tab, whose timers keep running while those of the
    // second are stopped.
    const stored = async () => ((await readStoredSlices(first)).history?.entries.length ?? 0) as number;
    const entriesBefore = await stored();

    // Moves the second tab's clock up to a second ahead and halts it there, so the draw made next
    // stays unsaved while the first tab takes the release.
    await second.clock.pauseAt(Date.now() + 1000);
    await second.getByRole('button', { name: 'Create', exact: true }).click();
    await Promise.all([first.waitForEvent('load'), first.getByRole('button', { name: 'Reload', exact: true }).click()]);
    await expect(first.locator(NEXT_BUILD)).toHaveCount(1);
    // The new worker took over the second tab, and dropped the first release's files from its cache.
    await expect(updateNotice(second)).toBeVisible();

    await second.clock.resume();
    // With the timers running again, exactly one more entry must arrive: the draw made during the
    // pause.
    await expect.poll(stored, { timeout: 20_000 }).toBe(entriesBefore + 1);
    // The second tab is still on its first release, so the change was saved without a reload that
    // could have lost it.
    expect(await second.locator(NEXT_BUILD).count()).toBe(0);
  });
});

test('an open tab looks for a new release at start and every hour', async ({ browser }) => {
  await withReleases(browser, async (server, context) => {
    const page = await context.newPage();
    // Installed before the page loads, so that the app's hourly timer is set on the clock the test
    // moves.
    await page.clock.install();
    // Counts the asks for a new release.
    await page.addInitScript(() => {
      const counter = window as unknown as { updateChecks: number };
      counter.updateChecks = 0;
      // The original method is kept and called with the same registration, so the checks are
      // counted and still take place.
      const update = ServiceWorkerRegistration.prototype.update;
      ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
        counter.updateChecks += 1;
        return update.call(this);
      };
    });
    const checks = () => page.evaluate(() => (window as unknown as { updateChecks: number }).updateChecks);
    await gotoHandedOver(page, server.url);
    await expect.poll(checks).toBe(1);
    // An hour on the page's clock adds one check, so the count goes from 1 at the start to 2 and
    // then 3.
    await page.clock.fastForward(HOUR_MS);
    await expect.poll(checks).toBe(2);
    await page.clock.fastForward(HOUR_MS);
    await expect.poll(checks).toBe(3);
  });
});
