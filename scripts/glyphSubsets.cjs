// The glyph maps the bundles carry: of each icon font, only the glyphs whose names appear as
// texts in the app's code or in the control kit's (the kit names its own glyphs, e.g. for check
// boxes). The bundler (metro.config.js) hands these subsets out in place of the full maps; the
// fonts stay as they are.
// Usage: node scripts/glyphSubsets.cjs   (rewrites components/glyphs/*.json)
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const MAPS = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const SETS = ['MaterialCommunityIcons', 'MaterialIcons'];
const APP_FOLDERS = ['app', 'components', 'lists', 'localization', 'platform', 'random', 'store', 'tools'];
const KIT_FOLDER = 'node_modules/react-native-paper/lib/module';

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
  const texts = textsIn([...APP_FOLDERS, KIT_FOLDER].flatMap((folder) => sourceFiles(path.join(root, folder))));
  return Object.fromEntries(
    SETS.map((set) => {
      const full = JSON.parse(fs.readFileSync(path.join(MAPS, `${set}.json`), 'utf8'));
      return [set, Object.fromEntries(Object.entries(full).filter(([name]) => texts.has(name)))];
    }),
  );
}

const subsetFile = (set) => path.join(root, 'components/glyphs', `${set}.json`);

if (require.main === module) {
  for (const [set, map] of Object.entries(glyphSubsets())) {
    fs.writeFileSync(subsetFile(set), `${JSON.stringify(map, null, 1)}\n`);
    console.log(`${set}: ${Object.keys(map).length} glyphs`);
  }
}

module.exports = { glyphSubsets, subsetFile, SETS };
