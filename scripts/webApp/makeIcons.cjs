// Draws the web app's icons from the app's own icon. Its background fills the square and its
// picture stays inside the central circle a mask may keep, so the manifest offers the same files
// as maskable icons too.
// Run again after the app icon changes: node scripts/webApp/makeIcons.cjs
const path = require('node:path');
const Jimp = require('jimp-compact');

const root = path.resolve(path.dirname(require.resolve('./makeIcons.cjs')), '..', '..');
const SIZES = [
  ['icon-192.png', 192],
  ['icon-512.png', 512],
  ['apple-touch-icon.png', 180],
];

async function main() {
  const source = await Jimp.read(path.join(root, 'assets', 'icon.png'));
  for (const [name, size] of SIZES) {
    await source
      .clone()
      .resize(size, size, Jimp.RESIZE_BICUBIC)
      .writeAsync(path.join(root, 'public', 'icons', name));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
