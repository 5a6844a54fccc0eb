/*
 * Keeps, by modal name, whether a modal is shown and the payload it was opened with; showing or
 * hiding one leaves the other entries as they are.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ModalName = 'selectGroups';

export interface ModalEntry {
  visible: boolean;
  payload?: Record<string, unknown>;
}

export type ModalsState = Record<string, ModalEntry>;

/**
 * A modal has no entry until it is first shown or hidden.
 */
export const initialModalsState: ModalsState = {};

const modalsSlice = createSlice({
  name: 'modals',
  initialState: initialModalsState,
  reducers: {
    showModal: (state, { payload }: PayloadAction<{ modal: string; payload?: Record<string, unknown> }>) => ({
      ...state,
      [payload.modal]: { visible: true, payload: payload.payload },
    }),
    // The entry stays, but its payload is emptied, so data from the last showing does not linger.
    hideModal: (state, { payload }: PayloadAction<{ modal: string }>) => ({
      ...state,
      [payload.modal]: { visible: false, payload: {} },
    }),
  },
});

export const { showModal, hideModal } = modalsSlice.actions;
export const modalsReducer = modalsSlice.reducer;
