/*
 * Stores the reply of a profile update and, separately, the failure record of that request.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of a profile update. */
const family = familySlice<ReplyBody>()({
  name: 'UpdateProfile',
  key: 'profileUpdateUser',
  data: 'updateProfileData',
  response: 'updateProfileDataResponse',
  save: 'saveUpdateProfile',
  saveResponse: 'saveUpdateProfileDataResponse',
  removeResponse: 'removeUpdateProfileDataResponse',
});

export const {
  signOutAction,
  saveUpdateProfile,
  saveUpdateProfileDataResponse,
  removeUpdateProfileDataResponse,
} = family.actions;
export const UpdateProfileSliceReducer = family.reducer;
/**
 * An earlier reply stays readable after a failed update, because recording a failure leaves this
 * field alone.
 */
export const selectProfileUpdate = family.select('updateProfileData', null);
