import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply to approving or rejecting an order; its selector gives this reply, not the failure record. */
const family = familySlice<ReplyBody>()({
  name: 'ApprRejectOrder',
  key: 'apprRejOrder',
  data: 'appRejectOrder',
  response: 'appRejectOrderResponse',
  save: 'saveAppRejectOrder',
  saveResponse: 'saveAppRejectOrderResponse',
  removeResponse: 'removeAppRejectOrderResponse',
});

export const {
  signOutAction,
  saveAppRejectOrder,
  saveAppRejectOrderResponse,
  removeAppRejectOrderResponse,
} = family.actions;
export const ApprRejectOrderSliceReducer = family.reducer;
export const selectAppRejResponse = family.select('appRejectOrder', null);
