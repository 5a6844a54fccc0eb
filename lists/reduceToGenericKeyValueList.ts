/** Indexes records by one of their fields; a later record with the same value wins. */
export function reduceToGenericKeyValueList<T extends object>(
  list: readonly (T | null | undefined)[],
  keyName: string,
): Record<string, T> {
  const result: Record<string, T> = {};
  for (const element of list) {
    if (!element || !Object.prototype.hasOwnProperty.call(element, keyName)) continue;
    result[String((element as Record<string, unknown>)[keyName])] = element;
  }
  return result;
}
