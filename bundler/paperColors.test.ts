/*
 * Checks the cut palette against the installed kit by reading the kit's source as text. The colour
 * names its modules import are collected first, then each is compared in value with the full
 * palette. A colour read as a property of the whole palette needs a check of its own.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { MD2Colors as full } from 'react-native-paper';
import * as cut from './paperColors';

const kit = join(__dirname, '../node_modules/react-native-paper/lib/module');

function modules(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = join(folder, name);
    if (statSync(file).isDirectory()) return modules(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

describe("the kit's palette, cut", () => {
  it('holds every colour the kit imports by name, with its value', () => {
    const imported = new Set<string>();
    for (const file of modules(kit)) {
      const code = readFileSync(file, 'utf8');
      // From `import { black, white as w } from '../../styles/themes/v2/colors'` this takes
      // `black` and `white`, the names before any `as`.
      for (const match of code.matchAll(/import \{([^}]*)\} from '[./]*(?:styles\/)?(?:themes\/)?(?:v2\/)?colors'/g)) {
        for (const name of match[1].split(',')) imported.add(name.trim().split(' as ')[0]);
      }
    }
    // Without this, a pattern that no longer matched the kit's imports would leave the loop below
    // empty and the test passing.
    expect(imported.size).toBeGreaterThan(5);
    for (const name of imported)
      expect([name, (cut as Record<string, string>)[name]]).toEqual([name, (full as Record<string, string>)[name]]);
  });

  it("holds the shadow's colour, the one the kit reads from the whole palette", () => {
    expect(readFileSync(join(kit, 'styles/shadow.js'), 'utf8')).toMatch(/MD2Colors\.black\b/);
    expect(cut.black).toBe(full.black);
  });
});
