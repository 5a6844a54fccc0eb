const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lays each stored slice over its default: a record slice keeps default fields that storage
 * lacks and stored fields the default lacks; any other slice is replaced whole. Keys that are
 * not slices, and a stored value whose shape cannot fit a record slice, are ignored.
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
