import type { Translations } from '../localization/Translations';

/**
 * The group-name message, checked in order: a missing name, then a name another group has.
 * The loaded group's own stored name never counts as taken.
 */
export function validateGroupName(
  name: string | undefined,
  storedNames: ReadonlySet<string>,
  loadedName: string | undefined,
  t: Translations,
): string | undefined {
  if (!name) return t.fieldIsRequired;
  if (storedNames.has(name) && name !== loadedName) return t.listScreen.groupNameExists;
  return undefined;
}
