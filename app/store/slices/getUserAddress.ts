/*
 * Stores one address list and the failure record of its request, each save replacing the list
 * whole.
 */
import { familySlice } from './family';
import type { SavedAddress } from '../../types/records';

/** The address list of the last address fetch. */
const family = familySlice<SavedAddress[]>()({
  name: 'GetUserAddress',
  key: 'getUserAddress',
  data: 'getuserAddresses',
  response: 'getuserAddressesResponse',
  save: 'saveGetUserAddress',
  saveResponse: 'saveGetUserAddressResponse',
  removeResponse: 'removeGetUserAddressResponse',
});

export const {
  signOutAction,
  saveGetUserAddress,
  saveGetUserAddressResponse,
  removeGetUserAddressResponse,
} = family.actions;
/**
 * Sign-out sets the list back to null, not to an empty array, the same value as before the first
 * save.
 */
export const GetUserAddressSliceReducer = family.reducer;
