export interface DuplicateLine {
  value: number;
  count: number;
}

/** Values drawn more than once, ascending, and the sum of their counts. */
export function duplicateLines(duplicatesMap: Record<number, number>): { total: number; lines: DuplicateLine[] } {
  const lines = Object.entries(duplicatesMap)
    .map(([value, count]) => ({ value: Number(value), count }))
    .filter((line) => line.count > 1)
    .sort((a, b) => a.value - b.value);
  return { total: lines.reduce((sum, line) => sum + line.count, 0), lines };
}
