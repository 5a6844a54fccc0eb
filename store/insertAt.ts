/** A copy of the list with the value put back at the index, or at the end when the list has grown shorter. */
export function insertAt<T>(list: readonly T[], index: number, value: T): T[] {
  const at = Math.max(0, Math.min(index, list.length));
  return [...list.slice(0, at), value, ...list.slice(at)];
}
