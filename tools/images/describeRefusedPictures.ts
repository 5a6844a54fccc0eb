import type { Translations } from '../../localization/Translations';
import type { RefusalReason, RefusedPicture } from './pictureFileTypes';

type RefusalTexts = Pick<Translations['labels']['pictures'], 'notStored' | 'notStoredBecause'>;

// Past this many names the rest are left to the count.
const NAMES_SHOWN = 3;

/**
 * A line per reason: how many of the `total` picked pictures could not be stored, why, and
 * which ones by name; null when every picture was stored.
 */
export function describeRefusedPictures(
  refused: readonly RefusedPicture[],
  total: number,
  texts: RefusalTexts,
): string | null {
  const byReason = new Map<RefusalReason, RefusedPicture[]>();
  for (const picture of refused) byReason.set(picture.reason, [...(byReason.get(picture.reason) ?? []), picture]);
  const lines = [...byReason].map(([reason, pictures]) => {
    const counted = texts.notStored({ failed: pictures.length, total });
    const names = pictures.map(({ record }) => record.fileName).filter((name): name is string => Boolean(name));
    const shown = names.length > NAMES_SHOWN ? [...names.slice(0, NAMES_SHOWN), '…'] : names;
    return `${counted}: ${texts.notStoredBecause[reason]}${shown.length > 0 ? ` (${shown.join(', ')})` : ''}`;
  });
  return lines.length > 0 ? lines.join('\n') : null;
}
