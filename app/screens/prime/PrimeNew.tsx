import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { withPaymentProof, type HeldPurchase, type Payer } from '../../api/payments';
import { usePaymentKeeper } from '../../components/hooks/usePaymentKeeper';
import type { RootState } from '../../store';
import { requestAndWait } from '../../store/requestAndWait';
import { colors } from '../../config/colors';
import { showDarkStatusBar } from '../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import {
  removePrimeSubsResponse,
  savePrimeSubs,
  selectPrimeSubscribe,
  selectPrimeSubscribeResponse,
} from '../../store/slices/subscribePrime';
import { showLoader } from '../../store/slices/ui';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { PrimeMembership, UserProfile } from '../../types/records';
import { deviceHeight } from '../../utils/device';
import {
  sayPaymentFailed,
  sayPaymentNotConfirmed,
  sayPaymentSuccessful,
} from '../../utils/paymentMessages';
import { isRecord, textOf } from '../../utils/shapes';
import { useBusyAction } from '../../components/hooks/useBusyAction';
import { useScreenFocusEffect } from '../../components/hooks/useScreenFocused';
import PrimeConfetti from './PrimeConfetti';
import PrimeMembershipScreen, { type PrimePageNavigation } from './PrimeMembershipScreen';

const FADE_IN_MS = 1000;
const FADE_OUT_MS = 500;

export interface PrimeNewProps {
  navigation: PrimePageNavigation;
}

/** The membership sits under the profile's own `prime_data`; anything else is no member. */
export function membershipOf(profile: UserProfile | null): PrimeMembership | undefined {
  const held = profile?.prime_data?.prime_data;
  // Only the outer shape is checked; the fields inside are taken as the backend sent them.
  return isRecord(held) ? (held as PrimeMembership) : undefined;
}

/** Order and subscription go for the profile's user; the sheet is prefilled from its root. */
function payerOf(profile: UserProfile | null): Payer {
  // A user_data that is not an object counts as missing, and the user id then falls back to an
  // empty string.
  const details = isRecord(profile?.user_data) ? profile.user_data : undefined;
  return {
    userId: details?.id ?? '',
    userPhone: textOf(details?.phone),
    prefill: { contact: textOf(profile?.phone), name: textOf(profile?.first_name) },
  };
}

function statusOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.status : undefined;
}

/** The membership a confirmed purchase stands for, until the profile shows it. */
function confirmedMembership(held: HeldPurchase | undefined): PrimeMembership | undefined {
  if (!held?.confirmed) {
    return undefined;
  }
  const stored = isRecord(held.reply) ? held.reply : {};
  return { updated: textOf(stored.valid_upto), rsa: held.body.rsa === 'Y' ? 'Y' : 'N' };
}

/** The Prime tab: sells the membership, then celebrates it. */
export default function PrimeNew({ navigation }: PrimeNewProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const subscription = useAppSelector(selectPrimeSubscribe);
  const store = useStore<RootState>();
  const payments = usePaymentKeeper('prime');
  const fade = useRef(new Animated.Value(0)).current;
  const [celebrating, setCelebrating] = useState(false);
  const held = payments.held();
  const shown = membershipOf(profile);

  // Bought from the confirmation itself: a profile reload that fails still shows the member.
  // Once the profile shows the membership, nothing is left to confirm and the hold is let go.
  useEffect(() => {
    if (shown && held) {
      payments.release();
    }
  }, [shown, held, payments]);

  // Also when the tab mounts already in front: else the page stays invisible.
  useScreenFocusEffect(navigation, () => {
    showDarkStatusBar(colors.primeBg);
    Animated.timing(fade, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
    return () => {
      Animated.timing(fade, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true }).start();
    };
  });

  // Every mounted Prime screen answers a recorded subscription, whoever sent it.
  useEffect(() => {
    if (statusOf(subscription) === 'success') {
      dispatch(showLoader(false));
      sayPaymentSuccessful();
      dispatch(request('USER_PROFILE', { user_id: payerOf(profile).userId }));
      setCelebrating(true);
      dispatch(savePrimeSubs({}));
    }
    // The profile is read at the moment of the reply, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscription, dispatch]);

  const purchase = useCallback(
    async (rsa: boolean, price: number | undefined) => {
      const payer = payerOf(profile);
      const outcome = await payments.pay(
        {
          payer,
          // Without a price only a payment already taken goes on: no order is made for none.
          amount: price ?? '',
          sheetAmount: String(price ?? ''),
          remarks: 'Prime Payment',
          name: 'ZT Prime',
          description: 'Prime checkout',
          beforeOrder: () => dispatch(showLoader(true)),
        },
        { kind: 'PRIME_SUBSCRIPTION', body: { userId: payer.userId, rsa: rsa ? 'Y' : 'N' } },
        async (body, proof) => {
          // The loader stays on until the subscription answers.
          dispatch(removePrimeSubsResponse());
          const stored = await requestAndWait(
            store,
            request('PRIME_SUBSCRIPTION', withPaymentProof(body, proof)),
            state => ({
              reply: selectPrimeSubscribe(state),
              failure: selectPrimeSubscribeResponse(state),
            }),
          );
          if (!stored.replied || statusOf(stored.reply) !== 'success') {
            return { confirmed: false, value: undefined };
          }
          const data = isRecord(stored.reply) ? stored.reply.data : undefined;
          return { confirmed: true, value: undefined, reply: data };
        },
      );
      if (outcome.kind === 'confirmed' || outcome.kind === 'bought') {
        return;
      }
      dispatch(showLoader(false));
      if (outcome.kind === 'rejected') {
        sayPaymentFailed();
      } else if (outcome.kind === 'not-confirmed') {
        sayPaymentNotConfirmed(outcome.proof.razorpay_payment_id);
      }
    },
    [dispatch, profile, payments, store],
  );
  const [payForPrime] = useBusyAction(purchase);

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.layer, { opacity: fade }]}>
        <PrimeMembershipScreen
          navigation={navigation}
          primeMember={shown ?? confirmedMembership(held)}
          heldPayment={
            held && !held.confirmed
              ? { rsa: held.body.rsa === 'Y', paymentId: held.proof.razorpay_payment_id }
              : undefined
          }
          payForPrime={(rsa, price) => void payForPrime(rsa, price)}
        />
      </Animated.View>
      {celebrating ? <PrimeConfetti /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primeBg },
  layer: { height: deviceHeight, flex: 1 },
});
