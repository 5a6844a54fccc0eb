import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';
import { replaceImageAddresses } from './imagesSlice';
import { blobFromAddress, storePicture } from './pictureBlobs';

interface StateHost {
  getState(): RootState;
  dispatch: Dispatch<UnknownAction>;
}

// The state is written after each batch, so a page closed midway keeps what moved so far.
const BATCH = 10;

/**
 * Moves the pictures that earlier versions kept inside the state (data: addresses) into the
 * browser's database. A record changes its address only after its picture was stored and read
 * back whole; one that cannot be moved keeps its data address and is tried again next start.
 */
export async function movePicturesOut(host: StateHost): Promise<void> {
  const old = new Set(
    host
      .getState()
      .images.groups.flatMap((group) => group.images.map((image) => image.uri))
      .filter((uri) => uri.startsWith('data:')),
  );
  let addresses: Record<string, string> = {};
  let count = 0;
  for (const uri of old) {
    try {
      addresses[uri] = await storePicture(await blobFromAddress(uri));
      count += 1;
    } catch (error) {
      console.warn('could not move a stored picture', error);
    }
    if (count === BATCH) {
      host.dispatch(replaceImageAddresses({ addresses }));
      addresses = {};
      count = 0;
    }
  }
  if (count > 0) host.dispatch(replaceImageAddresses({ addresses }));
}
