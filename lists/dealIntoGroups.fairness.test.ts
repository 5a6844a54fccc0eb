import { secureRandom, setRandomSource } from '../random/randomSource';
import { looksLikeChances, looksUniform } from '../random/testing/chiSquare';
import { dealIntoGroups } from './dealIntoGroups';

// On the real secure source; each threshold fails a fair deal about once in a million runs.
const NAMES = ['Ann', 'Ben', 'Cid', 'Dan', 'Eve', 'Fay', 'Gus'];
const RUNS = 21000;

function teamOf(teams: string[][], name: string): number {
  return teams.findIndex((team) => team.includes(name));
}

describe('team membership', () => {
  afterEach(() => setRandomSource());

  it('puts every name in each team with a chance in proportion to its size', () => {
    // Seven names in three teams: sizes 3, 2 and 2.
    const chances = [3 / 7, 2 / 7, 2 / 7];
    const byName = NAMES.map(() => [0, 0, 0]);
    for (let run = 0; run < RUNS; run += 1) {
      const teams = dealIntoGroups(NAMES, 3);
      NAMES.forEach((name, index) => (byName[index][teamOf(teams, name)] += 1));
    }
    expect(looksLikeChances(byName[0], chances)).toBe(true);
    expect(looksLikeChances(byName[NAMES.length - 1], chances)).toBe(true);
  });

  it('gives every name the same chance to share a team with the first name', () => {
    const partners = new Map(NAMES.slice(1).map((name) => [name, 0]));
    for (let run = 0; run < RUNS; run += 1) {
      const teams = dealIntoGroups(NAMES, 2);
      for (const name of teams[teamOf(teams, NAMES[0])])
        if (name !== NAMES[0]) partners.set(name, partners.get(name)! + 1);
    }
    expect(looksUniform([...partners.values()])).toBe(true);
  });

  it('catches a source that leans towards the first names', () => {
    setRandomSource(() => secureRandom() ** 1.5);
    const byName = [0, 0, 0];
    for (let run = 0; run < RUNS; run += 1) byName[teamOf(dealIntoGroups(NAMES, 3), NAMES[0])] += 1;
    expect(looksLikeChances(byName, [3 / 7, 2 / 7, 2 / 7])).toBe(false);
  });
});
