/*
 * Stores a single record and the failure record of its request, each save overwriting the booking
 * held before.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The details of one booking. */
const family = familySlice<ReplyRecord>()({
  name: 'OrderDetails',
  key: 'detailsOrder',
  data: 'orderDetails',
  response: 'orderdetailsResponse',
  save: 'saveOrderDetails',
  saveResponse: 'saveOrderDetailsResponse',
  removeResponse: 'removeOrderDetailsResponse',
});

export const {
  signOutAction,
  saveOrderDetails,
  saveOrderDetailsResponse,
  removeOrderDetailsResponse,
} = family.actions;
export const OrderDetailsSliceReducer = family.reducer;
/**
 * Keeps giving the previous booking while a new request runs or after it fails, until the next
 * save or sign-out.
 */
export const selectDetailsOrder = family.select('orderDetails', null);
