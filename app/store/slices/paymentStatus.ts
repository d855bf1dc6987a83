/*
 * Records the payment-status reply or the failure record of its request, and exports actions and
 * reducer but no selector.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The payment-status reply. */
const family = familySlice<ReplyBody>()({
  name: 'PaymentStatus',
  key: 'paymentStatus',
  data: 'payStatus',
  response: 'payStatusResponse',
  save: 'savePayStatus',
  saveResponse: 'savePayStatusResponse',
  removeResponse: 'removePayStatusResponse',
});

export const { signOutAction, savePayStatus, savePayStatusResponse, removePayStatusResponse } =
  family.actions;
/**
 * Belongs under the state key `paymentStatus`.
 */
export const PaymentStatusSliceReducer = family.reducer;
