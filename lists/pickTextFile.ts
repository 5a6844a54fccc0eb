export type PickedText =
  { kind: 'text'; text: string; csv: boolean } | { kind: 'tooLarge' } | { kind: 'notText' } | { kind: 'cancelled' };

/** Phones have no import from a file; the button is offered on the web only. */
export const canPickTextFile = false;

export async function pickTextFile(): Promise<PickedText> {
  return { kind: 'cancelled' };
}
