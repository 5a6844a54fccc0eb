import type { Translations } from '../../localization/Translations';
import type { KeptCopyDescription } from '../../store/keptCopies';

type CopyTexts = Translations['keptCopies'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The moment as "2026-12-25 21:30" in local time: the same in every language, with none of the
 * hour cycles a locale's own format may pick.
 */
export function localMinute(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** When the copy was kept aside; the undated copy of earlier releases says so. */
export function keptCopyDate(copy: Pick<KeptCopyDescription, 'keptAt'>, texts: CopyTexts): string {
  if (copy.keptAt === null) return texts.earlierRelease;
  const date = new Date(copy.keptAt);
  return Number.isNaN(date.getTime()) ? copy.keptAt : localMinute(date);
}

const counted = (count: number | null, texts: CopyTexts['listGroups']) =>
  count === null ? texts.unreadable : texts.counted(count);

/** What the copy holds, as one line: "3 list groups, 1 picture group, 12 history entries". */
export function keptCopyHoldings(copy: KeptCopyDescription, texts: CopyTexts): string {
  if (!copy.restorable) return texts.notRestorable;
  return [
    counted(copy.listGroups, texts.listGroups),
    counted(copy.pictureGroups, texts.pictureGroups),
    counted(copy.historyEntries, texts.historyEntries),
  ].join(', ');
}
