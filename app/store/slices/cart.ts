import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { signOutAction } from './family';
import type { CartEntry, CheckoutDetails } from '../../types/records';

export interface CartState {
  /**
   * The one cart, kept across restarts. Writers compute the whole new list from the one they
   * last selected; every item carries an `id` no other item shares, and a group at most once
   * per `serviceType`.
   */
  carts: CartEntry[];
  checkoutDetails: CheckoutDetails | null;
}

const initialState: CartState = { carts: [], checkoutDetails: null };

const slice = createSlice({
  name: 'carts',
  initialState,
  reducers: {
    /** Replaces the list as given: no merge, no de-duplication, no reordering. */
    updateCart(state, action: PayloadAction<CartEntry[]>) {
      state.carts = action.payload;
    },
    updateCheckoutDetails(state, action: PayloadAction<CheckoutDetails | null>) {
      state.checkoutDetails = action.payload;
    },
  },
  extraReducers: builder => builder.addCase(signOutAction, () => initialState),
});

type Root = { readonly cart: CartState };

export const { updateCart, updateCheckoutDetails } = slice.actions;
export const cartReducer = slice.reducer;
export const selectCart = (root: Root): CartState['carts'] => root.cart?.carts;
export const selectCheckoutDetails = (root: Root): CartState['checkoutDetails'] =>
  root.cart?.checkoutDetails;
