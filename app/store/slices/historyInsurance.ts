/*
 * Stores one reply and the failure record of its request, under the state key `historyInsurance`.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The claim history reply. */
const family = familySlice<ReplyBody>()({
  name: 'InsuranceHistory',
  key: 'historyInsurance',
  data: 'insHistoryData',
  response: 'insHistoryDataResponse',
  save: 'saveInsHistory',
  saveResponse: 'saveInsHistoryDataResponse',
  removeResponse: 'removeInsHistoryDataResponse',
});

export const {
  signOutAction,
  saveInsHistory,
  saveInsHistoryDataResponse,
  removeInsHistoryDataResponse,
} = family.actions;
export const InsuranceHistorySliceReducer = family.reducer;
/**
 * A failed reload that goes through `saveInsHistoryDataResponse` leaves the earlier reply here, so
 * a value does not mean that the last request succeeded.
 */
export const selectHistoryInsurance = family.select('insHistoryData', null);
