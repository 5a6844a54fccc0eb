import { secureRandom, setRandomSource } from '../random/randomSource';
import { looksLikeChances, looksUniform } from '../random/testing/chiSquare';
import { dealIntoGroups } from './dealIntoGroups';

// On the real secure source; each threshold fails a fair deal about once in a million runs.
const NAMES = ['Ann', 'Ben', 'Cid', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal'];
const RUNS = 21000;

function teamOf(teams: string[][], name: string): number {
  return teams.findIndex((team) => team.includes(name));
}

// How often each team is the one whose size differs from the others'.
function oddTeamCounts(names: readonly string[], count: number): number[] {
  const odd = new Array<number>(count).fill(0);
  for (let run = 0; run < RUNS; run += 1) {
    const sizes = dealIntoGroups(names, count).map((team) => team.length);
    odd[sizes.findIndex((size) => sizes.filter((other) => other === size).length === 1)] += 1;
  }
  return odd;
}

// How often the name lands in a team of three rather than two (seven names in three teams).
function inTheLargerTeam(name: string): number[] {
  const counts = [0, 0];
  for (let run = 0; run < RUNS; run += 1) {
    const teams = dealIntoGroups(NAMES.slice(0, 7), 3);
    counts[teams[teamOf(teams, name)].length === 3 ? 0 : 1] += 1;
  }
  return counts;
}

describe('team membership', () => {
  afterEach(() => setRandomSource());

  it('puts every name in a team with a chance in proportion to its size', () => {
    expect(looksLikeChances(inTheLargerTeam(NAMES[0]), [3 / 7, 4 / 7])).toBe(true);
    expect(looksLikeChances(inTheLargerTeam(NAMES[6]), [3 / 7, 4 / 7])).toBe(true);
  });

  it.each([
    ['one name more', 7],
    ['one name fewer', 8],
  ])('gives each team the same chance to be the one with %s', (_odd, names) => {
    expect(looksUniform(oddTeamCounts(NAMES.slice(0, names), 3))).toBe(true);
  });

  it('gives every name the same chance to share a team with the first name', () => {
    const partners = new Map(NAMES.slice(1, 7).map((name) => [name, 0]));
    for (let run = 0; run < RUNS; run += 1) {
      const teams = dealIntoGroups(NAMES.slice(0, 7), 2);
      for (const name of teams[teamOf(teams, NAMES[0])])
        if (name !== NAMES[0]) partners.set(name, partners.get(name)! + 1);
    }
    expect(looksUniform([...partners.values()])).toBe(true);
  });

  it('catches a source that leans towards small values', () => {
    setRandomSource(() => secureRandom() ** 3);
    expect(looksLikeChances(inTheLargerTeam(NAMES[0]), [3 / 7, 4 / 7])).toBe(false);
    expect(looksUniform(oddTeamCounts(NAMES.slice(0, 7), 3))).toBe(false);
  });
});
