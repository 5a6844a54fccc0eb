import { z } from 'zod';

/** A plain JSON object, as opposed to a list, null or a scalar. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A number kept as its text ("4") means that number; any other text is not one.
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

const numberFromText = (value: unknown) =>
  typeof value === 'string' && NUMBER_TEXT.test(value.trim()) ? Number(value) : value;

const textFromNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : value;

const flagFromText = (value: unknown) => (value === 'true' ? true : value === 'false' ? false : value);

/** A number, or its text; anything else is not one. */
export const storedNumber = z.preprocess(numberFromText, z.number());

/** A text, or a number kept where a text belongs (an id written by hand, a name of digits). */
export const storedText = z.preprocess(textFromNumber, z.string());

export const storedFlag = z.preprocess(flagFromText, z.boolean());

/** Entries that cannot be read are left out; the restore keeps the stored record aside first. */
export function listOf<T extends z.ZodType>(entry: T, fallback: () => z.output<T>[] = () => []) {
  const whole = z.array(entry);
  return z
    .array(z.unknown())
    .transform((entries): z.output<T>[] => {
      // A list the app wrote passes whole; only a damaged one is gone through entry by entry.
      const all = whole.safeParse(entries);
      if (all.success) return all.data;
      return entries.flatMap((value): z.output<T>[] => {
        const parsed = entry.safeParse(value);
        return parsed.success ? [parsed.data] : [];
      });
    })
    .catch(fallback);
}

/** A record of entries of one kind; entries of another kind are left out. */
export function recordOf<T extends z.ZodType>(entry: T) {
  return z
    .record(z.string(), z.unknown())
    .transform((entries) => {
      const kept: Record<string, z.output<T>> = {};
      for (const [key, value] of Object.entries(entries)) {
        const parsed = entry.safeParse(value);
        if (parsed.success) kept[key] = parsed.data;
      }
      return kept;
    })
    .catch(() => ({}));
}

/**
 * Fields that this release does not know (written by a later one) ride along unchecked; the
 * type names only the fields this release reads.
 */
export const keepingOtherFields = <T extends z.ZodObject>(schema: T): T => schema.loose() as unknown as T;

/** A slice's stored form: every field has its default, and a value that is not a record gives them all. */
export function sliceSchema<T extends z.ZodObject>(fields: T) {
  const loose = keepingOtherFields(fields);
  const defaults = loose.parse({}) as z.output<T>;
  return { schema: loose.catch(() => structuredCloneJson(defaults)), defaults };
}

const structuredCloneJson = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
