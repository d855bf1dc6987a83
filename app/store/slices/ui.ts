import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { signOutAction } from './family';

export interface UiState {
  /** The global loader: one flag, not a count; the last `showLoader` decides. */
  isLoading: boolean;
  /** Whether the phone is connected and the internet reachable. */
  isInternetConnected: boolean;
}

const initialState: UiState = { isLoading: false, isInternetConnected: false };

const slice = createSlice({
  name: 'ui',
  initialState,
  reducers: {
    showLoader(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    changeInternetConnectivityState(state, action: PayloadAction<boolean>) {
      state.isInternetConnected = action.payload;
    },
  },
  // Signing out hides the loader, but the network did not change with the user.
  extraReducers: builder =>
    builder.addCase(signOutAction, state => {
      state.isLoading = false;
    }),
});

type Root = { readonly ui: UiState };

export const { showLoader, changeInternetConnectivityState } = slice.actions;
export const uiSliceReducer = slice.reducer;
export const selectLoader = (root: Root): boolean => root.ui?.isLoading ?? false;
export const selectInternetConnectivity = (root: Root): boolean =>
  root.ui?.isInternetConnected ?? false;
