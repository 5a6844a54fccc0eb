import { getRandomNumbers } from '../random/getRandomNumbers';

const randomOrder = (size: number) => getRandomNumbers({ min: 0, max: size - 1, count: size, onlyUniq: true }).randoms;

/**
 * Splits the names into `count` groups: a random order of all positions is dealt in turn over
 * the groups taken in a random order, so the n mod count groups that get one name more are
 * random ones too, and every two sizes differ by at most one.
 */
export function dealIntoGroups(names: readonly string[], count: number): string[][] {
  const n = names.length;
  const k = Math.max(1, Math.min(Math.floor(count), n));
  if (n === 0) return [];
  const places = randomOrder(n);
  const teams = randomOrder(k);
  const groups: string[][] = Array.from({ length: k }, () => []);
  for (let place = 0; place < n; place += 1) {
    groups[teams[place % k]].push(names[places[place]]);
  }
  return groups;
}
