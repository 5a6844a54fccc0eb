import * as z from 'zod/mini';

import { keepingOtherFields, listOf, recordOf, sliceSchema, storedFlag, storedText } from '../store/schemaParts';
import { initialListState } from './listSlice';

const listItemSchema = keepingOtherFields(
  z.object({
    /** UUID v4 text; unique within its group, shared by a copied group. */
    id: storedText,
    name: storedText,
  }),
);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isItemInForm = (value: unknown) =>
  isObject(value) && typeof value.id === 'string' && typeof value.name === 'string';

/** A group as the app writes it, which its schema would give back unchanged. */
const isGroupInForm = (value: unknown) =>
  isObject(value) &&
  typeof value.id === 'string' &&
  typeof value.name === 'string' &&
  Array.isArray(value.items) &&
  value.items.every(isItemInForm);

const listGroupSchema = keepingOtherFields(
  z.object({
    id: storedText,
    name: storedText,
    items: listOf(listItemSchema, () => []),
  }),
);

export type ListItem = z.infer<typeof listItemSchema>;
export type ListGroup = z.infer<typeof listGroupSchema>;

const fields = z.object({
  groups: listOf(listGroupSchema, undefined, isGroupInForm),
  /** Group id → selected for drawing across groups; false and stale entries may stay. */
  selectedGroups: recordOf(storedFlag),
  /**
   * Groups whose elements tab leaves drawn items out of the next draws → the ids drawn so far.
   * A group without an entry draws from all its items.
   */
  leaveDrawnOut: recordOf(listOf(storedText)),
});

export type ListState = z.infer<typeof fields>;
export const listSchema = sliceSchema(fields, initialListState);
