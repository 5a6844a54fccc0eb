// Hermes' date formats on iOS ignore the language's hour cycle (an English time comes out in 24
// hours), so the history's times are made here: 12 hours with AM/PM in English, 24 in Russian.
const TWELVE_HOURS = new Set(['en']);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time of day of `date` in the device's zone, as the history shows it. */
export function clockTime(date: Date, language: string): string {
  const hours = date.getHours();
  const minutes = twoDigits(date.getMinutes());
  if (!TWELVE_HOURS.has(language.split('-')[0]!)) return `${twoDigits(hours)}:${minutes}`;
  const half = hours < 12 ? 'AM' : 'PM';
  return `${twoDigits(hours % 12 || 12)}:${minutes} ${half}`;
}
