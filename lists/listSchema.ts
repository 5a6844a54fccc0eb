import type * as Z from 'zod/mini';

import type { SchemaKit } from '../store/schemaKit';
import { initialListState } from './listSlice';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A stored weight is a whole number from 0 to 10; 1, what no weight reads as, is never stored.
const cleanWeight = (value: number) => {
  const weight = Math.min(10, Math.max(0, Math.round(value)));
  return weight === 1 ? undefined : weight;
};

const isNamed = (value: unknown): value is Record<string, unknown> =>
  isObject(value) && typeof value.id === 'string' && typeof value.name === 'string';

const isItemInForm = (value: unknown) =>
  isNamed(value) && cleanWeight((value.weight as number | undefined) ?? 1) === value.weight;

/** A group as the app writes it, which its schema would give back unchanged. */
const isGroupInForm = (value: unknown) =>
  isNamed(value) && Array.isArray(value.items) && value.items.every(isItemInForm);

const formsOf = ({ z, parts }: SchemaKit) => {
  const listItem = parts.keepingOtherFields(
    z.object({
      /** UUID v4 text; unique within its group, shared by a copied group. */
      id: parts.storedText,
      name: parts.storedText,
      /** How often the item comes in a draw against the others; absent means 1, 0 means never. */
      weight: z.optional(z.catch(z.pipe(parts.storedNumber, z.transform(cleanWeight)), undefined)),
    }),
  );
  const listGroup = parts.keepingOtherFields(
    z.object({
      id: parts.storedText,
      name: parts.storedText,
      items: parts.listOf(listItem, () => []),
    }),
  );
  const fields = z.object({
    groups: parts.listOf(listGroup, undefined, isGroupInForm),
    /** Group id → selected for drawing across groups; false and stale entries may stay. */
    selectedGroups: parts.recordOf(parts.storedFlag),
    /**
     * Groups whose elements tab leaves drawn items out of the next draws → the ids drawn so far.
     * A group without an entry draws from all its items.
     */
    leaveDrawnOut: parts.recordOf(parts.listOf(parts.storedText)),
  });
  return { listItem, listGroup, fields };
};

type Forms = ReturnType<typeof formsOf>;
export type ListItem = Z.infer<Forms['listItem']>;
export type ListGroup = Z.infer<Forms['listGroup']>;
export type ListState = Z.infer<Forms['fields']>;
export const listSchema = (kit: SchemaKit) => kit.parts.sliceSchema(formsOf(kit).fields, initialListState);
