import { apiCallTypes } from '../../api';
import { ApplyCoupon } from '../slices';
import { part, requestHandler } from './requestHandler';
import { record, reply } from '../shapes';

export const [couponApply, watchCouponApply] = requestHandler({
  type: 'APPLY_COUPON',
  api: apiCallTypes.APPLY_COUPON,
  loader: 'onOff',
  reply: reply({ data: reply({ coupon: record() }) }),
  onSuccess: body => [ApplyCoupon.saveCoupon(part(body, 'data', 'coupon'))],
  onFailure: ApplyCoupon.saveCouponResponse,
  fallback: 'I',
});
