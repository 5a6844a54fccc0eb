const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lays each stored slice over its default: a record slice keeps default fields that storage
 * lacks and stored fields the default lacks (a known field only when it is of the default's kind);
 * any other slice is replaced whole. Keys that are
 * not slices, and a stored value whose shape cannot fit a record slice, are ignored.
 */
type Kind = 'array' | 'record' | 'null' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  if (isRecord(value)) return 'record';
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
}

// A stored field of another kind than its default would break the screens that read it, so
// the default stays; a field whose default is empty (null) may hold a number or a text.
function fits(stored: unknown, fallback: unknown): boolean {
  const kind = kindOf(fallback);
  if (kind === 'null') return ['null', 'number', 'string'].includes(kindOf(stored));
  return kindOf(stored) === kind;
}

function mergeFields(stored: Record<string, unknown>, fallback: Record<string, unknown>) {
  const fields: Record<string, unknown> = { ...fallback };
  for (const [field, value] of Object.entries(stored)) {
    if (!(field in fallback) || fits(value, fallback[field])) fields[field] = value;
  }
  return fields;
}

export function mergeTwoLevels<S extends object>(inbound: unknown, defaults: S): S {
  if (!isRecord(inbound)) return defaults;
  const merged: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !(key in defaults)) continue;
    const fallback = (defaults as Record<string, unknown>)[key];
    const stored = inbound[key];
    if (isRecord(fallback)) {
      if (isRecord(stored)) merged[key] = mergeFields(stored, fallback);
    } else if (stored !== undefined) {
      merged[key] = stored;
    }
  }
  return merged as S;
}
