// The picture kinds the app meets, by their names' endings; the compressed ones are stored in an
// archive as they are.
const KINDS: Record<string, { type: string; compressed: boolean }> = {
  '.jpg': { type: 'image/jpeg', compressed: true },
  '.jpeg': { type: 'image/jpeg', compressed: true },
  '.png': { type: 'image/png', compressed: true },
  '.gif': { type: 'image/gif', compressed: true },
  '.webp': { type: 'image/webp', compressed: true },
  '.heic': { type: 'image/heic', compressed: true },
  '.heif': { type: 'image/heif', compressed: true },
  '.avif': { type: 'image/avif', compressed: true },
  '.bmp': { type: 'image/bmp', compressed: false },
  '.svg': { type: 'image/svg+xml', compressed: false },
};

/** A name's ending in lower case, with its dot; empty when it has none. */
export function extensionOf(name: string): string {
  const match = /\.[A-Za-z0-9]{1,5}$/.exec(name);
  return match ? match[0].toLowerCase() : '';
}

/** The ending a picture of the given content type is named with. */
export function extensionForType(type: string): string {
  const found = Object.entries(KINDS).find(([, kind]) => kind.type === type.toLowerCase());
  return found ? found[0] : '';
}

export const pictureKindOf = (name: string) => KINDS[extensionOf(name)] ?? { type: '', compressed: false };
