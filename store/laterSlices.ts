/** The slices a start restores after the first screen: the lists, which may be very large. */
export const LATER_SLICES = ['list'] as const;

let restored: Promise<void> = Promise.resolve();

/** Resolves once those slices are in the state; at once where the store restores everything first. */
export const whenLaterSlicesRestored = (): Promise<void> => restored;

export function holdLaterSlicesUntil(done: Promise<void>): void {
  restored = done;
}
