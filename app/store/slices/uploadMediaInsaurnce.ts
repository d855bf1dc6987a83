/*
 * Builds the store slice for this upload from the shared `familySlice` factory and re-exports its
 * actions, reducer and selector as named constants.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of a claim document upload. */
const family = familySlice<ReplyBody>()({
  name: 'InsaurnceMedia',
  key: 'uploadMediaInsaurnce',
  data: 'docinsrnceMediaData',
  response: 'docinsrnceMediaDataResponse',
  save: 'saveInsrnceMedia',
  saveResponse: 'saveInsrnceMediaDataResponse',
  removeResponse: 'removeInsrnceMediaDataResponse',
});

/**
 * Destructuring finds these by the `save`, `saveResponse` and `removeResponse` strings above, so
 * both spellings must change together.
 */
export const {
  signOutAction,
  saveInsrnceMedia,
  saveInsrnceMediaDataResponse,
  removeInsrnceMediaDataResponse,
} = family.actions;
export const InsaurnceMediaSliceReducer = family.reducer;
export const selectUploadMediaIns = family.select('docinsrnceMediaData', null);
