/*
 * Holds the address book next to the full body of an address reply, which lives in the extra field
 * addressData and is written by saveAddressDetails.
 */
import { familySlice, EMPTY_LIST, type Stored } from './family';
import type { ReplyBody, SavedAddress } from '../../types/records';

/** The user's address book, refreshed by every address request. */
const family = familySlice<SavedAddress[], { addressData: Stored<ReplyBody> }>()({
  name: 'UserAddress',
  key: 'addUserAddress',
  data: 'userAddresses',
  response: 'userAddressesResponse',
  save: 'saveUserAddress',
  saveResponse: 'saveUserAddressResponse',
  removeResponse: 'removeUserAddressResponse',
  fields: { addressData: null },
  setters: { saveAddressDetails: 'addressData' },
});

export const {
  signOutAction,
  saveUserAddress,
  saveUserAddressResponse,
  removeUserAddressResponse,
  saveAddressDetails,
} = family.actions;
export const UserAddressSliceReducer = family.reducer;
/**
 * The book falls back to EMPTY_LIST, the other two selectors to null, so their readers need a null
 * check.
 */
export const selectUserAddresses = family.select('userAddresses', EMPTY_LIST);
export const selectAddAddressErrorResponse = family.select('userAddressesResponse', null);
/**
 * Reads addressData, the stored reply body; userAddressesResponse is what the error selector above
 * reads.
 */
export const selectAddAddressResponse = family.select('addressData', null);
