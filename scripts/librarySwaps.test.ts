// The checks that keep each library swap on its target, run on the real table and on a small one
// against a folder of its own, where each case breaks one thing.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The shape the checks take in place of the real table. Keys are paths relative to modulesFolder,
 * and so are the values of webSameAs; the other replacements are relative to standInsFolder.
 */
type Swaps = {
  modulesFolder: string;
  standInsFolder: string;
  webStandIns: Record<string, string>;
  standInsEverywhere: Record<string, string>;
  webSameAs: Record<string, string>;
  webImportsFrom: Record<string, Record<string, string>>;
  madeFor: Record<string, string>;
};
const { missingSwapFiles, unhitSwaps, versionDrift } = require('./librarySwaps.cjs') as {
  missingSwapFiles: (swaps?: Swaps) => string[];
  unhitSwaps: (platform: string, hits: Set<string>, swaps?: Swaps) => string[];
  versionDrift: (swaps?: Swaps) => string[];
};

/**
 * Set in beforeAll, so nothing may call write or sound while the cases are still being collected;
 * the rows below therefore hold functions that change a table, not finished tables.
 */
let folder: string;
const write = (file: string, text: string) => {
  mkdirSync(dirname(join(folder, file)), { recursive: true });
  writeFileSync(join(folder, file), text);
};

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'library-swaps-'));
  write('node_modules/lib/package.json', '{ "version": "1.0.0" }');
  // Empty files are enough, since the checks only ask whether a library file exists; of a package
  // they parse just package.json.
  for (const file of ['a.js', 'b.js', 'c.js']) write(`node_modules/lib/${file}`, '');
  write('node_modules/host/package.json', '{ "version": "2.0.0" }');
  write('node_modules/host/node_modules/lib/package.json', '{ "version": "0.9.0" }');
  write('node_modules/host/node_modules/lib/index.js', '');
  write('standIns/a.js', '');
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** A table every check passes: a stand-in, a same-as copy nested in another package, an import swap. */
const sound = (): Swaps => ({
  modulesFolder: join(folder, 'node_modules'),
  standInsFolder: join(folder, 'standIns'),
  webStandIns: { 'lib/a.js': 'a.js' },
  standInsEverywhere: {},
  webSameAs: { 'lib/b.js': 'host/node_modules/lib/index.js' },
  webImportsFrom: { 'lib/c.js': { 'react-native': 'a.js' } },
  madeFor: { lib: '1.0.0', 'host/node_modules/lib': '0.9.0' },
});
/**
 * An import swap is hit under the name importSwapName builds, the importing file and the module
 * together, not under the file alone.
 */
const allHit = new Set(['lib/a.js', 'lib/b.js', 'lib/c.js importing react-native']);
const checks = {
  missing: (swaps: Swaps) => missingSwapFiles(swaps),
  // Leaves one hit out, so that even the unchanged table has exactly one swap to report.
  unhit: (swaps: Swaps) => unhitSwaps('web', new Set([...allHit].filter((name) => name !== 'lib/a.js')), swaps),
  version: (swaps: Swaps) => versionDrift(swaps),
};

describe('the library swap checks', () => {
  // The unhit check is not run on the real table here, as it needs the hits gathered during an
  // export.
  it('pass the installed libraries and the table made for them', () => {
    expect(missingSwapFiles()).toEqual([]);
    expect(versionDrift()).toEqual([]);
  });

  it('pass a sound table', () => {
    expect([...missingSwapFiles(sound()), ...unhitSwaps('web', allHit, sound()), ...versionDrift(sound())]).toEqual([]);
  });

  it.each<{ fault: string; change: (swaps: Swaps) => void; check: keyof typeof checks; report: RegExp }>([
    {
      fault: 'a swap of a library file that is not there',
      change: (swaps) => (swaps.webStandIns['lib/gone.js'] = 'a.js'),
      check: 'missing',
      report: /^lib\/gone\.js: not in node_modules$/,
    },
    {
      fault: 'a swap whose stand-in is not there',
      change: (swaps) => (swaps.webImportsFrom['lib/c.js']['react-native'] = 'gone.js'),
      check: 'missing',
      report: /^lib\/c\.js: its replacement gone\.js is missing$/,
    },
    { fault: 'a swap no export hits', change: () => {}, check: 'unhit', report: /^lib\/a\.js$/ },
    {
      fault: 'a library upgraded since its swaps were made',
      // The report lists the three swaps that touch lib, sorted; the import swap appears as its
      // importing file, lib/c.js.
      change: (swaps) => (swaps.madeFor.lib = '0.9.9'),
      check: 'version',
      report: /^lib is 1\.0\.0, but its swaps were made for 0\.9\.9: check .*: lib\/a\.js, lib\/b\.js, lib\/c\.js$/,
    },
    {
      fault: 'a nested copy upgraded, which a same-as swap names',
      // The nested copy counts as a package of its own, and its report names the swap's target,
      // lib/b.js, not the copy's path.
      change: (swaps) => (swaps.madeFor['host/node_modules/lib'] = '0.8.0'),
      check: 'version',
      report: /^host\/node_modules\/lib is 0\.9\.0, but its swaps were made for 0\.8\.0: .*: lib\/b\.js$/,
    },
    {
      fault: 'a swapped package with no version recorded',
      change: (swaps) => delete swaps.madeFor.lib,
      check: 'version',
      report: /^lib 1\.0\.0 has no version recorded in madeFor: /,
    },
    {
      fault: 'a version recorded for a package no swap names',
      // The host package is installed at this very version and is still reported: its nested lib
      // belongs to host/node_modules/lib, so no swap counts towards host itself.
      change: (swaps) => (swaps.madeFor.host = '2.0.0'),
      check: 'version',
      report: /^host: madeFor records a version, but no swap names the package$/,
    },
  ])('report $fault', ({ change, check, report }) => {
    // A fresh table for each case, nested objects included, keeps one row's change from reaching
    // the next.
    const swaps = sound();
    change(swaps);
    // Matching the whole array also proves that the one fault brings no second line.
    expect(checks[check](swaps)).toEqual([expect.stringMatching(report)]);
  });
});
