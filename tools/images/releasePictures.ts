import type { ImagesState } from './imagesSlice';
import { pictureFiles } from './pictureFiles';

const addresses = (state: ImagesState) => state.groups.flatMap((group) => group.images.map((image) => image.uri));

/** Lets go of those of the addresses that no record points at now. */
export function releaseUnheld(uris: Iterable<string>, state: ImagesState): void {
  const held = new Set(addresses(state));
  for (const uri of new Set(uris)) {
    if (!held.has(uri)) pictureFiles.release(uri);
  }
}
