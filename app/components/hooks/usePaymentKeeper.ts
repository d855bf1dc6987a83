import { useState } from 'react';
import { useStore } from 'react-redux';
import {
  paymentKeeper,
  type HeldPurchase,
  type HeldPurchaseStore,
  type HeldSite,
  type PaymentKeeper,
  type PaymentProof,
} from '../../api/payments';
import { useAppSelector } from '../../store/hooks';
import { saveHeldPurchases, selectHeldPurchases } from '../../store/slices/heldPurchases';
import type { RootState } from '../../store/createStore';
import { sayPaymentNotStarted } from '../../utils/paymentMessages';

/** The app's held purchases, read and written synchronously so a second press sees the first. */
export function useHeldPurchaseStore(): HeldPurchaseStore {
  const store = useStore<RootState>();
  const [held] = useState((): HeldPurchaseStore => ({
    read: () => selectHeldPurchases(store.getState()),
    write: purchases => store.dispatch(saveHeldPurchases(purchases)),
  }));
  return held;
}

/**
 * A site's payments, held by the app (see `PaymentKeeper`): the screen redraws when what is held
 * changes, so it can lock its controls from `held()`. A payment that could not start says so,
 * so that a quiet pay button does not read as frozen.
 */
export function usePaymentKeeper(site: HeldSite): PaymentKeeper {
  const purchases = useHeldPurchaseStore();
  const [keeper] = useState((): PaymentKeeper => {
    const payments = paymentKeeper(site, purchases);
    return {
      ...payments,
      pay: async (payment, purchase, followUp) => {
        const outcome = await payments.pay(payment, purchase, followUp);
        if (outcome.kind === 'order-failed') {
          sayPaymentNotStarted();
        }
        return outcome;
      },
    };
  });
  // Subscribed, so that a hold, a confirmation or a sign-out redraws the screen.
  useAppSelector(selectHeldPurchases);
  return keeper;
}

/** The purchase a site holds for a thing, for screens that only show it. */
export function useHeldPurchase(site: HeldSite, what = ''): HeldPurchase<PaymentProof> | undefined {
  return usePaymentKeeper(site).held(what);
}
