import { apiCallTypes } from '../../api';
import { CartReducer, CheckoutService } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

// The booking is made: its collected details are spent, the cart itself stays.
export const [checkoutService, watchCheckoutService] = requestHandler({
  type: 'CHECKOUT_SERVICE',
  api: apiCallTypes.CHECKOUT_SERVICE,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [
    CheckoutService.saveCheckout(part(body)),
    CartReducer.updateCheckoutDetails(null),
  ],
  onFailure: CheckoutService.saveCheckoutResponse,
  fallback: 'I',
});
