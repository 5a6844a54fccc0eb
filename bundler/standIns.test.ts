// Each stand-in exports what its library module exports, so that a library release that adds or
// renames an export fails here rather than as an undefined import in a bundle. Stand-ins that hold
// only part of their module on purpose must still cover every name their library imports.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

// The bundler's loader of later bundles reads the bundle's global prefix at load, as the bundle sets it.
(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ??= '';

type Partial = { why: string; importers?: string[]; test?: string };
const swaps = require('../scripts/librarySwaps.cjs') as {
  modulesFolder: string;
  standInsFolder: string;
  partialStandIns: Record<string, Partial>;
  webStandIns: Record<string, string>;
  standInsEverywhere: Record<string, string>;
  webSameAs: Record<string, string>;
  webImportsFrom: Record<string, Record<string, string>>;
};

const root = join(__dirname, '..');
/**
 * Parses the file without running it, so library modules that need a browser or a bundler can
 * still be read.
 */
const statements = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, ts.ScriptKind.JS).statements;
const exported = (node: ts.Statement) =>
  ts.canHaveModifiers(node) && ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const isDefault = (node: ts.Statement) =>
  ts.canHaveModifiers(node) && ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
/**
 * Null for a plain `export { a }`, which names no module.
 */
const specifierOf = (node: ts.ImportDeclaration | ts.ExportDeclaration) =>
  node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : null;

/**
 * Finds the file behind a relative import, trying the path as written, then with `.js`, then as a
 * folder's index. The `isFile` check matters where `./Header` is a folder: it goes on to
 * `Header.js` and `Header/index.js`. Package names give null.
 */
function resolveFrom(file: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(file), specifier);
  return [base, `${base}.js`, join(base, 'index.js')].find((c) => existsSync(c) && statSync(c).isFile()) ?? null;
}

/** The names a module exports: an ES module's by its statements, a CommonJS one's by its value. */
function exportNames(file: string): Set<string> {
  const body = statements(file);
  // One import or export statement makes a file an ES module; a file with none is taken for
  // CommonJS.
  const isModule = body.some(
    (node) =>
      ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isExportAssignment(node) || exported(node),
  );
  if (!isModule) {
    // This runs the module. `(called)` stands for being a function, so a plain object replacing a
    // callable module is reported as lacking it.
    const value: unknown = jest.requireActual(file);
    return new Set([...(typeof value === 'function' ? ['(called)'] : []), ...Object.keys(value as object)]);
  }
  const names = new Set<string>();
  for (const node of body) {
    if (ts.isExportAssignment(node)) names.add('default');
    else if (ts.isExportDeclaration(node)) {
      if (node.isTypeOnly) continue;
      const clause = node.exportClause;
      if (clause && ts.isNamespaceExport(clause)) names.add(clause.name.text);
      else if (clause) {
        // `e.name` is the outward name: `export { default as Dialog }` counts as `Dialog`.
        for (const e of clause.elements) if (!e.isTypeOnly) names.add(e.name.text);
      } else {
        // `export *` passes on the target's names except its default, as the language does. Only
        // relative targets are followed; a package adds no names here.
        const from = resolveFrom(file, specifierOf(node) ?? '');
        for (const name of from ? exportNames(from) : []) if (name !== 'default') names.add(name);
      }
    } else if (exported(node)) {
      // `export default function Name` counts as `default` alone, since importers cannot ask for
      // `Name`.
      if (isDefault(node)) names.add('default');
      else if (ts.isVariableStatement(node)) {
        for (const d of node.declarationList.declarations) if (ts.isIdentifier(d.name)) names.add(d.name.text);
      } else if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) && node.name) {
        names.add(node.name.text);
      }
    }
  }
  return names;
}

const swapRows = [
  ...Object.entries({ ...swaps.webStandIns, ...swaps.standInsEverywhere }).map(([target, standIn]) => ({
    target,
    replacement: join(swaps.standInsFolder, standIn),
  })),
  ...Object.entries(swaps.webSameAs).map(([target, same]) => ({
    target,
    replacement: join(swaps.modulesFolder, same),
  })),
].map((row) => ({ ...row, file: join(swaps.modulesFolder, row.target) }));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

/** The names modules in the folders import from a file, by name (not through a namespace). */
function importedNames(folders: string[], target: string): Set<string> {
  const names = new Set<string>();
  // A swapped module's own imports never run.
  const swapped = new Set(swapRows.map(({ file }) => file));
  // The folders are given relative to the modules folder and searched with their subfolders.
  const files = folders.flatMap((folder) => sourceFiles(join(swaps.modulesFolder, folder)));
  for (const file of files.filter((name) => !swapped.has(name))) {
    for (const node of statements(file)) {
      if (!ts.isImportDeclaration(node) && !ts.isExportDeclaration(node)) continue;
      // Imports are matched by the file they resolve to, not by their text, so `./Icon` and
      // `../Icon/index.js` can both lead to the target. An import through a package name is not
      // counted.
      if (resolveFrom(file, specifierOf(node) ?? '') !== target) continue;
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        if (!clause || clause.isTypeOnly) continue;
        if (clause.name) names.add('default');
        // The name asked of the target is the one before `as`: `import { a as b }` needs `a`, kept
        // in `propertyName`.
        if (clause.namedBindings && ts.isNamedImports(clause.namedBindings))
          for (const e of clause.namedBindings.elements) if (!e.isTypeOnly) names.add((e.propertyName ?? e.name).text);
      } else if (!node.isTypeOnly && node.exportClause && ts.isNamedExports(node.exportClause)) {
        // A re-export needs its names from the target just as an import does.
        for (const e of node.exportClause.elements) if (!e.isTypeOnly) names.add((e.propertyName ?? e.name).text);
      }
    }
  }
  return names;
}

/**
 * Sorted, so that the expected lists do not depend on the order of the exports.
 */
const missingFrom = (names: Set<string>, from: Set<string>) => [...names].filter((name) => !from.has(name)).sort();

describe("the bundler's library stand-ins", () => {
  // Full replacements must cover the whole module; those listed as partial are held to the
  // narrower checks below.
  it.each(swapRows.filter(({ target }) => !swaps.partialStandIns[target]))(
    '$target: the replacement exports every name the module does',
    ({ file, replacement }) => {
      expect(missingFrom(exportNames(file), exportNames(replacement))).toEqual([]);
    },
  );

  it.each(swapRows.filter(({ target }) => swaps.partialStandIns[target]?.importers))(
    '$target: the partial replacement exports every name its library imports from the module',
    ({ target, file, replacement }) => {
      const imported = importedNames(swaps.partialStandIns[target]!.importers!, file);
      // A wrong folder or a moved import would leave nothing to compare, and the next check would
      // pass on an empty set.
      expect(imported.size).toBeGreaterThan(0);
      expect(missingFrom(imported, exportNames(replacement))).toEqual([]);
    },
  );

  it.each(swapRows.filter(({ target }) => swaps.partialStandIns[target]?.test))(
    '$target: the partial replacement has a test of the calls in use',
    ({ target }) => {
      // Checks only that the file exists; the calls themselves are tested there.
      expect(existsSync(join(root, swaps.partialStandIns[target]!.test!))).toBe(true);
    },
  );

  // An entry with neither `importers` nor `test` would drop out of both checks above, so it fails
  // here.
  it('says for each partial stand-in what keeps it enough', () => {
    const unchecked = Object.entries(swaps.partialStandIns)
      .filter(([, { importers, test }]) => !importers && !test)
      .map(([target]) => target);
    expect(unchecked).toEqual([]);
  });

  it('lets a stand-in export only names one of its modules has', () => {
    const byStandIn = new Map<string, Set<string>>();
    for (const { file, replacement } of swapRows) {
      const names = byStandIn.get(replacement) ?? new Set<string>();
      for (const name of exportNames(file)) names.add(name);
      byStandIn.set(replacement, names);
    }
    const invented = [...byStandIn].flatMap(([standIn, real]) =>
      missingFrom(exportNames(standIn), real).map((name) => `${standIn.slice(root.length + 1)}: ${name}`),
    );
    expect(invented).toEqual([]);
  });

  it('keeps no stand-in that serves no swap', () => {
    const served = new Set([
      ...swapRows.map(({ replacement }) => replacement),
      ...Object.values(swaps.webImportsFrom).flatMap((imports) =>
        Object.values(imports).map((file) => join(swaps.standInsFolder, file)),
      ),
    ]);
    // Helpers the stand-ins share, and the later controls' bundle they load.
    const helpers = ['lazyComponent.js', 'lazyLists.js', 'laterControls.js'].map((name) =>
      join(swaps.standInsFolder, name),
    );
    // Test files end in `.ts` and so are passed over. A new shared helper must join the list above
    // or it is reported here.
    const unserved = readdirSync(swaps.standInsFolder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => join(swaps.standInsFolder, name))
      .filter((file) => !served.has(file) && !helpers.includes(file));
    expect(unserved).toEqual([]);
  });
});

describe('the export-name comparison', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'stand-ins-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each([
    {
      kind: 'an ES module',
      module: "export const a = 1;\nexport function b() {}\nexport { c } from './c.js';\nexport default 0;\n",
      standIn: 'export const a = 1;\nexport default 0;\n',
      lacking: ['b', 'c'],
    },
    {
      kind: 'a CommonJS module',
      module: 'module.exports = { x: 1, y: 2 };\n',
      standIn: 'module.exports = { x: 1 };\n',
      lacking: ['y'],
    },
  ])('finds the names a stand-in of $kind lacks', ({ kind, module, standIn, lacking }) => {
    // The kind makes the file names differ between cases, as in `a-CommonJS-module.standIn.js`, so
    // neither case reads the other's files.
    const [moduleFile, standInFile] = ['module', 'standIn'].map((name) =>
      join(folder, `${kind.replace(/ /g, '-')}.${name}.js`),
    );
    writeFileSync(moduleFile, module);
    writeFileSync(standInFile, standIn);
    expect(missingFrom(exportNames(moduleFile), exportNames(standInFile))).toEqual(lacking);
  });
});
