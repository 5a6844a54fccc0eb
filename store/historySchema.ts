import * as z from 'zod/mini';

import { HISTORY_LIMIT, HISTORY_TOOLS } from './HistoryEntry';
import { initialHistoryState } from './historySlice';
import { keepingOtherFields, listOf, sliceSchema, storedText } from './schemaParts';

// What each entry must have to be shown; the draw's own fields come along as stored.
const entrySchema = keepingOtherFields(
  z.object({
    id: storedText,
    at: storedText,
    tool: z.enum(HISTORY_TOOLS as [string, ...string[]]),
  }),
);

const fields = z.object({
  entries: z.pipe(
    listOf(entrySchema, () => []),
    z.transform((entries) => entries.slice(0, HISTORY_LIMIT)),
  ),
});

// The entries' kinds are the union in HistoryEntry.ts, richer than what a stored record is held to.
export const historySchema = sliceSchema(fields, initialHistoryState as unknown as z.output<typeof fields>);
