/*
 * Stores the address list returned after an update, with the failure record; only the failure has
 * a selector here.
 */
import { familySlice } from './family';
import type { SavedAddress } from '../../types/records';

/** The address list after the last address update. */
const family = familySlice<SavedAddress[]>()({
  name: 'UpdateAddress',
  key: 'updateUserAddress',
  data: 'updateAddresses',
  response: 'updateAddressesResponse',
  save: 'saveUpdateAddress',
  saveResponse: 'saveUpdateAddressResponse',
  removeResponse: 'removeUpdateAddressResponse',
});

export const {
  signOutAction,
  saveUpdateAddress,
  saveUpdateAddressResponse,
  removeUpdateAddressResponse,
} = family.actions;
export const UpdateAddressSliceReducer = family.reducer;
/**
 * Null once `saveUpdateAddress` or `removeUpdateAddressResponse` has run, so a record here belongs
 * to a later failure.
 */
export const selectUpdateAddressErrorResponse = family.select('updateAddressesResponse', null);
