/*
 * Stores one order history and the failure record of its request, each save replacing the history
 * whole.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The user's orders. */
const family = familySlice<ReplyRecord | ReplyRecord[]>()({
  name: 'OrderHistory',
  key: 'historyOrders',
  data: 'orderHistoryData',
  response: 'orderHistoryResponse',
  save: 'saveOrderHistory',
  saveResponse: 'saveOrderHistoryResponse',
  removeResponse: 'removeOrderHistoryResponse',
});

export const {
  signOutAction,
  saveOrderHistory,
  saveOrderHistoryResponse,
  removeOrderHistoryResponse,
} = family.actions;
export const OrderHistorySliceReducer = family.reducer;
/**
 * May give a single record, an array or null, so callers have to check the shape before they
 * iterate.
 */
export const selectOrderHistory = family.select('orderHistoryData', null);
