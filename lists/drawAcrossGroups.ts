import { getRandomNumberFromRange } from '../random/getRandomNumberFromRange';
import { pickWeighted } from '../random/pickWeighted';
import { hasWeights, weightOf } from './itemWeight';
import type { ListGroup } from './ListGroup';

export type AcrossGroupsResults = Record<string, string | undefined>;

/**
 * One random item name per selected group, by weight; deleted groups are skipped, empty ones and
 * ones whose items all weigh 0 yield none.
 */
export function drawAcrossGroups(selected: Record<string, ListGroup | undefined>): AcrossGroupsResults {
  const results: AcrossGroupsResults = {};
  for (const group of Object.values(selected)) {
    if (!group) continue;
    const items = group.items ?? [];
    if (items.length === 0) {
      results[group.id] = undefined;
      continue;
    }
    const position = hasWeights(items)
      ? pickWeighted(items.map(weightOf))
      : getRandomNumberFromRange(0, items.length - 1);
    results[group.id] = items[position]?.name;
  }
  return results;
}
