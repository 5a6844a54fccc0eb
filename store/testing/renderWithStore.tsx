import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { rootReducer } from '../rootReducer';

/** A store with the app's reducers and no persistence, for component tests. */
export const createTestStore = () => configureStore({ reducer: rootReducer });

/** Renders the element inside a store and the control kit's provider; returns the store. */
export async function renderWithStore(element: ReactElement, store = createTestStore()) {
  await render(
    <Provider store={store}>
      <PaperProvider>{element}</PaperProvider>
    </Provider>,
  );
  return store;
}
