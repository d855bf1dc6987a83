/*
 * Keeps the reply of creating a Prime user together with a failure record that the next saved
 * reply clears.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of creating a Prime user. */
const family = familySlice<ReplyBody>()({
  name: 'UserPrime',
  key: 'primeUser',
  data: 'primeUserData',
  response: 'primeUserResponse',
  save: 'savePrimeUser',
  saveResponse: 'savePrimeUserResponse',
  removeResponse: 'removePrimeUserResponse',
});

export const { signOutAction, savePrimeUser, savePrimeUserResponse, removePrimeUserResponse } =
  family.actions;
export const UserPrimeSliceReducer = family.reducer;
/**
 * Gives the reply only; the failure record has no selector here.
 */
export const selectPrimeUser = family.select('primeUserData', null);
