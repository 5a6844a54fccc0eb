// npm run bench: median times of the hot paths, each beside a reference measured in the same run.
require('./register.cjs');
const { measure } = require('./measure.cjs');
const { getRandomNumbers } = require('../random/getRandomNumbers');
const { generatePassword } = require('../random/generatePassword');
const { random } = require('../random/randomSource');

const rows = [];
function report(name, time, reference, referenceName, budget) {
  const ratio = time / reference;
  rows.push({
    case: name,
    'median ms': time.toFixed(3),
    reference: referenceName,
    'ref ms': reference.toFixed(3),
    ratio: ratio.toFixed(2),
    budget: budget ?? '',
  });
  return ratio;
}

// The textbook in-place shuffle, drawing from the same secure source.
function fisherYates(size) {
  const values = Array.from({ length: size }, (_, i) => i + 1);
  for (let i = size - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const swap = values[i];
    values[i] = values[j];
    values[j] = swap;
  }
  return values;
}

let failed = false;
for (const size of [1000, 10000, 100000]) {
  const time = measure(
    () => getRandomNumbers({ min: 1, max: size, count: size, onlyUniq: true }),
    size >= 100000 ? 9 : 15,
  );
  const reference = measure(() => fisherYates(size), size >= 100000 ? 9 : 15);
  const ratio = report(
    `getRandomNumbers permutation of ${size}`,
    time,
    reference,
    'Fisher–Yates',
    size === 100000 ? '< 10' : '',
  );
  if (size === 100000 && ratio >= 10) failed = true;
}

{
  const teams = require('../lists/dealIntoGroups');
  const names = Array.from({ length: 10000 }, (_, i) => `Name ${i}`);
  for (const count of [2, 50]) {
    const time = measure(() => teams.dealIntoGroups(names, count));
    const reference = measure(() => fisherYates(names.length));
    report(`forming ${count} teams from 10,000 names`, time, reference, 'Fisher–Yates of 10,000');
  }
}

{
  // A whole group in an order by weight, as the elements tab draws it when any item has a weight.
  const { pickWeightedDistinct } = require('../random/pickWeightedDistinct');
  for (const size of [10000, 100000]) {
    const weights = Array.from({ length: size }, (_, i) => i % 11);
    const time = measure(() => pickWeightedDistinct(weights, size), 9);
    const reference = measure(() => fisherYates(size), 9);
    report(`weighted order of ${size} items`, time, reference, `Fisher–Yates of ${size}`);
  }
}

const passwords = measure(() => {
  for (let i = 0; i < 10000; i += 1) generatePassword(1, 1, 1, 1, 32);
}, 7);
const draws = measure(() => {
  for (let i = 0; i < 320000; i += 1) random();
}, 7);
report('10,000 passwords of 32 characters', passwords, draws, '320,000 secure draws');

{
  // Each draw by rejection beside the same draw by floor(r × size), which is a little uneven.
  const { getRandomNumberFromRange } = require('../random/getRandomNumberFromRange');
  for (const [name, size] of [
    ['a die', 6],
    ['the widest Numbers range', 1e15],
  ]) {
    const time = measure(() => {
      for (let i = 0; i < 100000; i += 1) getRandomNumberFromRange(0, size - 1);
    }, 9);
    const reference = measure(() => {
      for (let i = 0; i < 100000; i += 1) Math.floor(random() * size);
    }, 9);
    report(`100,000 whole numbers of ${name}`, time, reference, 'floor(r × size), 100,000');
  }
}

{
  const { colorNotations } = require('../tools/colors/notations');
  const { getRandomHex } = require('../random/getRandomHex');
  const hexes = Array.from({ length: 10000 }, () => getRandomHex());
  const time = measure(() => hexes.forEach((hex) => colorNotations(hex)), 7);
  // The least any row needs: the hex read into its three channels.
  const reference = measure(
    () => hexes.forEach((hex) => [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16))),
    7,
  );
  report('10,000 colour-notation rows', time, reference, 'hex read into channels, 10,000');
}

console.table(rows);
if (failed) {
  console.error('the permutation of 100,000 is over its budget');
  process.exit(1);
}
