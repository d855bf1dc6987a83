/*
 * Stores one reply and the failure record of its request, and offers a selector for each.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The booking reply. */
const family = familySlice<ReplyBody>()({
  name: 'CheckoutService',
  key: 'checkoutService',
  data: 'checkoutData',
  response: 'checkoutDataResponse',
  save: 'saveCheckout',
  saveResponse: 'saveCheckoutResponse',
  removeResponse: 'removeCheckoutResponse',
});

export const { signOutAction, saveCheckout, saveCheckoutResponse, removeCheckoutResponse } =
  family.actions;
export const CheckoutServiceSliceReducer = family.reducer;
export const selectCheckoutData = family.select('checkoutData', null);
/**
 * A failure saved after a successful reply leaves that reply in `checkoutData`, so both selectors
 * can give a value at once; a new `saveCheckout` clears this one.
 */
export const selectCheckoutDataResponse = family.select('checkoutDataResponse', null);
