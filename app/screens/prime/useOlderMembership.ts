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
import {
  heldPurchase,
  holdPurchase,
  keptBody,
  releasePurchase,
  type HeldPurchase,
  type OrderProof,
} from '../../api/payments';
import { useHeldPurchaseStore } from '../../components/hooks/usePaymentKeeper';
import { selectHeldPurchases } from '../../store/slices/heldPurchases';
import { useCouponFailureWarning } from './ActivationParts';
import {
  FLASH_MS,
  olderPrimeBodies,
  type TokenProof,
  paidProofOf,
  paymentTokenOf,
  PAYMENT_FAILED_TEXT,
  webPaymentParams,
} from './olderPrime';
import { isDone, useOwnPaymentToken } from './useOwnPaymentToken';

const SITE = 'olderPrime';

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
  const purchases = useHeldPurchaseStore();
  useAppSelector(selectHeldPurchases);
  const held = heldPurchase(purchases, SITE);
  // The payment whose membership request is out, for the "not confirmed" message.
  const recording = useRef<OrderProof | null>(null);
  const subscribe = (purchase: HeldPurchase) => {
    recording.current = purchase.proof as OrderProof;
    dispatch(removePrimeSubsResponse());
    dispatch(request('PRIME_SUBSCRIPTION', latest.current.bodies.subscription(purchase.body)));
  };
  const notConfirmed = () => {
    const proof = recording.current as TokenProof | null;
    recording.current = null;
    if (proof) {
      sayPaymentNotConfirmed(proof.referenceId ?? proof.order_id);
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
          const purchase: HeldPurchase = {
            site: SITE,
            what: '',
            kind: 'PRIME_SUBSCRIPTION',
            body: keptBody(latest.current.bodies.subscriptionFields(proof)),
            proof: { ...proof },
            confirmed: false,
          };
          holdPurchase(purchases, purchase);
          subscribe(purchase);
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
      const paid = heldPurchase(purchases, SITE);
      if (paid && !paid.confirmed) {
        holdPurchase(purchases, { ...paid, confirmed: true });
      }
      dispatch(savePayToken(null));
      dispatch(request('USER_PROFILE', latest.current.bodies.profileReload()));
      dispatch(savePrimeSubs(null));
      leave();
    } else if (isRecord(subscription)) {
      notConfirmed();
    }
  }, [subscription, dispatch, purchases]);

  // A profile that arrives after the confirmation shows the membership: the hold is let go.
  const profileSeen = useRef(profile);
  useEffect(() => {
    if (profile === profileSeen.current) {
      return;
    }
    profileSeen.current = profile;
    if (heldPurchase(purchases, SITE)?.confirmed) {
      releasePurchase(purchases, SITE);
    }
  }, [profile, purchases]);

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
    buyWithToken: () => {
      const paid = heldPurchase(purchases, SITE);
      if (recording.current || paid?.confirmed) {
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
