/*
 * Stores the insurance access-token reply and, beside it, the record of a failed request; saving a
 * new reply also clears that record.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The insurance partner's access-token reply. */
const family = familySlice<ReplyBody>()({
  name: 'InsauranceAccesToken',
  key: 'insTokenAccess',
  data: 'insAccessTokenData',
  response: 'insAccessTokenResponse',
  save: 'saveInsAccessToken',
  saveResponse: 'saveInsAccessTokenResponse',
  removeResponse: 'removeInsAccessTokenResponse',
});

export const {
  signOutAction,
  saveInsAccessToken,
  saveInsAccessTokenResponse,
  removeInsAccessTokenResponse,
} = family.actions;
export const InsauranceAccesTokenSliceReducer = family.reducer;
/**
 * An absent field reads as null, so callers have one empty value to check.
 */
export const selectInsAccessToken = family.select('insAccessTokenData', null);
