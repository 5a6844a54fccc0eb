import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from '../../store/persistence';
import type { RootState } from '../../store/rootReducer';
import { whenRestored } from '../../store/whenRestored';
import { copyCachedPictures, holdsCachedPictures } from './copyCachedPictures';

interface Host {
  getState(): RootState;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * Once the stored state is restored, copies the pictures it still reads from the picker's cache
 * into the app's documents, beside the first screen.
 */
export function startPictureMove(host: Host, persistor: Persistor): void {
  const run = () => {
    if (!holdsCachedPictures(host.getState())) return;
    copyCachedPictures(host).catch((error: unknown) => console.warn('the picture copy failed', error));
  };
  whenRestored(persistor, run);
}
