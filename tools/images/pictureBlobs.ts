import { createStore, del, get, set } from 'idb-keyval';
import { getRandomHex } from '../../random/getRandomHex';
import { isStoredPicture, STORED_PICTURE_PREFIX } from './storedPictureAddress';

// A database of its own, so the pictures never share a store with the state's records.
let database: ReturnType<typeof createStore> | null = null;
const pictures = () => (database ??= createStore('tumbleby-pictures', 'pictures'));

const idOf = (uri: string) => uri.slice(STORED_PICTURE_PREFIX.length);

async function nameFor(bytes: ArrayBuffer): Promise<string> {
  // Named by content: the same picture stored twice is one entry under one address.
  if (globalThis.crypto?.subtle) {
    const digest = new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', bytes));
    return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
  // Without Web Crypto (a page served over plain http) a random name keeps entries apart.
  return Array.from({ length: 11 }, () => getRandomHex().slice(1))
    .join('')
    .slice(0, 64);
}

function sameBytes(a: ArrayBuffer, b: ArrayBuffer): boolean {
  if (a.byteLength !== b.byteLength) return false;
  const left = new Uint8Array(a);
  const right = new Uint8Array(b);
  for (let index = 0; index < left.length; index += 1) if (left[index] !== right[index]) return false;
  return true;
}

function blobFromDataAddress(uri: string): Blob {
  const comma = uri.indexOf(',');
  const header = uri.slice('data:'.length, comma);
  if (comma < 0 || !header.endsWith(';base64')) throw new Error('not a base64 data address');
  const text = atob(uri.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type: header.slice(0, -';base64'.length) });
}

/** Reads the picture behind a data: or blob: address. */
export async function blobFromAddress(uri: string): Promise<Blob> {
  if (uri.startsWith('data:')) return blobFromDataAddress(uri);
  const response = await fetch(uri);
  if (!response.ok) throw new Error('the picture could not be read');
  return response.blob();
}

/**
 * Stores the picture and reads it back; the address it returns is only handed out once the
 * stored copy has been found whole, so a caller may then let go of its own.
 */
export async function storePicture(blob: Blob): Promise<string> {
  const bytes = await blob.arrayBuffer();
  const id = await nameFor(bytes);
  await set(id, new Blob([bytes], { type: blob.type }), pictures());
  const stored = await get<Blob>(id, pictures());
  if (!(stored instanceof Blob) || !sameBytes(await stored.arrayBuffer(), bytes)) {
    throw new Error('the stored picture did not read back whole');
  }
  return `${STORED_PICTURE_PREFIX}${id}`;
}

/** The stored picture behind the address, or null when the database does not hold it. */
export async function readStoredPicture(uri: string): Promise<Blob | null> {
  if (!isStoredPicture(uri)) return null;
  const blob = await get<Blob>(idOf(uri), pictures());
  return blob instanceof Blob ? blob : null;
}

export async function deletePicture(uri: string): Promise<void> {
  if (isStoredPicture(uri)) await del(idOf(uri), pictures());
}

// One object address per stored picture however many views show it; it is revoked when the
// last view lets go.
const shown = new Map<string, { views: number; address: Promise<string | null> }>();

/** An object address for a stored picture, or null when the database no longer holds it. */
export function acquireObjectAddress(uri: string): Promise<string | null> {
  let entry = shown.get(uri);
  if (!entry) {
    const address = get<Blob>(idOf(uri), pictures()).then(
      (blob) => (blob instanceof Blob ? URL.createObjectURL(blob) : null),
      (error: unknown) => {
        console.warn('could not read a stored picture', error);
        return null;
      },
    );
    entry = { views: 0, address };
    shown.set(uri, entry);
  }
  entry.views += 1;
  return entry.address;
}

export function releaseObjectAddress(uri: string): void {
  const entry = shown.get(uri);
  if (!entry) return;
  entry.views -= 1;
  if (entry.views > 0) return;
  shown.delete(uri);
  entry.address.then((address) => address && URL.revokeObjectURL(address)).catch(() => {});
}
