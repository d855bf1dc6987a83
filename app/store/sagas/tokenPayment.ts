/*
 * Requests the payment token and keeps the full reply body in PaymentToken, so the token still has
 * to be read from inside it.
 */
import { apiCallTypes } from '../../api';
import { PaymentToken } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [tokenPayment, watchTokenPayment] = requestHandler({
  type: 'PAYMENT_TOKEN',
  api: apiCallTypes.PAYMENT_TOKEN,
  loader: 'none',
  reply: BODY,
  onSuccess: body => [PaymentToken.savePayToken(part(body))],
  onFailure: PaymentToken.savePayTokenResponse,
  fallback: 'I',
});
