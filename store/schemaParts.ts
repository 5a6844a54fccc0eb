// The functional build of the schema library, which is the smaller one.
import * as z from 'zod/mini';

import { numberFromText } from './plainData';

const textFromNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : value;

const flagFromText = (value: unknown) => (value === 'true' ? true : value === 'false' ? false : value);

/** A number, or its text; anything else is not one. */
export const storedNumber = z.pipe(z.transform(numberFromText), z.number());

/** A text, or a number kept where a text belongs (an id written by hand, a name of digits). */
export const storedText = z.pipe(z.transform(textFromNumber), z.string());

export const storedFlag = z.pipe(z.transform(flagFromText), z.boolean());

/** The field's stored value when it can be read (or repaired), else `fallback`. */
export const withDefault = <T extends z.ZodMiniType>(schema: T, fallback: z.output<T>) => z.catch(schema, fallback);

/**
 * Entries that cannot be read are left out (the restore keeps the stored record aside first);
 * a value that is no list gives `fallback`, or fails where there is none.
 */
export function listOf<T extends z.ZodMiniType>(
  entry: T,
  fallback?: () => z.output<T>[],
  /**
   * A plain check that an entry is already in the form the schema gives (nothing to repair):
   * a long list the app wrote passes it many times faster than through the schema.
   */
  inForm?: (value: unknown) => boolean,
) {
  const whole = z.array(entry);
  const list = z.pipe(
    z.array(z.unknown()),
    z.transform((entries): z.output<T>[] => {
      if (inForm && entries.every(inForm)) return entries as z.output<T>[];
      // A list the app wrote passes whole; only a damaged one is gone through entry by entry.
      const all = whole.safeParse(entries);
      if (all.success) return all.data;
      return entries.flatMap((value): z.output<T>[] => {
        const parsed = entry.safeParse(value);
        return parsed.success ? [parsed.data] : [];
      });
    }),
  );
  return fallback ? z.catch(list, fallback) : list;
}

/** A record of entries of one kind; entries of another kind are left out. */
export function recordOf<T extends z.ZodMiniType>(entry: T) {
  return z.catch(
    z.pipe(
      z.record(z.string(), z.unknown()),
      z.transform((entries) => {
        const kept: Record<string, z.output<T>> = {};
        for (const [key, value] of Object.entries(entries)) {
          const parsed = entry.safeParse(value);
          if (parsed.success) kept[key] = parsed.data;
        }
        return kept;
      }),
    ),
    () => ({}),
  );
}

/**
 * Fields that this release does not know (written by a later one) ride along unchecked; the
 * type names only the fields this release reads.
 */
export const keepingOtherFields = <T extends z.ZodMiniObject>(schema: T): T =>
  z.looseObject(schema.shape) as unknown as T;

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * A slice's stored form: a field that cannot be read (or repaired) takes its default from the
 * slice's first state, and a value that is no record gives that state whole.
 */
export function sliceSchema<T extends z.ZodMiniObject>(fields: T, defaults: z.output<T>): T {
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [field, schema] of Object.entries(fields.shape as Record<string, z.ZodMiniType>)) {
    const fallback = (defaults as Record<string, unknown>)[field];
    shape[field] = z.catch(schema, () => copyOf(fallback));
  }
  return z.catch(z.looseObject(shape), () => copyOf(defaults)) as unknown as T;
}
