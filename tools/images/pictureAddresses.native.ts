import { Paths } from 'expo-file-system';
import type { PictureAddresses } from './pictureAddressTypes';

// iOS moves the app to a new container at each update, so a full address from an earlier
// install names a folder that is gone; the part after the container still finds the file.
const CONTAINER = /^file:\/\/\/.*\/Application\/[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\//i;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

// A folder's address holds for the life of the process: read once, not at every picture drawn.
const known = new Map<() => { uri: string }, string>();

function folderAddress(folder: () => { uri: string }): string | null {
  const held = known.get(folder);
  if (held !== undefined) return held;
  try {
    const address = withSlash(folder().uri);
    known.set(folder, address);
    return address;
  } catch (error) {
    // The restore reads addresses too; an unknown folder must not stop it.
    console.warn('could not read a folder of the app', error);
    return null;
  }
}

/** The part of `uri` inside the folder, read in this container or an earlier one, if it lies there. */
function partIn(uri: string, current: string | null, containerFolder: string): string | null {
  if (current !== null && uri.startsWith(current)) return uri.slice(current.length) || null;
  const container = CONTAINER.exec(uri);
  if (!container) return null;
  const rest = uri.slice(container[0].length);
  return rest.startsWith(containerFolder) ? rest.slice(containerFolder.length) || null : null;
}

const documentFolder = () => Paths.document;
const cacheFolder = () => Paths.cache;

const isRelative = (stored: string) => stored !== '' && !SCHEME.test(stored) && !stored.startsWith('/');

export const pictureAddresses: PictureAddresses = {
  inDocuments(uri) {
    if (isRelative(uri)) return uri;
    return partIn(uri, folderAddress(documentFolder), 'Documents/');
  },
  inCache(uri) {
    if (isRelative(uri)) return null;
    const cache = folderAddress(cacheFolder);
    const part = partIn(uri, cache, 'Library/Caches/');
    return part === null || cache === null ? null : `${cache}${part}`;
  },
  shown(stored) {
    const place = pictureAddresses.inDocuments(stored);
    const documents = place === null ? null : folderAddress(documentFolder);
    if (place !== null && documents !== null) return `${documents}${place}`;
    return pictureAddresses.inCache(stored) ?? stored;
  },
};
