import { KEPT_ASIDE_INDEX_KEY, type KeptCopy } from '../keptAside';

/** The text of the copy kept aside last, read from a storage double's entries. */
export function latestKeptAside(data: Map<string, string>): string | undefined {
  const copies = JSON.parse(data.get(KEPT_ASIDE_INDEX_KEY) ?? '[]') as KeptCopy[];
  const latest = copies.at(-1);
  return latest ? data.get(latest.key) : undefined;
}
