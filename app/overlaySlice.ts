/*
 * Holds which overlay is open: showing one stores its component type, and hiding returns to the
 * initial state, so a hidden overlay keeps no type behind.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OverlayState {
  visible: boolean;
  componentType: string | null;
}

export const initialOverlayState: OverlayState = { visible: false, componentType: null };

const overlaySlice = createSlice({
  name: 'overlay',
  initialState: initialOverlayState,
  reducers: {
    showOverlay: (_state, { payload }: PayloadAction<string>) => ({ visible: true, componentType: payload }),
    hideOverlay: () => initialOverlayState,
  },
});

export const { showOverlay, hideOverlay } = overlaySlice.actions;
export const overlayReducer = overlaySlice.reducer;
