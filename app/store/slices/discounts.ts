import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { EMPTY_LIST } from './family';

/** Discounts keyed by service `id`; false until something is saved. */
export type Discounts = Record<string, unknown> | false | null | undefined;

export interface DiscountsState {
  discounts: Discounts;
}

const initialState: DiscountsState = { discounts: false };

// The one slice with no sign-out case: what it holds outlives a sign-out.
const slice = createSlice({
  name: 'SaveDiscountsSlice',
  initialState,
  reducers: {
    saveDiscounts(state, action: PayloadAction<Discounts>) {
      state.discounts = action.payload;
    },
  },
});

export const { saveDiscounts } = slice.actions;
export const DiscountSliceReducer = slice.reducer;
export const selectDiscounts = (root: { readonly discounts: DiscountsState }) =>
  root.discounts?.discounts ?? EMPTY_LIST;
