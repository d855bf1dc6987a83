/*
 * Stores one coupon record beside the failure record of the request for it, both null at the start
 * and again after sign-out.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The applied coupon. */
const family = familySlice<ReplyRecord>()({
  name: 'ApplyCoupon',
  key: 'applyCoupon',
  data: 'couponData',
  response: 'couponDataResponse',
  save: 'saveCoupon',
  saveResponse: 'saveCouponResponse',
  removeResponse: 'removeCouponResponse',
});

export const { signOutAction, saveCoupon, saveCouponResponse, removeCouponResponse } =
  family.actions;
export const ApplyCouponSliceReducer = family.reducer;
export const selectApplyCoupon = family.select('couponData', null);
/**
 * Becomes null again on the next `saveCoupon`, even one that stores null, as well as on
 * `removeCouponResponse`.
 */
export const selectApplyCouponErrorResponse = family.select('couponDataResponse', null);
