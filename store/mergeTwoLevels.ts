import { isRecord } from './plainData';

/**
 * Lays each stored slice over its default: a record slice keeps default fields that storage
 * lacks and stored fields the default lacks; any other slice is replaced whole. Keys that are
 * not slices, and a stored value that is no record where the default is one, are ignored.
 * Whether each field is of its right kind is the slice's schema's business.
 */
export function mergeTwoLevels<S extends object>(inbound: unknown, defaults: S): S {
  if (!isRecord(inbound)) return defaults;
  const merged: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !(key in defaults)) continue;
    const fallback = (defaults as Record<string, unknown>)[key];
    const stored = inbound[key];
    if (isRecord(fallback)) {
      if (isRecord(stored)) merged[key] = { ...fallback, ...stored };
    } else if (stored !== undefined) {
      merged[key] = stored;
    }
  }
  return merged as S;
}
