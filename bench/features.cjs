// npm run bench:features: what the history adds to a draw, and pasting a long list into a group.
require('./register.cjs');
const { measure } = require('./measure.cjs');
const { getRandomNumbers } = require('../random/getRandomNumbers');
const { addHistoryEntry, historyReducer } = require('../store/historySlice');
const { HISTORY_LIMIT } = require('../store/HistoryEntry');
const { parseListText } = require('../lists/parseListText');
const { createUuid } = require('../lists/createUuid');

const rows = [];
/**
 * A ratio above 1 means the case takes longer than its reference; a null reference leaves both of
 * those columns blank.
 */
function report(name, time, reference, referenceName, note = '') {
  rows.push({
    case: name,
    'median ms': time.toFixed(3),
    reference: referenceName,
    'ref ms': reference === null ? '' : reference.toFixed(3),
    ratio: reference === null ? '' : (time / reference).toFixed(2),
    note,
  });
}

// A full history, as after months of use: the newest entry pushes the oldest out.
const numbersDraw = (randoms) => ({
  tool: 'numbers',
  numbers: randoms,
  min: 1,
  max: 100,
  count: randoms.length,
  onlyUniq: false,
  sorted: false,
});
/**
 * An undefined state makes the reducer start from its own initial state, which the loop then fills
 * to the limit.
 */
let full = historyReducer(undefined, { type: 'init' });
for (let i = 0; i < HISTORY_LIMIT; i += 1) full = historyReducer(full, addHistoryEntry(numbersDraw([i % 100])));
// Without this check, a reducer that dropped entries would have the draws timed against a shorter
// history.
if (full.entries.length !== HISTORY_LIMIT) throw new Error('the seeded history is not full');

const PRESSES = 1000;
for (const count of [1, 10]) {
  const request = { min: 1, max: 100, count, onlyUniq: false };
  const alone = measure(() => {
    for (let i = 0; i < PRESSES; i += 1) getRandomNumbers(request);
  });
  let state = full;
  const recorded = measure(() => {
    for (let i = 0; i < PRESSES; i += 1) {
      const next = getRandomNumbers(request);
      // Each press starts from the same full history, so every round does equal work. The last
      // result is kept outside the timed function for the length check after it.
      state = historyReducer(full, addHistoryEntry(numbersDraw(next.randoms)));
    }
  });
  if (state.entries.length !== HISTORY_LIMIT) throw new Error('the history grew past its limit');
  // The medians are milliseconds for all the presses together, so a difference of 5 ms over 1000
  // presses is 5 µs a press.
  const extraMicros = ((recorded - alone) / PRESSES) * 1000;
  report(
    `${PRESSES} draws of ${count}, each recorded in a history of ${HISTORY_LIMIT}`,
    recorded,
    alone,
    `${PRESSES} draws of ${count} alone`,
    `+${extraMicros.toFixed(1)} µs a press (a frame is 16,667 µs)`,
  );
}

{
  const LINES = 10000;
  // Every tenth line a duplicate, every twentieth blank, names padded with blanks and some Cyrillic.
  const lines = Array.from({ length: LINES }, (_, i) =>
    i % 20 === 19 ? '   ' : i % 10 === 9 ? `  Name ${i - 1}` : i % 3 === 0 ? `Имя ${i}` : ` Name ${i} `,
  );
  const text = lines.join('\n');
  // Name 1, Name 4 and so on up to Name 148; many of these also occur in the pasted text once
  // trimmed, so the parser meets names the group already has.
  const existing = Array.from({ length: 50 }, (_, i) => `Name ${i * 3 + 1}`);
  let added = 0;
  const time = measure(() => {
    const parsed = parseListText(text, existing);
    const items = parsed.added.map((name) => ({ id: createUuid(), name }));
    // Kept for the note in the table; every round parses the same text, so the last count stands
    // for all.
    added = items.length;
  }, 15);
  const split = measure(() => text.split('\n').map((line) => line.trim()), 15);
  report(
    `pasting ${LINES.toLocaleString('en')} lines (${added} items made, with ids)`,
    time,
    split,
    'splitting and trimming the lines alone',
    'budget < 1000 ms',
  );
  // The table is printed before leaving, so the figures are still seen, and the exit code makes
  // the npm script fail.
  if (time >= 1000) {
    console.table(rows);
    console.error('pasting 10,000 lines is over its budget');
    process.exit(1);
  }
}

console.table(rows);
