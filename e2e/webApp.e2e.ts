/*
 * Runs the exported web app with a real service worker and checks that it can be installed, works
 * offline and takes an update. Each test calls underServiceWorker before it relies on the worker,
 * because a page's first load is not yet controlled by it. The update test serves a temporary copy
 * of the export, since it rewrites the page and the worker script while the app is running.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { openTool, RED_PICTURE, seedStoredState, seenReleases, trackErrors } from './pageHelpers';
import { DRAWER_SCREENS } from '../app/screenNames';
import { questionsEn } from '../localization/questionsEn';

// These tests need the service worker that the other tests block.
test.use({ serviceWorkers: 'allow' });

/**
 * The number is padded to the twelve digits of the last block, so uuid(10) ends in 000000000010
 * and keeps the shape of a UUID.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The group has uuid(1) and its items uuid(10) to uuid(12), so no id occurs twice.
 */
const TEAM = {
  groups: [
    { id: uuid(1), name: 'Team', items: ['Anna', 'Boris', 'Clara'].map((name, i) => ({ id: uuid(10 + i), name })) },
  ],
  selectedGroups: {},
};

/** Waits until the worker is active and the page is under it (a reload puts the page under it). */
async function underServiceWorker(page: Page) {
  // The ready promise waits for an active worker but does not tell whether this page is
  // controlled, hence the reload and the controller check below. It never rejects: with no worker
  // registered, the test ends by its timeout.
  const script = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
  expect(script).toMatch(/\/sw\.js$/);
  await page.reload();
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
}

// Width and height from a PNG's header.
function pngSize(bytes: Buffer): string {
  // A PNG starts with an 8-byte signature and the 8 bytes of the first chunk's length and type, so
  // the width stands at offset 16 and the height at 20, both big-endian. The result, such as
  // 192x192, has the form of the manifest's sizes.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the web app is installable: manifest, icons and a service worker with a fetch handler', async ({ page }) => {
  const errors = trackErrors(page);
  await page.goto('/');
  const link = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#006fc7');
  const response = await page.request.get(link!);
  expect(response.headers()['content-type']).toBe('application/manifest+json');
  const manifest = await response.json();
  expect(manifest).toMatchObject({ name: 'tumbleby', short_name: 'tumbleby', start_url: '/', display: 'standalone' });
  expect(manifest.theme_color).toBe('#006fc7');
  for (const purpose of ['any', 'maskable']) {
    const sizes = manifest.icons
      .filter((icon: { purpose: string }) => icon.purpose === purpose)
      .map((icon: { sizes: string }) => icon.sizes);
    // Further sizes are allowed, but both of these must exist for each purpose: a large icon
    // marked only as maskable does not make up for a missing plain one.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  }
  for (const icon of manifest.icons) {
    const image = await page.request.get(icon.src);
    expect(image.headers()['content-type']).toBe('image/png');
    expect(pngSize(await image.body())).toBe(icon.sizes);
  }

  await underServiceWorker(page);
  const worker = await page.request.get('/sw.js');
  expect(worker.headers()['content-type']).toMatch(/^text\/javascript/);
  // The pattern reads the text of the served script, double quotes included, so a build that
  // writes single quotes would fail here even with the handler present.
  expect(await worker.text()).toMatch(/addEventListener\("fetch"/);
  expect(errors).toEqual([]);
});

test('after one visit every tool opens and draws with no network', async ({ page, context }) => {
  // One test walks through nine tools in turn, so it gets two minutes for the whole run.
  test.setTimeout(120_000);
  const errors = trackErrors(page);
  const releases = seenReleases(DRAWER_SCREENS);
  await seedStoredState(page, { list: TEAM, releases });
  await page.goto('/');
  await underServiceWorker(page);
  await context.setOffline(true);
  // From this load on nothing can come from the server: the page has to start, and each tool below
  // has to open, with what the browser already holds.
  await page.reload();

  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByTestId('numbers-result')).toBeVisible();

  await openTool(page, 'Cu-e-fa');
  await page.getByRole('button', { name: 'Three-item mode' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByTestId('cuefa-name')).toHaveText(/^(Stone|Paper|Scissors)$/);

  await openTool(page, 'List');
  await page.getByRole('button', { name: 'Team (Items: 3)' }).click();
  await page.getByRole('button', { name: 'Shuffle elements' }).click();
  // The order is random, so only the number of matching rows is checked.
  await expect(page.getByText(/^\d\. (Anna|Boris|Clara)$/)).toHaveCount(3);
  await page.getByRole('button', { name: 'Back: Groups', exact: true }).click();

  await openTool(page, 'Colors');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByRole('img', { name: 'Drawn colour: #1E89DC' })).toHaveCount(0);

  await openTool(page, 'Dice');
  await page.getByRole('button', { name: 'Roll the dice' }).click();
  // The button's name carries the rolled number. In the picture check that follows, naturalWidth
  // is 0 for an image that has not loaded or has failed, which is why it is polled.
  await expect(page.getByRole('button', { name: /^Die d6: \d$/ })).toHaveCount(1);
  // The die faces are pictures: they too come from the cache.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);

  await openTool(page, 'Flip a coin');
  await page.getByRole('button', { name: 'Flip', exact: true }).click();
  await expect(page.getByTestId('flip-result')).toBeVisible();

  await openTool(page, 'Password');
  await page.getByRole('button', { name: 'Get password' }).click();
  await expect(page.getByRole('button', { name: /^Password: .{16}$/ })).toBeVisible();

  await openTool(page, 'Images');
  await page.getByRole('button', { name: 'Add pictures' }).click();
  // The wait is set up before the click that opens the chooser and is awaited only after it. The
  // picture is handed over as bytes, so no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: RED_PICTURE });
  await page.getByRole('button', { name: 'Get random image' }).click();
  await expect(page.getByRole('img', { name: 'Drawn picture' }).first()).toBeVisible();

  await openTool(page, 'Question for conversation');
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  // A question of the list: some end in a question mark, some in an ellipsis.
  await expect(page.getByTestId('question')).not.toBeEmpty();
  expect(questionsEn).toContain(await page.getByTestId('question').textContent());
  expect(errors).toEqual([]);
});

// A copy of the export on a server of its own, so a test can put a new version in its place.
async function serveCopy(): Promise<{ dir: string; url: string; server: Server }> {
  // The caller owns what this function makes: it has to close the server and remove the directory.
  const dir = mkdtempSync(join(tmpdir(), 'web-app-'));
  cpSync(resolve(process.env.E2E_DIST ?? 'dist-web'), dir, { recursive: true });
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.webmanifest': 'application/manifest+json',
    '.png': 'image/png',
  };
  const server = createServer((request, response) => {
    // The base address only serves to parse the relative request URL; a query is dropped, so
    // /sw.js?x=1 gives /sw.js.
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    let file = join(dir, path);
    try {
      if (!file.startsWith(dir) || path.endsWith('/')) file = join(dir, 'index.html');
      // Reading the file at each request lets a file changed by exportNewVersion be served from
      // the next request on. It is read before the headers are sent, so a missing file reaches the
      // catch with the response still unstarted.
      const body = readFileSync(file);
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      // An unknown path gets the index page with status 200, so an address that exists only inside
      // the app still loads it.
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(readFileSync(join(dir, 'index.html')));
    }
  });
  // Port 0 lets the system choose a free port, and the chosen number is known only once listening
  // has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  // For a listening TCP server the address is an object; the 0 only satisfies the type, which also
  // allows a string or null.
  const port = typeof address === 'object' && address ? address.port : 0;
  return { dir, url: `http://127.0.0.1:${port}/`, server };
}

// A new export: the page changes, and so does its revision in the worker's precache list.
function exportNewVersion(dir: string) {
  const page = join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', '<meta name="build" content="next"/></head>'));
  const worker = join(dir, 'sw.js');
  // Changing the page alone would leave sw.js the same byte for byte, and the browser would find
  // no new worker. The group keeps the text before the revision, so revision:"3fa9" becomes
  // revision:"next". If the pattern matched nothing, the offer would never come.
  writeFileSync(worker, readFileSync(worker, 'utf8').replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1next'));
}

test('a new export is offered with a reload, and the reload brings it from a fresh cache', async ({ browser }) => {
  test.setTimeout(120_000);
  const { dir, url, server } = await serveCopy();
  // It stays undefined when newContext throws, and the finally block still cleans up the server
  // and the directory.
  let context: BrowserContext | undefined;
  try {
    context = await browser.newContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    const errors = trackErrors(page);
    await page.goto(url);
    await underServiceWorker(page);
    const cachesBefore = await page.evaluate(() => caches.keys());
    expect(await page.locator('meta[name="build"]').count()).toBe(0);

    exportNewVersion(dir);
    // A navigation makes the browser check sw.js again. The running worker still answers this load
    // with the old page, and the offer follows once the new worker has been fetched and installed,
    // hence the long timeout below.
    await page.reload();
    await expect(page.getByRole('alert').filter({ hasText: 'A new version of the app is ready' })).toBeVisible({
      timeout: 30_000,
    });
    // Until the user takes it, the running version stays.
    expect(await page.locator('meta[name="build"]').count()).toBe(0);
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Reload', exact: true }).click()]);
    await expect(page.locator('meta[name="build"]')).toHaveCount(1);
    await expect(page.getByRole('alert').filter({ hasText: 'A new version of the app is ready' })).toHaveCount(0);
    // The precache keeps one cache; its entry for the page is the new one.
    expect(await page.evaluate(() => caches.keys())).toEqual(cachesBefore);
    // With the server out of reach, the new tag can only come from the cache, which shows that the
    // update was stored and not merely fetched once.
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('meta[name="build"]')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Create', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    // The context closes first, which ends its connections to the server; the directory goes last,
    // when the server takes no new ones.
    await context?.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
