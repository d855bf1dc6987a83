import { useEffect, useRef } from 'react';
import type { FocusNavigation } from '../../components/hooks/useScreenFocused';
import { routes } from '../../types/routes';
import { startTokenCheckout } from '../../platform/secondGateway';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { savePayToken } from '../../store/slices/paymentToken';
import { savePrimeCoupon, selectPrimeCoupon } from '../../store/slices/primeUserCoupon';
import { savePrimeSubs, selectPrimeSubscribe } from '../../store/slices/subscribePrime';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import { warn } from '../../utils/flash';
import { useCouponFailureWarning } from './ActivationParts';
import {
  FLASH_MS,
  olderPrimeBodies,
  paidProofOf,
  PAYMENT_FAILED_TEXT,
  webPaymentParams,
} from './olderPrime';
import { isDone, useOwnPaymentToken } from './useOwnPaymentToken';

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
  const coupon = useAppSelector(selectPrimeCoupon);
  const bodies = olderPrimeBodies(user, profile);
  const latest = useRef({ bodies, onCodeAccepted, navigation, leaveAfterwards });
  latest.current = { bodies, onCodeAccepted, navigation, leaveAfterwards };
  const leave = () => {
    if (latest.current.leaveAfterwards) {
      latest.current.navigation.navigate(routes.PRIMEAMC);
    }
  };

  const sendPaymentToken = useOwnPaymentToken(navigation, reply => {
    if (!isDone(reply)) {
      return;
    }
    startTokenCheckout(
      webPaymentParams(user, profile, reply, amount, orderNote),
      'PROD',
      result => {
        const proof = paidProofOf(result);
        if (proof) {
          dispatch(request('PRIME_SUBSCRIPTION', latest.current.bodies.subscription(proof)));
        } else {
          navigation.navigate(routes.PRIMEAMC);
          warn(PAYMENT_FAILED_TEXT, { duration: FLASH_MS });
        }
      },
    );
  });

  // A recorded membership, this screen's or another's.
  useEffect(() => {
    if (isDone(subscription)) {
      dispatch(savePayToken(null));
      dispatch(request('USER_PROFILE', latest.current.bodies.profileReload()));
      dispatch(savePrimeSubs(null));
      leave();
    }
  }, [subscription, dispatch]);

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
    buyWithToken: () => sendPaymentToken(bodies.paymentToken(amount)),
    checkCode: (code: string) => {
      if (code === '') {
        warn('Please enter the code.', { duration: FLASH_MS });
        return;
      }
      dispatch(request('VALIDATE_PRIME_COUPON', bodies.codeCheck(code)));
    },
  };
}
