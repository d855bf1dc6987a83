/*
 * Stores one reply and, next to it, the failure record of its request; saving a reply clears the
 * failure, while saving a failure leaves the reply in place.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of availing a Prime service. */
const family = familySlice<ReplyBody>()({
  name: 'AvailPrimeServics',
  key: 'availPrimeService',
  data: 'availservicesPrime',
  response: 'availservicesPrimeResponse',
  save: 'saveAvailServicesPrime',
  saveResponse: 'saveAvailServicesPrimeResponse',
  removeResponse: 'removeAvailServicesPrimeResponse',
});

export const {
  signOutAction,
  saveAvailServicesPrime,
  saveAvailServicesPrimeResponse,
  removeAvailServicesPrimeResponse,
} = family.actions;
export const AvailPrimeServicsSliceReducer = family.reducer;
/**
 * Null both before the first save and after a save of null, so a reader cannot tell the two apart.
 */
export const selectAvailPrimeService = family.select('availservicesPrime', null);
