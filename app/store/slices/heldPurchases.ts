import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { HeldPurchase } from '../../utils/heldPurchases';
import { EMPTY_LIST, signOutAction } from './family';

export interface HeldPurchasesState {
  /**
   * Money taken whose purchase is not let go yet, one per site and thing; kept across restarts
   * so that a paid purchase is neither lost nor paid again. Written whole by the keeper.
   */
  purchases: HeldPurchase[];
}

const initialState: HeldPurchasesState = { purchases: [] };

const slice = createSlice({
  name: 'heldPurchases',
  initialState,
  reducers: {
    saveHeldPurchases(state, action: PayloadAction<HeldPurchase[]>) {
      state.purchases = action.payload;
    },
  },
  // What one owner paid for is never offered to the next.
  extraReducers: builder => builder.addCase(signOutAction, () => initialState),
});

export const { saveHeldPurchases } = slice.actions;
export const heldPurchasesReducer = slice.reducer;
export const selectHeldPurchases = (root: {
  readonly heldPurchases: HeldPurchasesState;
}): readonly HeldPurchase[] => root.heldPurchases?.purchases ?? EMPTY_LIST;
