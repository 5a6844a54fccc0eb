import type { Persistor } from 'redux-persist';

/** Phones keep pictures as files; there is nothing in the state to move. */
export function startPictureMove(_host: unknown, _persistor: Persistor): void {}
