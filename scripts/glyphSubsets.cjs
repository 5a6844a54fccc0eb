// The glyph maps and fonts the bundles carry: of each icon font, only the glyphs whose names
// appear as texts in the app's code or in the control kit's (the kit names its own glyphs, e.g.
// for check boxes). The bundler (metro.config.js) hands these out in place of the full maps and
// fonts, on the web and the phones alike, and refuses to bundle with maps that miss a name.
// Usage: node scripts/glyphSubsets.cjs   (rewrites components/glyphs/*.json and *.ttf)
const fs = require('node:fs');
const path = require('node:path');
const { cutFont } = require('./cutFont.cjs');

const root = path.join(__dirname, '..');
const VENDOR = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const MAPS = path.join(VENDOR, 'glyphmaps');
const SETS = ['MaterialCommunityIcons', 'MaterialIcons'];
/** The family each set's font is registered under (its createIconSet call). */
const FAMILIES = { MaterialCommunityIcons: 'material-community', MaterialIcons: 'material' };
const APP_FOLDERS = ['app', 'components', 'lists', 'localization', 'platform', 'random', 'store', 'tools'];
const KIT_FOLDER = 'node_modules/react-native-paper/lib/module';
// The set the kit's own icon component draws from (its MaterialCommunityIcon module).
const KIT_SET = 'MaterialCommunityIcons';

function sourceFiles(folder, files = []) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) sourceFiles(file, files);
    else if (/\.(jsx?|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(file);
  }
  return files;
}

function textsIn(files) {
  const texts = new Set();
  for (const file of files) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) texts.add(match[1]);
  }
  return texts;
}

/** Each icon set's subset, as name → code point in the full map's order. */
function glyphSubsets() {
  const appTexts = textsIn(APP_FOLDERS.flatMap((folder) => sourceFiles(path.join(root, folder))));
  const kitTexts = textsIn(sourceFiles(path.join(root, KIT_FOLDER)));
  return Object.fromEntries(
    SETS.map((set) => {
      const full = JSON.parse(fs.readFileSync(path.join(MAPS, `${set}.json`), 'utf8'));
      // The kit draws its glyphs from its own set only, so its texts name no glyph of the others.
      const named = (name) => appTexts.has(name) || (set === KIT_SET && kitTexts.has(name));
      return [set, Object.fromEntries(Object.entries(full).filter(([name]) => named(name)))];
    }),
  );
}

const subsetFile = (set) => path.join(root, 'components/glyphs', `${set}.json`);
const subsetFontFile = (set) => path.join(root, 'components/glyphs', `${set}.ttf`);

/** The set's font cut to the glyphs of its map. */
const cutSetFont = (set, map) => cutFont(fs.readFileSync(path.join(VENDOR, 'Fonts', `${set}.ttf`)), Object.values(map));

/** The sets whose stored map is not the subset of the glyphs the code names. */
function staleSubsets() {
  return Object.entries(glyphSubsets())
    .filter(([set, map]) => fs.readFileSync(subsetFile(set), 'utf8') !== `${JSON.stringify(map, null, 2)}\n`)
    .map(([set]) => set);
}

if (require.main === module) {
  for (const [set, map] of Object.entries(glyphSubsets())) {
    fs.writeFileSync(subsetFile(set), `${JSON.stringify(map, null, 2)}\n`);
    const font = cutSetFont(set, map);
    fs.writeFileSync(subsetFontFile(set), font);
    console.log(`${set}: ${Object.keys(map).length} glyphs, ${(font.length / 1024).toFixed(1)} KB`);
  }
}

module.exports = { cutSetFont, FAMILIES, glyphSubsets, staleSubsets, subsetFile, subsetFontFile, SETS };
