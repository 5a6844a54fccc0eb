/** The fields of a stored picture record that tell pictures apart. */
export interface PictureFields {
  uri: string;
  fileName?: string | null;
  [field: string]: unknown;
}

// Used when a record brings no name of its own and its address gives none either.
const FALLBACK_NAME = 'picture';

/**
 * Two records show the same picture when they read from one address or come from one asset of
 * the device's library; a name alone proves nothing (every web camera shot is "image.jpg").
 */
export function isSamePicture(a: PictureFields, b: PictureFields): boolean {
  if (a.uri === b.uri) return true;
  return typeof a.assetId === 'string' && a.assetId !== '' && a.assetId === b.assetId;
}

function nameFromUri(uri: string): string {
  if (uri.startsWith('data:') || uri.startsWith('blob:')) return FALLBACK_NAME;
  const path = uri.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last) || FALLBACK_NAME;
  } catch {
    return last || FALLBACK_NAME;
  }
}

/** "image.jpg" becomes "image (2).jpg"; a name without an extension gets the count at its end. */
function numbered(name: string, count: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${count})${name.slice(dot)}` : `${name} (${count})`;
}

/**
 * Gives each added record a name that no other picture of the group has, since deletion goes by
 * the name. A record of a picture the group already holds takes that picture's name, so both
 * still go with one delete.
 */
export function withUniqueFileNames<T extends PictureFields>(
  existing: readonly PictureFields[],
  added: readonly T[],
): T[] {
  const held: PictureFields[] = [...existing];
  const taken = new Set(existing.map((image) => image.fileName ?? ''));
  return added.map((record) => {
    const twin = held.find((image) => isSamePicture(image, record) && image.fileName);
    let fileName: string;
    if (twin?.fileName) {
      fileName = twin.fileName;
    } else {
      const wanted = record.fileName || nameFromUri(record.uri);
      fileName = wanted;
      for (let count = 2; taken.has(fileName); count += 1) fileName = numbered(wanted, count);
    }
    taken.add(fileName);
    const named: T = fileName === record.fileName ? record : { ...record, fileName };
    held.push(named);
    return named;
  });
}
