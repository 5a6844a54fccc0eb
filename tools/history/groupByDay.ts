import type { HistoryEntry } from '../../store/HistoryEntry';
import { historyFormats } from './historyFormats';

export interface DaySection {
  key: string;
  title: string;
  data: HistoryEntry[];
}

const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** Entries, newest first, cut into the local days they fell on, each titled in the language given. */
export function groupByDay(entries: readonly HistoryEntry[], language: string): DaySection[] {
  const format = historyFormats(language).day;
  const sections: DaySection[] = [];
  for (const entry of entries) {
    const date = new Date(entry.at);
    const key = dayKey(date);
    const last = sections.at(-1);
    if (last?.key === key) last.data.push(entry);
    else sections.push({ key, title: format.format(date), data: [entry] });
  }
  return sections;
}
