/*
 * Checks a prime coupon through the VALIDATE_PRIME_COUPON request and saves the whole reply body,
 * because part is called here without any path.
 */
import { apiCallTypes } from '../../api';
import { PrimeUserCoupon } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [couponPrime, watchCouponPrime] = requestHandler({
  type: 'VALIDATE_PRIME_COUPON',
  api: apiCallTypes.VALIDATE_PRIME_COUPON,
  loader: 'none',
  reply: BODY,
  onSuccess: body => [PrimeUserCoupon.savePrimeCoupon(part(body))],
  onFailure: PrimeUserCoupon.savePrimeCouponResponse,
  fallback: 'I',
});
