/*
 * Stores the payment-token reply and the failure record, with a selector for each, so both
 * outcomes of the request can be read.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The payment-token reply. */
const family = familySlice<ReplyBody>()({
  name: 'PaymentToken',
  key: 'paymentToken',
  data: 'payTokenDetails',
  response: 'payTokenDetailsResponse',
  save: 'savePayToken',
  saveResponse: 'savePayTokenResponse',
  removeResponse: 'removePayTokenResponse',
});

export const { signOutAction, savePayToken, savePayTokenResponse, removePayTokenResponse } =
  family.actions;
export const PaymentTokenSliceReducer = family.reducer;
export const selectPaymentToken = family.select('payTokenDetails', null);
/**
 * Becomes null when a token reply is saved or `removePayTokenResponse` runs.
 */
export const selectPaymentTokenResponse = family.select('payTokenDetailsResponse', null);
