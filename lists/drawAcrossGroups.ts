import { getRandomNumberFromRange } from '../random/getRandomNumberFromRange';
import type { ListGroup } from './ListGroup';

export type AcrossGroupsResults = Record<string, string | undefined>;

/** One random item name per selected group; deleted groups are skipped, empty ones yield none. */
export function drawAcrossGroups(selected: Record<string, ListGroup | undefined>): AcrossGroupsResults {
  const results: AcrossGroupsResults = {};
  for (const group of Object.values(selected)) {
    if (!group) continue;
    const items = group.items ?? [];
    if (items.length === 0) {
      results[group.id] = undefined;
      continue;
    }
    results[group.id] = items[getRandomNumberFromRange(0, items.length - 1)]?.name;
  }
  return results;
}
