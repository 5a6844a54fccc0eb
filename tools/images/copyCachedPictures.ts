import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';
import { replaceImageAddresses } from './imagesSlice';
import { pictureAddresses } from './pictureAddresses';
import { pictureFiles } from './pictureFiles';

interface StateHost {
  getState(): RootState;
  dispatch: Dispatch<UnknownAction>;
}

// The state is written after each batch, so an app closed midway keeps what was copied so far.
const BATCH = 10;

/** Whether the state holds pictures that earlier versions left in the picker's cache folder. */
export const holdsCachedPictures = (state: RootState) =>
  state.images.groups.some((group) => group.images.some((image) => pictureAddresses.inCache(image.uri) !== null));

/**
 * Copies the pictures that earlier versions left in the picker's cache folder, which the system
 * clears, into the app's documents. A record changes its address only once its copy is made;
 * the cache file stays for the system to clear, so a copy cut off midway loses nothing. A
 * picture whose file is gone keeps its record and shows the placeholder.
 */
export async function copyCachedPictures(host: StateHost): Promise<void> {
  const records = new Map(
    host
      .getState()
      .images.groups.flatMap((group) => group.images)
      .filter((image) => pictureAddresses.inCache(image.uri) !== null)
      .map((image) => [image.uri, image]),
  );
  let addresses: Record<string, string> = {};
  let count = 0;
  for (const [uri, record] of records) {
    const cached = pictureAddresses.inCache(uri) ?? uri;
    if (pictureFiles.isReadable(cached)) {
      const {
        kept: [copy],
      } = await pictureFiles.keep([{ ...record, uri: cached }], []);
      if (copy) {
        addresses[uri] = copy.uri;
        count += 1;
      }
    }
    if (count === BATCH) {
      host.dispatch(replaceImageAddresses({ addresses }));
      addresses = {};
      count = 0;
    }
  }
  if (count > 0) host.dispatch(replaceImageAddresses({ addresses }));
}
