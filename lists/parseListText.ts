import { MAX_WEIGHT } from './itemWeight';

export interface ParsedList {
  /** New names in the order they came, each once. */
  added: string[];
  /** Blank-free lines left out because the group or an earlier line already has them. */
  skipped: number;
  /** Weights other than 1 that lines gave their names ("Anna *3"). */
  weights?: Record<string, number>;
}

// A blank, a star and a whole number end a line that gives its name a weight.
const WEIGHTED_LINE = /^(.*\S)\s+\*(\d+)$/;

/**
 * One item a line: blanks around a line and blank lines go; a name the group already has, or an
 * earlier line gave, is skipped by the editor's own rule (exact, case-sensitive). "Anna *3" adds
 * Anna with the weight 3; a weight above the largest is taken as the largest.
 */
export function parseListText(text: string, existingNames: Iterable<string>): ParsedList {
  const seen = new Set(existingNames);
  const added: string[] = [];
  let weights: Record<string, number> | undefined;
  let skipped = 0;
  for (const line of text.split(/\r\n|\n|\r/)) {
    const trimmed = line.trim();
    const weighted = WEIGHTED_LINE.exec(trimmed);
    const name = weighted ? weighted[1] : trimmed;
    const weight = weighted ? Math.min(MAX_WEIGHT, Number(weighted[2])) : 1;
    if (!name) continue;
    if (seen.has(name)) {
      skipped += 1;
      continue;
    }
    seen.add(name);
    added.push(name);
    if (weight !== 1) (weights ??= {})[name] = weight;
  }
  return weights ? { added, skipped, weights } : { added, skipped };
}

/** The first column of each CSV line (RFC 4180 quoting), one a line. */
export function firstCsvColumn(text: string): string {
  const out: string[] = [];
  let i = 0;
  while (i < text.length) {
    let cell = '';
    if (text[i] === '"') {
      i += 1;
      while (i < text.length) {
        if (text[i] === '"' && text[i + 1] === '"') {
          cell += '"';
          i += 2;
        } else if (text[i] === '"') {
          i += 1;
          break;
        } else {
          cell += text[i];
          i += 1;
        }
      }
    }
    while (i < text.length && text[i] !== ',' && text[i] !== '\n' && text[i] !== '\r') {
      cell += text[i];
      i += 1;
    }
    // Skip the other columns; a quoted one may hold line breaks of its own.
    let quoted = false;
    while (i < text.length && (quoted || (text[i] !== '\n' && text[i] !== '\r'))) {
      if (text[i] === '"') quoted = !quoted;
      i += 1;
    }
    if (text[i] === '\r' && text[i + 1] === '\n') i += 1;
    i += 1;
    // A line break inside the kept cell would make two items of one.
    out.push(cell.replace(/[\r\n]+/g, ' '));
  }
  return out.join('\n');
}
