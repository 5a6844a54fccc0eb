import type { PickedText } from './pickTextFile';

export type { PickedText } from './pickTextFile';

export const canPickTextFile = true;

export const MAX_TEXT_FILE_BYTES = 5 * 1024 * 1024;

const TEXT_TYPES = new Set(['', 'text/plain', 'text/csv', 'application/csv', 'application/vnd.ms-excel']);

/** Judges a chosen file: a .txt or .csv of at most 5 MB, read as UTF-8 text. */
export async function readTextFile(file: File): Promise<PickedText> {
  const name = file.name.toLowerCase();
  const csv = name.endsWith('.csv');
  if (!(csv || name.endsWith('.txt')) || !TEXT_TYPES.has(file.type)) return { kind: 'notText' };
  if (file.size > MAX_TEXT_FILE_BYTES) return { kind: 'tooLarge' };
  const text = await file.text();
  // A NUL character does not occur in text: this is a binary file with a text name.
  if (text.includes('\u0000')) return { kind: 'notText' };
  return { kind: 'text', text, csv };
}

export function pickTextFile(): Promise<PickedText> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.txt,.csv,text/plain,text/csv';
    input.style.display = 'none';
    const done = (result: PickedText) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ kind: 'cancelled' });
      readTextFile(file).then(done, () => done({ kind: 'notText' }));
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}
