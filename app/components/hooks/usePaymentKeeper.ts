import { useState } from 'react';
import { paymentKeeper, type PaymentKeeper } from '../../api/payments';
import { sayPaymentNotStarted } from '../../utils/paymentMessages';

/**
 * The screen's payments: a payment whose follow-up failed is kept until the screen closes. A
 * payment that could not start says so, so that a quiet pay button does not read as frozen.
 */
export function usePaymentKeeper(): PaymentKeeper {
  const [keeper] = useState((): PaymentKeeper => {
    const payments = paymentKeeper();
    return {
      kept: what => payments.kept(what),
      pay: async (site, followUp, what) => {
        const outcome = await payments.pay(site, followUp, what);
        if (outcome.kind === 'order-failed') {
          sayPaymentNotStarted();
        }
        return outcome;
      },
    };
  });
  return keeper;
}
