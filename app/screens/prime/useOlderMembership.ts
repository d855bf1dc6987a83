import { useEffect, useRef } from 'react';
import type { FocusNavigation } from '../../components/hooks/useScreenFocused';
import { routes } from '../../types/routes';
import { startTokenCheckout } from '../../platform/secondGateway';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { savePayToken } from '../../store/slices/paymentToken';
import { savePrimeCoupon, selectPrimeCoupon } from '../../store/slices/primeUserCoupon';
import {
  removePrimeSubsResponse,
  savePrimeSubs,
  selectPrimeSubscribe,
  selectPrimeSubscribeResponse,
} from '../../store/slices/subscribePrime';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import { warn } from '../../utils/flash';
import { sayPaymentNotConfirmed } from '../../utils/paymentMessages';
import { isRecord } from '../../utils/shapes';
import type { HeldPurchase, OrderProof } from '../../api/payments';
import { useHeldOrders } from '../../components/hooks/usePaymentKeeper';
import { useCouponFailureWarning } from './ActivationParts';
import {
  FLASH_MS,
  olderPrimeBodies,
  paidProofOf,
  paymentTokenOf,
  PAYMENT_FAILED_TEXT,
  webPaymentParams,
} from './olderPrime';
import { isDone, useOwnPaymentToken } from './useOwnPaymentToken';

const SITE = 'olderPrime';

/** The id the owner is given for a paid membership: the gateway's reference, else the order. */
function paymentIdOf(purchase: HeldPurchase): string {
  const reference = purchase.body.referenceId;
  const proof = purchase.proof as Partial<OrderProof>;
  return typeof reference === 'string' ? reference : (proof.order_id ?? '');
}

export interface OlderMembershipOptions {
  navigation: FocusNavigation & { navigate(name: string): void };
  /** the price of the token checkout, rupees as text */
  amount: string;
  orderNote: string;
  /** opens the Prime screen after a recorded membership or an accepted code */
  leaveAfterwards?: boolean;
  /** after an accepted activation code, before the profile reload */
  onCodeAccepted: () => void;
}

/**
 * The older membership's two ways in: a payment by token through the second gateway, or an
 * activation code. Both end in a profile reload; the membership request carries the
 * gateway's proof.
 */
export function useOlderMembership({
  navigation,
  amount,
  orderNote,
  leaveAfterwards = false,
  onCodeAccepted,
}: OlderMembershipOptions) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  const subscription = useAppSelector(selectPrimeSubscribe);
  const subscriptionFailure = useAppSelector(selectPrimeSubscribeResponse);
  const coupon = useAppSelector(selectPrimeCoupon);
  const bodies = olderPrimeBodies(user, profile);
  const latest = useRef({ bodies, onCodeAccepted, navigation, leaveAfterwards });
  latest.current = { bodies, onCodeAccepted, navigation, leaveAfterwards };
  const leave = () => {
    if (latest.current.leaveAfterwards) {
      latest.current.navigation.navigate(routes.PRIMEAMC);
    }
  };

  // The paid membership is held by the app until a profile reload shows it: a request that
  // failed goes again exactly as it was paid for, also from another older screen or after
  // leaving, and a confirmed one is not sold again when that reload fails.
  const orders = useHeldOrders(SITE);
  const held = orders.held();
  // Effects read what is held now without running again each time it changes.
  const heldOrders = useRef(orders);
  heldOrders.current = orders;
  // The payment whose membership request is out, for the "not confirmed" message.
  const recording = useRef<string | null>(null);
  const subscribe = (purchase: HeldPurchase) => {
    recording.current = paymentIdOf(purchase);
    dispatch(removePrimeSubsResponse());
    dispatch(request('PRIME_SUBSCRIPTION', latest.current.bodies.subscription(purchase.body)));
  };
  const notConfirmed = () => {
    const paymentId = recording.current;
    recording.current = null;
    if (paymentId !== null) {
      sayPaymentNotConfirmed(paymentId);
    }
  };

  const sendPaymentToken = useOwnPaymentToken(navigation, reply => {
    // A checkout without a token could not be paid.
    if (!isDone(reply) || paymentTokenOf(reply) === '') {
      return false;
    }
    startTokenCheckout(
      webPaymentParams(user, profile, reply, amount, orderNote),
      'PROD',
      result => {
        const proof = paidProofOf(result);
        if (proof) {
          subscribe(
            orders.hold({
              kind: 'PRIME_SUBSCRIPTION',
              body: latest.current.bodies.subscriptionFields(proof),
              orderId: proof.order_id,
            }),
          );
        } else {
          navigation.navigate(routes.PRIMEAMC);
          warn(PAYMENT_FAILED_TEXT, { duration: FLASH_MS });
        }
      },
    );
    return true;
  });

  // A recorded membership, this screen's or another's.
  useEffect(() => {
    if (isDone(subscription)) {
      recording.current = null;
      heldOrders.current.confirm();
      dispatch(savePayToken(null));
      dispatch(request('USER_PROFILE', latest.current.bodies.profileReload()));
      dispatch(savePrimeSubs(null));
      leave();
    } else if (isRecord(subscription)) {
      notConfirmed();
    }
  }, [subscription, dispatch]);

  // A profile that arrives after the confirmation shows the membership: the hold is let go.
  const profileSeen = useRef(profile);
  useEffect(() => {
    if (profile === profileSeen.current) {
      return;
    }
    profileSeen.current = profile;
    if (heldOrders.current.held()?.confirmed) {
      heldOrders.current.release();
    }
  }, [profile]);

  useEffect(() => {
    if (subscriptionFailure) {
      notConfirmed();
    }
  }, [subscriptionFailure]);

  useEffect(() => {
    if (isDone(coupon)) {
      latest.current.onCodeAccepted();
      dispatch(request('USER_PROFILE', latest.current.bodies.profileReload()));
      dispatch(savePrimeCoupon(null));
      leave();
    }
  }, [coupon, dispatch]);

  useCouponFailureWarning();

  useEffect(() => () => void dispatch(savePrimeSubs(null)), [dispatch]);

  return {
    /** a membership paid for and confirmed, which the profile does not show yet */
    bought: held?.confirmed === true,
    /** the id of a payment taken whose membership request has still to go through */
    heldPaymentId: held && !held.confirmed ? paymentIdOf(held) : undefined,
    buyWithToken: () => {
      const paid = orders.held();
      if (recording.current !== null || paid?.confirmed) {
        return;
      }
      if (paid) {
        subscribe(paid);
      } else {
        sendPaymentToken(bodies.paymentToken(amount));
      }
    },
    checkCode: (code: string) => {
      if (code === '') {
        warn('Please enter the code.', { duration: FLASH_MS });
        return;
      }
      dispatch(request('VALIDATE_PRIME_COUPON', bodies.codeCheck(code)));
    },
  };
}
