/*
 * Stores one list and the failure record of its request; the list sits at
 * `root.filterOrders.filterOrders`, as the state key and the data field share a name.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The bookings of the last filtered order history. */
const family = familySlice<ReplyRecord[]>()({
  name: 'FilterOrders',
  key: 'filterOrders',
  data: 'filterOrders',
  response: 'filterOrdersResponse',
  save: 'saveFilterOrders',
  saveResponse: 'saveFilterOrdersResponse',
  removeResponse: 'removeFilterOrdersResponse',
});

export const {
  signOutAction,
  saveFilterOrders,
  saveFilterOrdersResponse,
  removeFilterOrdersResponse,
} = family.actions;
/**
 * Without a `merge`, each save replaces the earlier result whole.
 */
export const FilterOrdersSliceReducer = family.reducer;
