// npm run bench:storage (its phone part also in npm run bench, its web part in npm run
// bench:web, on the export that one has just built): restoring and writing a large stored
// state. First the phone's code path under Node with the storage doubles (the record kept one
// key, then kept sliced), then the same over SQL, SQLite compiled to WebAssembly standing in for
// the phone's (the statements and commits of a first start, a later one and a change), then the
// web page in headless Chromium: the start with 10,000 groups of 20 beside the empty start, and
// the bytes a change writes beside the whole stored size.
require('./register.cjs');
const { execSync, spawn } = require('node:child_process');
const path = require('node:path');
const { chromium, devices } = require('playwright-core');
const { median } = require('./measure.cjs');
const { createDeviceStorageEntries } = require('../store/deviceStorageEntries');
const { createMovingStorage } = require('../store/movingStorage');
const { createSlicedStorage } = require('../store/slicedStorage');
const { createSliceText } = require('../store/sliceText');
const { restoreInStages } = require('../store/restoreInStages');
const { PERSIST_VERSION } = require('../store/migrations');
const { restoreStoredState } = require('../store/restoreStoredState');
const { createMemoryStorage } = require('../store/testing/memoryStorage');

const root = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GROUPS = Number(process.env.BENCH_GROUPS ?? 10000);
const PORT = Number(process.env.BENCH_PORT ?? 4394);
const PICTURES = Number(process.env.BENCH_PICTURES ?? 200);
const PICTURE_BYTES = 500_000;
/**
 * Each id is the picture's index as 64 hex digits, so index 10 ends in "a" after 63 zeros.
 * recordOf and seed are given the same ids in the web part, which gives every uri in the record a
 * Blob in the pictures' database.
 */
const pictureIds = Array.from({ length: PICTURES }, (_, p) => p.toString(16).padStart(64, '0'));

/**
 * Ids come from the indexes alone, so repeated calls give equal texts and runs can be compared.
 * Group 10 begins with "0000000a". An item's id holds its own index at the front and its group's
 * at the end, which keeps it unique across groups.
 */
function groupsOf(count) {
  return Array.from({ length: count }, (_, g) => ({
    id: `${g.toString(16).padStart(8, '0')}-4b1c-4d2e-9f3a-${g.toString(16).padStart(12, '0')}`,
    name: `Group ${g}`,
    items: Array.from({ length: 20 }, (_, i) => ({
      id: `${i.toString(16).padStart(8, '0')}-7c2d-4e3f-8a4b-${g.toString(16).padStart(12, '0')}`,
      name: `Item ${i} of group ${g}`,
    })),
  }));
}

// The record as the persistence layer writes it: slice texts inside one JSON object.
function recordOf(groups, sound = false, pictureIds = []) {
  // This parameter hides the module's constant of the same name and defaults to an empty list. The
  // phone parts therefore get a record with no images slice, and the web part has to pass its ids.
  const images = {
    groups: [
      { id: 1, name: 'Pics', images: pictureIds.map((id, p) => ({ uri: `picture:${id}`, fileName: `p${p}.png` })) },
    ],
    selectedGroupId: 1,
  };
  // Each slice is turned into text first and then becomes a string inside the outer object, so it
  // is encoded twice. Callers that need another version parse just the outer layer and spread a
  // new _persist over this one.
  return JSON.stringify({
    ...(pictureIds.length > 0 ? { images: JSON.stringify(images) } : {}),
    list: JSON.stringify({ groups, selectedGroups: {} }),
    settings: JSON.stringify({ sound }),
    _persist: JSON.stringify({ version: 4, rehydrated: true }),
  });
}

/**
 * Sums key and value lengths in UTF-16 units, so it gives characters rather than bytes. The
 * pictures' Blobs are outside it.
 */
const stored = (storage) => [...storage.data].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
const mb = (chars) => `${(chars / 1e6).toFixed(2)} M chars`;
const quiet = () => {};

/**
 * Round -1 is a warm-up whose time is dropped, so 5 rounds call run 6 times. The nanosecond stamps
 * are BigInts: they are subtracted as such and converted before the division, because BigInt and
 * Number cannot be mixed in arithmetic.
 */
async function timed(run, rounds = RUNS) {
  const times = [];
  for (let round = -1; round < rounds; round += 1) {
    const start = process.hrtime.bigint();
    await run();
    if (round >= 0) times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

async function phone() {
  const groups = groupsOf(GROUPS);
  const text = recordOf(groups);
  // Just the group at index 5000 becomes a new object; the others stay the very same objects.
  // GROUPS has to be above 5000 for there to be a rename to measure, here and in phoneSql.
  const changed = groups.map((group, index) => (index === 5000 ? { ...group, name: 'Renamed' } : group));
  const changedText = recordOf(changed);

  // Earlier versions: one key holds the whole record.
  const single = createMemoryStorage({ root: text });
  const singleRestore = await timed(() => restoreStoredState(single, quiet));
  // Zeroed after the restores so that singleWritten covers the one setItem below and nothing
  // before it.
  single.written = 0;
  await single.setItem('root', changedText);
  const singleWritten = single.written;

  // This version: the first start moves the record, later starts read the slices.
  const moveTime = await timed(async () => {
    // Both stores are built inside the timed function because each round has to begin with the
    // whole record in the old store and an empty new one. A store kept between rounds would time a
    // move only once.
    const storage = createMovingStorage(createMemoryStorage({ root: text }), createMemoryStorage(), quiet);
    await restoreStoredState(storage, quiet);
  });
  const entries = createMemoryStorage();
  // One read through the moving storage fills entries. The rounds below then pair those entries
  // with an empty old store, so they time a start after the move.
  await createMovingStorage(createMemoryStorage({ root: text }), entries, quiet).getItem('root');
  const restore = await timed(() =>
    restoreStoredState(createMovingStorage(createMemoryStorage(), entries, quiet), quiet),
  );
  const sliced = createSlicedStorage(entries);
  // The record is read first, as at a start, and the counters are zeroed afterwards. That leaves
  // written and writes with the cost of the setItem alone.
  await sliced.getItem('root');
  entries.written = 0;
  entries.writes = 0;
  const writeStart = process.hrtime.bigint();
  await sliced.setItem('root', changedText);
  const writeTime = Number(process.hrtime.bigint() - writeStart) / 1e6;
  const slicedWritten = entries.written;
  const restartWrites = entries.writes;

  // As the app writes: the slices' texts handed over as they are, the groups' texts kept.
  const texts = createSliceText();
  // The result is dropped on purpose: this call prepares the texts for the state before the second
  // rename, outside the timed span. renamedAgain shares all its group objects with changed except
  // the one at index 5000.
  texts.of({ groups: changed, selectedGroups: {} });
  const renamedAgain = changed.map((group, index) => (index === 5000 ? { ...group, name: 'Renamed again' } : group));
  const written = entries.written;
  const slicesStart = process.hrtime.bigint();
  // The arguments are evaluated inside the timed span, so slicesTime includes making the list's
  // text as well as storing it.
  await sliced.setSlices({
    list: texts.of({ groups: renamedAgain, selectedGroups: {} }),
    settings: JSON.stringify({ sound: false }),
    _persist: JSON.stringify({ version: 4, rehydrated: true }),
  });
  const slicesTime = Number(process.hrtime.bigint() - slicesStart) / 1e6;
  const slicesWritten = entries.written - written;

  // A start of this release in its two steps: all but the lists, then the lists.
  const current = createMemoryStorage({ 'root.moved': '1' });
  // The record is sliced straight into the store, with PERSIST_VERSION in place of the version
  // recordOf writes. The later property wins in the spread, so the other slices stay as they were.
  await createSlicedStorage(current).setItem(
    'root',
    JSON.stringify({ ...JSON.parse(text), _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }) }),
  );
  const firsts = [];
  const rests = [];
  for (let round = -1; round < RUNS; round += 1) {
    const start = process.hrtime.bigint();
    // The moving storage is new in each round while current is shared, so each round is a fresh
    // start over the same stored entries. The first span ends when restoreInStages resolves, the
    // second covers rest() alone. The warm-up round runs both steps before it is skipped.
    const outcome = await restoreInStages(createMovingStorage(createMemoryStorage(), current, quiet), ['list'], quiet);
    const restStart = process.hrtime.bigint();
    await outcome.rest();
    if (round < 0) continue;
    firsts.push(Number(restStart - start) / 1e6);
    rests.push(Number(process.hrtime.bigint() - restStart) / 1e6);
  }

  console.log(`Phone code path, ${GROUPS.toLocaleString('en')} groups of 20 items (Node, storage doubles)`);
  // stored(entries) is worked out here, after both renames, so the sliced percentages are of the
  // size at the end. The one-key percentage is of the original record's length.
  console.table([
    { case: 'one key: restore (median)', value: `${singleRestore.toFixed(0)} ms`, note: `record ${mb(text.length)}` },
    {
      case: 'one key: one group renamed, written',
      value: mb(singleWritten),
      note: `${((100 * singleWritten) / text.length).toFixed(1)} % of stored`,
    },
    { case: 'sliced: first start, move + restore (median)', value: `${moveTime.toFixed(0)} ms`, note: '' },
    {
      case: 'sliced: later start, restore (median)',
      value: `${restore.toFixed(0)} ms`,
      note: `stored ${mb(stored(entries))} in ${entries.data.size} entries`,
    },
    {
      case: 'sliced: one group renamed, written',
      value: `${(slicedWritten / 1000).toFixed(1)} K chars in ${restartWrites} entries`,
      note: `${((100 * slicedWritten) / stored(entries)).toFixed(2)} % of stored, ${writeTime.toFixed(0)} ms`,
    },
    {
      case: 'sliced: renamed again, slice texts handed over',
      value: `${(slicesWritten / 1000).toFixed(1)} K chars`,
      note: `${slicesTime.toFixed(0)} ms`,
    },
    {
      case: 'this release: start in two steps',
      value: `${median(firsts).toFixed(1)} ms, then ${median(rests).toFixed(0)} ms`,
      note: 'all but the lists, then the lists (medians)',
    },
  ]);
}

// The phone's storage over real SQL: SQLite compiled to WebAssembly stands in for the phone's
// own, and counts every statement and commit it runs.
const sqlPhone = require('../store/testing/sqlJsDatabase');
/**
 * The storage opens its database by this name and sqlFile looks up the counts by it, so the two
 * must agree for the counts to belong to the measured work.
 */
const DATABASE = 'tumbleby-state';

// The storage's entries as the phone keeps them in the SQLite database, opened as at a start.
const phoneEntries = () => createDeviceStorageEntries(() => sqlPhone.openDatabaseAsync(DATABASE));

async function counted(file, run) {
  // The counts run on for as long as the file lives, so a copy is taken before and subtracted
  // after: 40 statements before and 52 after give 12. Without the copy both sides would be the
  // same object and each difference 0. The time is taken before the subtraction.
  const before = { ...file.counts };
  const start = process.hrtime.bigint();
  await run();
  const time = Number(process.hrtime.bigint() - start) / 1e6;
  const counts = Object.fromEntries(Object.entries(file.counts).map(([key, value]) => [key, value - before[key]]));
  return { ...counts, time };
}

// The median run's counts (they are the same in every run) and its median time.
function medianOf(runs) {
  // The first run's counts are spread first and its time is then replaced by the median, so runs
  // must hold at least one entry.
  return { ...runs[0], time: median(runs.map((run) => run.time)) };
}

async function phoneSql() {
  const groups = groupsOf(GROUPS);
  const marker = JSON.stringify({ version: PERSIST_VERSION, rehydrated: true });
  const text = JSON.stringify({ ...JSON.parse(recordOf(groups)), _persist: marker });
  // The old storage decides the kind of start: one holding the record makes it a move, an empty
  // one a later start. The storage is returned so that a change can be written through the same
  // object that did the restore.
  const start = async (old) => {
    const storage = createMovingStorage(old, phoneEntries(), quiet);
    const outcome = await restoreInStages(storage, ['list'], quiet);
    await outcome.rest();
    return storage;
  };
  const moves = [];
  for (let round = -1; round < RUNS; round += 1) {
    // The files are removed before sqlFile is asked for, so each round moves into an empty
    // database and reads the counts of that new file. Fetched earlier, the handle would belong to
    // a removed one.
    sqlPhone.removeSqlFiles();
    const file = await sqlPhone.sqlFile(DATABASE);
    const run = await counted(file, () => start(createMemoryStorage({ root: text })));
    if (round >= 0) moves.push(run);
  }
  // No removal from here on: the last move above left its entries in this file, and the later
  // starts read them. The warm-up round ensures there was a move even when RUNS is 0.
  const file = await sqlPhone.sqlFile(DATABASE);
  const starts = [];
  const changes = [];
  for (let round = -1; round < RUNS; round += 1) {
    // Declared outside the counted callback because the change below is written through the
    // storage this start returns, while the two are counted apart.
    let storage;
    const started = await counted(file, async () => {
      storage = await start(createMemoryStorage());
    });
    // The round number in the name makes each text differ from the one stored by the round before,
    // so there is a change to write each time. The copy is made from the original groups, which
    // keeps the difference to one group.
    const renamed = groups.map((group, index) => (index === 5000 ? { ...group, name: `Renamed ${round}` } : group));
    const changed = await counted(file, () =>
      storage.setSlices({
        list: JSON.stringify({ groups: renamed, selectedGroups: {} }),
        settings: JSON.stringify({ sound: false }),
        _persist: marker,
      }),
    );
    if (round < 0) continue;
    starts.push(started);
    changes.push(changed);
  }
  const row = (name, { statements, reads, writes, setup, transactions, time }) => ({
    case: name,
    statements,
    reads,
    writes,
    setup,
    commits: transactions,
    time: `${time.toFixed(0)} ms`,
  });
  console.log(
    `Phone code path over SQLite (sql.js), ${GROUPS.toLocaleString('en')} groups of 20 items (Node, median of ${RUNS})`,
  );
  console.table([
    row('first start after the update: move + start', medianOf(moves)),
    row('later start, both steps', medianOf(starts)),
    row('one group renamed, written', medianOf(changes)),
  ]);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The output of which ends in a line break, which would make the path name no file, hence the
  // trim. If nothing is found, execSync throws and the run ends through the catch at the bottom.
  return execSync('which chromium', { encoding: 'utf8' }).trim();
}

// Counts what the page writes to its database and to localStorage, from before the app starts.
function countWrites() {
  // Playwright sends this function to the page as text, so it can use nothing from this module.
  // Its results are left on window, where page.evaluate reads them later.
  const counter = { idb: 0, local: 0 };
  window.storedCharacters = counter;
  // The page's long tasks, to see what the lists' restore after the first screen costs.
  window.longTasks = [];
  // With buffered set, long tasks that ended before the observer was registered are delivered too.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const put = IDBObjectStore.prototype.put;
  // A plain function, not an arrow, because the original needs the object store as this. Its
  // request is returned, since callers attach their handlers to it. Values that are not strings,
  // such as Blobs, pass through uncounted.
  IDBObjectStore.prototype.put = function (value, key) {
    if (typeof value === 'string') counter.idb += value.length + String(key).length;
    return put.call(this, value, key);
  };
  const setItem = Storage.prototype.setItem;
  // localStorage turns values into strings itself, so String(value) measures what is kept.
  // sessionStorage shares this prototype and would be counted here as well.
  Storage.prototype.setItem = function (key, value) {
    counter.local += String(value).length + key.length;
    return setItem.call(this, key, value);
  };
}

async function startOnce(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
  // The page's clock starts at its navigation, so the time leaves out opening the tab. The page is
  // handed back open, and the caller has to close it.
  const elapsed = await page.evaluate(() => performance.now());
  return { page, elapsed };
}

// The large state goes straight into the page's database, in the form the app keeps it.
async function seed(context, url, text, ids = pictureIds) {
  // The real sliced storage cuts the record into entries in memory, so the keys and values put
  // into the page's database have the form the app reads.
  const entries = createMemoryStorage();
  await createSlicedStorage(entries).setItem('root', text);
  const page = await context.newPage();
  // The app is opened first because it creates the database: the open call below has no upgrade
  // handler, and a transaction on a missing "entries" store would throw.
  await page.goto(url);
  await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
  await page.evaluate(
    async ({ ids, size }) => {
      const database = await new Promise((resolve, reject) => {
        const open = indexedDB.open('tumbleby-state');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const transaction = database.transaction('entries', 'readwrite');
      const store = transaction.objectStore('entries');
      // Removes what the app stored during this first visit, so that the seeded entries are all
      // that a later start finds. Waiting for the transaction's complete event makes sure the
      // clearing is committed.
      store.clear();
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error);
      });
      database.close();
      // The pictures, each a Blob of its own in the pictures' database.
      const pictures = await new Promise((resolve, reject) => {
        const open = indexedDB.open('tumbleby-pictures');
        // Runs only if this database does not exist yet; otherwise the store made earlier is used.
        // With no ids the transaction below has no requests and completes by itself.
        open.onupgradeneeded = () => open.result.createObjectStore('pictures');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const put = pictures.transaction('pictures', 'readwrite');
      ids.forEach((id, index) =>
        put.objectStore('pictures').put(new Blob([new Uint8Array(size).fill(index % 251)], { type: 'image/png' }), id),
      );
      await new Promise((resolve, reject) => {
        put.oncomplete = resolve;
        put.onerror = () => reject(put.error);
      });
      pictures.close();
    },
    { ids, size: PICTURE_BYTES },
  );
  // The entries in parts of a few MB: one hand-over of a large state's whole text sinks the page.
  const pairs = [...entries.data];
  for (let from = 0; from < pairs.length;) {
    let to = from;
    let chars = 0;
    // Values are added while the sum is under 4 million characters, so a part may pass that by its
    // last value. Lengths of 3, 2 and 1 million give a first part of two values, 5 million in all,
    // and a second of one. Each part holds at least one pair, so the loop moves on.
    while (to < pairs.length && (to === from || chars < 4e6)) chars += pairs[to++][1].length;
    await page.evaluate(
      async (part) => {
        const database = await new Promise((resolve, reject) => {
          const open = indexedDB.open('tumbleby-state');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        const transaction = database.transaction('entries', 'readwrite');
        for (const [key, value] of part) transaction.objectStore('entries').put(value, key);
        await new Promise((resolve, reject) => {
          transaction.oncomplete = resolve;
          transaction.onerror = () => reject(transaction.error);
        });
        database.close();
      },
      pairs.slice(from, to),
    );
    from = to;
  }
  await page.close();
  // The size of the sliced entries, without the pictures, so the percentages web prints are of the
  // state's text alone.
  return stored(entries);
}

async function web() {
  const server = spawn(
    process.execPath,
    [path.join(root, 'e2e/serveStatic.mjs'), path.join(root, 'dist-web'), String(PORT)],
    {
      stdio: 'ignore',
    },
  );
  // The server's output is ignored, so nothing tells when it listens. This pause gives it time to
  // come up before the first page is opened.
  await new Promise((resolve) => setTimeout(resolve, 600));
  const url = `http://127.0.0.1:${PORT}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    // Browser contexts do not share storage, while pages of one context do. The empty and the
    // large state can so exist side by side, and what seed writes from one page is found by each
    // later start in that context.
    const newContext = async () => {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
      await context.addInitScript(countWrites);
      return context;
    };
    const emptyContext = await newContext();
    const largeContext = await newContext();
    const storedChars = await seed(largeContext, url, recordOf(groupsOf(GROUPS), false, pictureIds));
    const empty = [];
    const large = [];
    let atStart = null;
    // The empty and the large start take turns within a run, so a machine that slows down affects
    // both. Run -1 warms up and is not kept.
    for (let run = -1; run < RUNS; run += 1) {
      for (const [context, times] of [
        [emptyContext, empty],
        [largeContext, large],
      ]) {
        const { page, elapsed } = await startOnce(context, url);
        if (run >= 0) times.push(elapsed);
        // The start time is already recorded, so the clicks below cannot affect it. They happen
        // once, in the last large run, because the copy adds a group to the stored state. RUNS
        // must be at least 1, or atStart stays null and the table cannot be built.
        if (context === largeContext && run === RUNS - 1) {
          await page.waitForTimeout(1500);
          atStart = await page.evaluate(() => ({ ...window.storedCharacters }));
          // One group copied from its row menu.
          await page.getByRole('button', { name: /show navigation menu/i }).click();
          await page.getByRole('button', { name: 'List', exact: true }).first().click();
          await page.getByRole('heading', { name: 'Groups', exact: true }).waitFor();
          await page.waitForTimeout(800);
          const closeNote = page.getByRole('button', { name: 'Close the note' });
          // isVisible answers at once instead of waiting, so the pause before it gives a note the
          // time to appear. Without a note the step is passed over.
          if (await closeNote.isVisible()) await closeNote.click({ position: { x: 10, y: 10 } });
          await page.waitForTimeout(500);
          // The counter keeps running from the page's start, so the copy's share is the difference
          // of two readings. The second waits until the copy is listed and then 1.5 s more, for
          // writes that follow the screen.
          const before = await page.evaluate(() => window.storedCharacters.idb);
          await page.getByRole('button', { name: 'Group actions: Group 0' }).click();
          await page.getByRole('menuitem', { name: 'Copy' }).click();
          await page.getByRole('button', { name: 'Group 0 copy (Items: 20)' }).waitFor();
          await page.waitForTimeout(1500);
          const after = await page.evaluate(() => window.storedCharacters.idb);
          atStart.copy = after - before;
        }
        await page.close();
      }
    }
    // How soon the groups can be seen: the List screen opened at once after the first screen.
    const listed = [];
    const longest = [];
    // Half the runs, rounded up, but at least 3: RUNS of 5 gives 3 and of 9 gives 5. There is no
    // warm-up here, as this context has already been started many times.
    for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 2)); run += 1) {
      const page = await largeContext.newPage();
      await page.goto(url);
      await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
      await page.getByRole('button', { name: /show navigation menu/i }).click();
      await page.getByRole('button', { name: 'List', exact: true }).first().click();
      // The exact match matters: without it the name would also fit Group 10, Group 100 and so on.
      await page.getByRole('button', { name: 'Group actions: Group 1', exact: true }).waitFor();
      listed.push(await page.evaluate(() => performance.now()));
      // The leading 0 covers a page with no long tasks, where Math.max of nothing would give
      // -Infinity.
      longest.push(await page.evaluate(() => Math.max(0, ...window.longTasks)));
      await page.close();
    }
    const emptyMedian = median(empty);
    const largeMedian = median(large);
    console.log(
      `Web page, ${GROUPS.toLocaleString('en')} groups of 20 items and ${PICTURES} pictures of 500 KB (headless Chromium, median of ${RUNS})`,
    );
    // The targets are only text in the notes; missing one does not change the exit code.
    console.table([
      { measure: 'start, empty store', value: `${emptyMedian.toFixed(0)} ms`, note: '' },
      {
        measure: `start, ${GROUPS.toLocaleString('en')} groups, ${PICTURES} pictures`,
        value: `${largeMedian.toFixed(0)} ms`,
        note: `ratio to empty ${(largeMedian / emptyMedian).toFixed(2)} (target ≤ 1.3)`,
      },
      {
        measure: 'groups listed, List opened at once',
        value: `${median(listed).toFixed(0)} ms`,
        note: `longest task ${median(longest).toFixed(0)} ms`,
      },
      { measure: 'stored size', value: mb(storedChars), note: '' },
      {
        measure: 'written at start, nothing changed',
        value: `${atStart.idb} chars`,
        note: `localStorage ${atStart.local} chars`,
      },
      {
        measure: 'written for one group copied',
        value: `${(atStart.copy / 1000).toFixed(1)} K chars`,
        note: `${((100 * atStart.copy) / storedChars).toFixed(2)} % of stored (target < 1 %)`,
      },
    ]);
    // Both contexts are closed before copyCost opens its own, so their pages do not compete with
    // it. The browser and server stay up, since it uses the same ones.
    await emptyContext.close();
    await largeContext.close();
    await copyCost(browser, url);
  } finally {
    await browser.close();
    server.kill();
  }
}

// Marks, in the page, when a copy is asked for and when the write that stores the list commits,
// and every long task, so one copy's cost is read from the page's own clock.
function markCopies() {
  window.copyMarks = { start: 0, written: 0, tasks: [] };
  // Listening in the capture phase sees the press before handlers further down can stop it. Each
  // press overwrites start, so after the menu is opened and Copy is pressed, it holds the press on
  // Copy.
  document.addEventListener('pointerdown', () => (window.copyMarks.start = performance.now()), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.copyMarks.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    if (String(key).startsWith('root/list')) {
      // The time is noted when the transaction completes, not when put is called, so it includes
      // the commit. Several list entries in one transaction each add a listener, and the last to
      // run sets the value.
      this.transaction.addEventListener('complete', () => (window.copyMarks.written = performance.now()));
    }
    return put.call(this, value, key);
  };
}

/** One group copied among 100, 10,000 and 50,000: its time to the stored write, the page's longest task, the heap. */
async function copyCost(browser, url) {
  const COPIES = Number(process.env.BENCH_COPIES ?? 9);
  const rows = [];
  let emptyHeap = 0;
  // The empty app comes first and only gives its heap. It adds no row, so rows[0] is the copy
  // among 100 that the ratios below divide by.
  for (const count of [0, 100, 10_000, 50_000]) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
    await context.addInitScript(markCopies);
    const text = JSON.stringify({
      list: JSON.stringify({ groups: groupsOf(count), selectedGroups: {}, leaveDrawnOut: {} }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    });
    if (count > 0) await seed(context, url, text, []);
    if (process.env.BENCH_VERBOSE) console.log(`seeded ${count}`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByRole('button', { name: 'Create', exact: true }).first().waitFor({ state: 'visible' });
    const heap = async () => {
      // Garbage is collected first, so the reading shows what the page still holds and not what is
      // waiting to be freed.
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    if (count === 0) {
      await page.waitForTimeout(1500);
      emptyHeap = await heap();
      await context.close();
      continue;
    }
    await page.getByRole('button', { name: /show navigation menu/i }).click();
    await page.getByRole('button', { name: 'List', exact: true }).first().click();
    await page.getByRole('button', { name: 'Group actions: Group 0', exact: true }).waitFor();
    await page.waitForTimeout(1000);
    const closeNote = page.getByRole('button', { name: 'Close the note' });
    if (await closeNote.isVisible()) await closeNote.click({ position: { x: 10, y: 10 } });
    const heapWith = await heap();
    const times = [];
    const longest = [];
    // BENCH_PROFILE is both the switch and the path of the file written. Just the largest count is
    // profiled, and its times are taken with the profiler running.
    const profiling = process.env.BENCH_PROFILE && count === 50_000;
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    for (let copy = 0; copy < COPIES; copy += 1) {
      await page.getByRole('button', { name: 'Group actions: Group 0', exact: true }).click();
      // Read before Copy is pressed, so the wait below ends at a newer write and not at one left
      // from the previous copy. Copies stay in the list, so the count grows by one each time.
      const before = await page.evaluate(() => window.copyMarks.written);
      await page.getByRole('menuitem', { name: 'Copy' }).click();
      await page.waitForFunction((last) => window.copyMarks.written > last, before, { timeout: 60_000 });
      // Long tasks are reported some time after they end; this pause lets those of the copy arrive
      // before the marks are read.
      await page.waitForTimeout(300);
      const { start, written, tasks } = await page.evaluate(() => window.copyMarks);
      times.push(written - start);
      // Tasks collect over the page's whole life, so only those beginning at or after the press
      // count. With start 1000, written 1180 and tasks of 60 ms at 900 and 90 ms at 1010, the time
      // is 180 ms and the longest task 90 ms.
      longest.push(Math.max(0, ...tasks.filter(([at]) => at >= start).map(([, duration]) => duration)));
    }
    const heapAfter = await heap();
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      require('node:fs').writeFileSync(process.env.BENCH_PROFILE, JSON.stringify(profile));
    }
    rows.push({
      measure: `one group copied among ${count.toLocaleString('en')}`,
      value: `${median(times).toFixed(0)} ms`,
      note: `longest task ${median(longest).toFixed(0)} ms; heap ${(heapWith / 1e6).toFixed(0)} MB, after the copies ${(heapAfter / 1e6).toFixed(0)} MB`,
    });
    await context.close();
  }
  // parseFloat reads the number before " ms", so the ratios use the rounded medians: "180 ms" and
  // "270 ms" give 1.50×.
  const base = Number.parseFloat(rows[0].value);
  for (const row of rows.slice(1))
    row.note += `; ${(Number.parseFloat(row.value) / base).toFixed(2)}× the copy among 100`;
  console.log(
    `One group copied, to its write committed (headless Chromium, median of ${Number(process.env.BENCH_COPIES ?? 9)}); the empty app's heap ${(emptyHeap / 1e6).toFixed(0)} MB`,
  );
  console.table(rows);
}

// The copy's cost alone (BENCH_COPY_ONLY=1), on the export built last.
async function copyOnly() {
  const server = spawn(
    process.execPath,
    [path.join(root, 'e2e/serveStatic.mjs'), process.env.BENCH_DIST ?? path.join(root, 'dist-web'), String(PORT)],
    {
      stdio: 'ignore',
    },
  );
  await new Promise((resolve) => setTimeout(resolve, 600));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    await copyCost(browser, `http://127.0.0.1:${PORT}/`);
  } finally {
    await browser.close();
    server.kill();
  }
}

(async () => {
  // These switches are strings, so any non-empty value turns them on, even "0". This one returns
  // before the other parts and builds nothing.
  if (process.env.BENCH_COPY_ONLY) return copyOnly();
  if (!process.env.BENCH_SKIP_PHONE) {
    await phone();
    await phoneSql();
  }
  if (!process.env.BENCH_SKIP_WEB) {
    // A failed build makes execSync throw, so the web part never runs on its leftovers. With
    // BENCH_SKIP_BUILD the export already in dist-web is measured.
    if (!process.env.BENCH_SKIP_BUILD) execSync('npm run -s build:web', { cwd: root, stdio: 'inherit' });
    await web();
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
