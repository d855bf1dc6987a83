/*
 * Records how a Prime subscription request ended, as a reply or a failure record, and gives
 * screens one selector for each.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of the Prime subscription. */
const family = familySlice<ReplyBody>()({
  name: 'PrimeSubscrption',
  key: 'subscribePrime',
  data: 'primeSubsDetails',
  response: 'primeSubsDetailsResponse',
  save: 'savePrimeSubs',
  saveResponse: 'savePrimeSubsResponse',
  removeResponse: 'removePrimeSubsResponse',
});

export const { signOutAction, savePrimeSubs, savePrimeSubsResponse, removePrimeSubsResponse } =
  family.actions;
export const PrimeSubscrptionSliceReducer = family.reducer;
export const selectPrimeSubscribe = family.select('primeSubsDetails', null);
/**
 * A falsy payload to `savePrimeSubsResponse` leaves the earlier record here.
 */
export const selectPrimeSubscribeResponse = family.select('primeSubsDetailsResponse', null);
