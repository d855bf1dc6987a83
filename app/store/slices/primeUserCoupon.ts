/*
 * Holds the result of a coupon check: the reply in one field and the failure record in the other,
 * each readable on its own.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of validating a Prime coupon. */
const family = familySlice<ReplyBody>()({
  name: 'PrimeCoupon',
  key: 'primeUserCoupon',
  data: 'primeCouponData',
  response: 'primeCouponResponse',
  save: 'savePrimeCoupon',
  saveResponse: 'savePrimeCouponResponse',
  removeResponse: 'removePrimeCouponResponse',
});

export const {
  signOutAction,
  savePrimeCoupon,
  savePrimeCouponResponse,
  removePrimeCouponResponse,
} = family.actions;
export const PrimeCouponSliceReducer = family.reducer;
export const selectPrimeCoupon = family.select('primeCouponData', null);
/**
 * Recording a failed check does not erase an earlier coupon reply, so read both.
 */
export const selectPrimeCouponResponse = family.select('primeCouponResponse', null);
