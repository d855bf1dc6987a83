import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { signOutAction } from './family';

export interface GuestUserState {
  /** Not kept across restarts, so false at every launch. */
  isGuest: boolean;
}

const initialState: GuestUserState = { isGuest: false };

/** The guest flag of the car-selection flow. */
const slice = createSlice({
  name: 'GuestUser',
  initialState,
  reducers: {
    saveGuestUser(state, action: PayloadAction<boolean>) {
      state.isGuest = action.payload;
    },
  },
  extraReducers: builder => builder.addCase(signOutAction, () => initialState),
});

export { signOutAction };
export const { saveGuestUser } = slice.actions;
export const GuestUserSliceReducer = slice.reducer;
export const selectUserGuest = (root: { readonly userGuest: GuestUserState }): boolean | null =>
  root.userGuest?.isGuest ?? null;
