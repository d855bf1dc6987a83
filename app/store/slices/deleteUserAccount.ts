/*
 * Stores one reply and the failure record of its request, with a selector for each.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of deleting the account. */
const family = familySlice<ReplyBody>()({
  name: 'DeleteUser',
  key: 'deleteUserAccount',
  data: 'userDelete',
  response: 'userDeleteResponse',
  save: 'saveUserDelete',
  saveResponse: 'saveUserDeleteResponse',
  removeResponse: 'removeUserDeleteResponse',
});

export const { signOutAction, saveUserDelete, saveUserDeleteResponse, removeUserDeleteResponse } =
  family.actions;
/**
 * Saving the reply changes this slice alone; resetting the others takes a separate
 * `signOutAction`, which sets this reply back to null as well.
 */
export const DeleteUserSliceReducer = family.reducer;
export const selectUserDelete = family.select('userDelete', null);
export const selectUserDeleteResponse = family.select('userDeleteResponse', null);
