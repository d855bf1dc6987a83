/*
 * Holds both outcomes of a claim submission, the reply and the failure record, each with its own
 * selector.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of submitting a claim. */
const family = familySlice<ReplyBody>()({
  name: 'SubmitInsaurance',
  key: 'insaurnceSubmit',
  data: 'insauranceData',
  response: 'insauranceDataResponse',
  save: 'saveInsaurance',
  saveResponse: 'saveInsauranceDataResponse',
  removeResponse: 'removeInsauranceDataResponse',
});

export const {
  signOutAction,
  saveInsaurance,
  saveInsauranceDataResponse,
  removeInsauranceDataResponse,
} = family.actions;
export const SubmitInsauranceSliceReducer = family.reducer;
export const selectInsauranceData = family.select('insauranceData', null);
/**
 * Returns to null on the next `saveInsaurance`, so an earlier failure does not outlast a later
 * success.
 */
export const selectInsauranceDataResponse = family.select('insauranceDataResponse', null);
