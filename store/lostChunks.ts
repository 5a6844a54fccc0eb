/** The slices whose stored chunks were partly missing at the last read: how many of how many. */
export type LostChunks = Record<string, { missing: number; of: number }>;

/** A storage that tells which chunks its last read could not find. */
export interface TellsLostChunks {
  lostChunks(): LostChunks;
}

export const lostChunksOf = (storage: object): LostChunks => (storage as Partial<TellsLostChunks>).lostChunks?.() ?? {};

/** Why a record that lost chunks must be kept aside before it is written over, for the log. */
export const describeLostChunks = (lost: LostChunks, slices?: readonly string[]): string[] =>
  Object.entries(lost)
    .filter(([slice]) => !slices || slices.includes(slice))
    .map(([slice, { missing, of }]) => `"${slice}" lost ${missing} of its ${of} chunks`);
