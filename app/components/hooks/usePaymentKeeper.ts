import { useState } from 'react';
import { paymentKeeper, type PaymentKeeper } from '../../api/payments';

/** The screen's payments: a payment whose follow-up failed is kept until the screen closes. */
export function usePaymentKeeper(): PaymentKeeper {
  const [keeper] = useState(paymentKeeper);
  return keeper;
}
