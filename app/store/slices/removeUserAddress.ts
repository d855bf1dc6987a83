/*
 * Stores the address list that comes back after a removal and the failure record of that request;
 * the removal itself happens elsewhere.
 */
import { familySlice, EMPTY_LIST } from './family';
import type { SavedAddress } from '../../types/records';

/** The address list after the last address removal. */
const family = familySlice<SavedAddress[]>()({
  name: 'RemoveAddress',
  key: 'removeUserAddress',
  data: 'removeAddresses',
  response: 'removeAddressesResponse',
  save: 'saveRemoveAddresses',
  saveResponse: 'saveRemoveAddressesResponse',
  removeResponse: 'removeRemoveAddressesResponse',
});

export const {
  signOutAction,
  saveRemoveAddresses,
  saveRemoveAddressesResponse,
  removeRemoveAddressesResponse,
} = family.actions;
export const RemoveAddressSliceReducer = family.reducer;
/**
 * Null and absent lists both read as the one shared `EMPTY_LIST`, so callers can map over the
 * result directly but must not modify it.
 */
export const selectRemoveUserAddresses = family.select('removeAddresses', EMPTY_LIST);
export const selectRemoveddressErrorResponse = family.select('removeAddressesResponse', null);
