/*
 * Ties the APPLY_COUPON request to the ApplyCoupon slice: the reply is declared as a record nested
 * under data.coupon, and only that inner record is saved.
 */
import { apiCallTypes } from '../../api';
import { ApplyCoupon } from '../slices';
import { record, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [couponApply, watchCouponApply] = requestHandler({
  type: 'APPLY_COUPON',
  api: apiCallTypes.APPLY_COUPON,
  loader: 'onOff',
  reply: reply({ data: reply({ coupon: record() }) }),
  onSuccess: body => [ApplyCoupon.saveCoupon(part(body, 'data', 'coupon'))],
  onFailure: ApplyCoupon.saveCouponResponse,
  fallback: 'I',
});
