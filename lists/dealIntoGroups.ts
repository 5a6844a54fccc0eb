import { getRandomNumbers } from '../random/getRandomNumbers';

/**
 * Splits the names into `count` groups: a random order of all positions is dealt in turn,
 * so the first n mod count groups get one name more.
 */
export function dealIntoGroups(names: readonly string[], count: number): string[][] {
  const n = names.length;
  const k = Math.max(1, Math.min(Math.floor(count), n));
  if (n === 0) return [];
  const { randoms } = getRandomNumbers({ min: 0, max: n - 1, count: n, onlyUniq: true });
  const groups: string[][] = Array.from({ length: k }, () => []);
  for (let place = 0; place < randoms.length; place += 1) {
    groups[place % k].push(names[randoms[place]]);
  }
  return groups;
}
