import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from '../../store/persistence';
import type { RootState } from '../../store/rootReducer';
import { whenRestored } from '../../store/whenRestored';

interface Host {
  getState(): RootState;
  dispatch: Dispatch<UnknownAction>;
}

const holdsDataAddresses = (state: RootState) =>
  state.images.groups.some((group) => group.images.some((image) => image.uri.startsWith('data:')));

/** Once the stored state is restored, moves the pictures it still holds into the browser's database. */
export function startPictureMove(host: Host, persistor: Persistor): void {
  const run = () => {
    // Only a state from an earlier version needs the move; its code stays out of the first load.
    if (!holdsDataAddresses(host.getState())) return;
    import('./movePicturesOut')
      .then(({ movePicturesOut }) => movePicturesOut(host))
      .catch((error: unknown) => console.warn('the picture move failed', error));
  };
  whenRestored(persistor, run);
}
