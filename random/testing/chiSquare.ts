// Critical value of the chi-square distribution that a fair source exceeds with probability
// about one in a million (Wilson–Hilferty approximation, z = 4.75).
export function chiSquareCritical(degreesOfFreedom: number): number {
  const z = 4.753;
  const k = degreesOfFreedom;
  return k * (1 - 2 / (9 * k) + z * Math.sqrt(2 / (9 * k))) ** 3;
}

export function chiSquare(observed: readonly number[], expected: readonly number[] | number): number {
  return observed.reduce((sum, count, index) => {
    const wanted = typeof expected === 'number' ? expected : expected[index];
    return sum + (count - wanted) ** 2 / wanted;
  }, 0);
}

// True when the counts are consistent with equal chances at the one-in-a-million level.
export function looksUniform(counts: readonly number[]): boolean {
  const total = counts.reduce((sum, count) => sum + count, 0);
  return chiSquare(counts, total / counts.length) < chiSquareCritical(counts.length - 1);
}

// True when the counts are consistent with the given chances (they sum to 1) at the same level.
export function looksLikeChances(counts: readonly number[], chances: readonly number[]): boolean {
  const total = counts.reduce((sum, count) => sum + count, 0);
  const expected = chances.map((chance) => chance * total);
  return chiSquare(counts, expected) < chiSquareCritical(counts.length - 1);
}
