/*
 * Stores a single reply and the failure record of its request, so saving the details of a second
 * claim overwrites those of the first.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The details of one claim. */
const family = familySlice<ReplyBody>()({
  name: 'InsuranceDetails',
  key: 'detailsInsurance',
  data: 'insDetails',
  response: 'insDetailsDataResponse',
  save: 'saveInsDetails',
  saveResponse: 'saveInsDetailsResponse',
  removeResponse: 'removeInsDetailsResponse',
});

export const { signOutAction, saveInsDetails, saveInsDetailsResponse, removeInsDetailsResponse } =
  family.actions;
export const InsuranceDetailsSliceReducer = family.reducer;
export const selectDetailInsurance = family.select('insDetails', null);
/**
 * Holds the last truthy failure until a save, `removeInsDetailsResponse` or a sign-out sets it to
 * null.
 */
export const selectDetailInsuranceResponse = family.select('insDetailsDataResponse', null);
