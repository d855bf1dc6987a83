import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import {
  heldPurchase,
  holdPurchase,
  keptBody,
  paymentKeeper,
  releasePurchase,
  type OrderProof,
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

/** A second-gateway purchase as its site holds it, between the verified payment and the end. */
export interface HeldOrders {
  held(what?: string): HeldPurchase<OrderProof> | undefined;
  /** Holds the follow-up as built now, for the verified order; gives what is kept. */
  hold(purchase: { what?: string; kind: string; body: object; orderId: string }): HeldPurchase;
  /** Notes what the follow-up answered (a booking id) while later steps are still to go. */
  note(what: string, reply: unknown): void;
  /** Marks the held purchase confirmed: the thing counts as bought until the site lets it go. */
  confirm(what?: string): void;
  release(what?: string): void;
}

/**
 * The held purchases of a site paid through the second gateway, whose steps the site runs
 * itself: held from the verified payment until the site lets them go, so a press after a
 * failed step sends the kept body with the same order instead of a new checkout.
 */
export function useHeldOrders(site: HeldSite): HeldOrders {
  const purchases = useHeldPurchaseStore();
  const all = useAppSelector(selectHeldPurchases);
  return useMemo(
    (): HeldOrders => ({
      held: (what = '') => {
        const purchase = heldPurchase(purchases, site, what);
        return purchase && 'order_id' in purchase.proof
          ? (purchase as HeldPurchase<OrderProof>)
          : undefined;
      },
      hold: ({ what = '', kind, body, orderId }) => {
        const purchase: HeldPurchase = {
          site,
          what,
          kind,
          body: keptBody(body),
          proof: { order_id: orderId },
          confirmed: false,
        };
        holdPurchase(purchases, purchase);
        return purchase;
      },
      note: (what, reply) => {
        const purchase = heldPurchase(purchases, site, what);
        if (purchase) {
          holdPurchase(purchases, { ...purchase, reply: keptBody({ reply }).reply });
        }
      },
      confirm: (what = '') => {
        const purchase = heldPurchase(purchases, site, what);
        if (purchase && !purchase.confirmed) {
          holdPurchase(purchases, { ...purchase, confirmed: true });
        }
      },
      release: (what = '') => releasePurchase(purchases, site, what),
    }),
    // A new object when what is held changes, so that screens reading it redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [purchases, site, all],
  );
}
