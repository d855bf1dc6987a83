/*
 * Draws a sheet at the bottom of the screen where the user adds or drops roadside assistance and
 * then pays. The price is worked out afresh from the plan and the add-on at each render, so a tap
 * on the option changes the button's amount at once. A held payment overrides the user's own tick
 * and locks it. The caller owns the visibility and the purchase; the sheet keeps only the tick,
 * and it also reports a coupon failure left in the store.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { primePrice, type PrimePlan } from '../api/prime';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  removePrimeCouponResponse,
  selectPrimeCouponResponse,
} from '../store/slices/primeUserCoupon';
import { normalize } from '../utils/normalize';
import { warn } from '../utils/flash';
import ModalFrame from './ModalFrame';
import RoundCloseButton from './RoundCloseButton';
import { failureText } from '../utils/failureText';
import { paymentHeldText } from '../utils/paymentMessages';

export type { PrimePlan } from '../api/prime';

const FLASH_MS = 3000;
const CHOSEN_BG = '#2A2A2A';

export interface PrimeModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Gets the add-on flag alone, neither the price nor the id of a held payment, so the caller has
   * to know itself whether this starts a payment or confirms one.
   */
  purchasePrime: (rsa: boolean) => void;
  prime: PrimePlan;
  /**
   * Changes the wording of the pay button and nothing else.
   */
  screen?: 'checkout';
  /**
   * A payment already taken that waits for its confirmation: the add-on stays as paid for, and
   * the button confirms that payment.
   */
  held?: { rsa: boolean; paymentId: string };
}

/** The Prime confirmation sheet: the roadside-assistance add-on and the price it comes to. */
export default function PrimeModal({
  isVisible,
  setIsVisible,
  purchasePrime,
  prime,
  screen,
  held,
}: PrimeModalProps) {
  const dispatch = useAppDispatch();
  const couponFailure = useAppSelector(selectPrimeCouponResponse);
  // Kept while the caller lives: the sheet is shown and hidden, not made afresh.
  const [chosen, setRsa] = useState(false);
  // The user's own tick is left untouched under a held payment. With chosen false and held.rsa
  // true the option shows as ticked, and it goes back to unticked once held is gone.
  const rsa = held ? held.rsa : chosen;
  const locked = held !== undefined;
  // Undefined means the price is not known. The checks below compare with undefined rather than
  // testing for a falsy value, so a price of 0 would still be payable and read "Pay ₹0".
  const price = primePrice(prime, rsa);
  // A payment already taken is confirmed whatever the price record says now.
  const payable = held !== undefined || price !== undefined;

  // The older Prime screens leave a refused activation code here.
  useEffect(() => {
    // This runs while the sheet is hidden too, since the component stays mounted. The failure
    // lives in the store, so it is removed as soon as it has been told; left there, it would be
    // told again at the next mounting.
    if (couponFailure) {
      warn(failureText(couponFailure), { duration: FLASH_MS });
      dispatch(removePrimeCouponResponse());
    }
  }, [couponFailure, dispatch]);

  // Shared by the round button and the hardware back button. It buys nothing and leaves the tick
  // as it was for the next opening.
  const close = () => setIsVisible(false);
  const onPressPay = () => {
    // Nothing to buy before the price is known.
    if (!payable) {
      return;
    }
    // The sheet is told to close before the purchase starts, so it does not wait for the outcome;
    // whatever follows is shown by the caller.
    setIsVisible(false);
    purchasePrime(rsa);
  };

  // Both wordings end in the rupee sign because the amount is appended directly: a price of 999
  // gives "Pay ₹999". Without a price the wording stands alone on a disabled button.
  const label = screen === 'checkout' ? 'Avail for ₹' : 'Pay ₹';
  return (
    <ModalFrame
      visible={isVisible}
      placement="bottom"
      dim="dark"
      onRequestClose={close}
      testID="prime-modal"
      label="Select Your Add-ons"
    >
      <RoundCloseButton onPress={close} style={styles.close} testID="prime-modal-close" />
      <View style={styles.sheet}>
        <Text style={styles.title}>Select Your Add-ons</Text>
        <TouchableOpacity
          testID="prime-rsa"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: rsa, disabled: locked }}
          disabled={locked}
          onPress={() => setRsa(was => !was)}
          style={[styles.option, rsa && styles.optionChosen]}
        >
          <View style={styles.optionText}>
            <Text style={styles.optionTitle}>Roadside Assistance (RSA)</Text>
            <Text style={styles.optionBody}>
              Whether it's a flat tire, battery jump-start, or emergency towing, we've got you
              covered.
            </Text>
          </View>
          {rsa ? (
            <Ionicons name="checkmark-circle" size={28} color={colors.primeGold} />
          ) : (
            <Ionicons name="add-circle-outline" size={28} color={colors.white} />
          )}
        </TouchableOpacity>
        {held ? (
          <Text style={styles.held} testID="held-payment">
            {paymentHeldText(held.paymentId, 'start your Prime membership')}
          </Text>
        ) : null}
        <TouchableOpacity
          testID="prime-pay"
          accessibilityRole="button"
          accessibilityState={{ disabled: !payable }}
          disabled={!payable}
          onPress={onPressPay}
          style={styles.pay}
        >
          <Text style={styles.payText}>
            {held ? 'Confirm Payment' : price === undefined ? label : `${label}${price}`}
          </Text>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}

/**
 * ModalFrame centres its children, which would shrink the sheet to its content, hence the full
 * width.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'center', marginBottom: 10 },
  sheet: {
    backgroundColor: colors.primeBg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    width: '100%',
  },
  title: {
    color: colors.primeGold,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(18),
    marginBottom: 16,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primeOption,
    borderRadius: 12,
    padding: 14,
  },
  optionChosen: { backgroundColor: CHOSEN_BG },
  optionText: { flex: 1, marginRight: 12 },
  optionTitle: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(14),
  },
  optionBody: { color: colors.white, fontSize: normalize(12), marginTop: 4 },
  held: { marginTop: 16, color: colors.white, fontSize: normalize(12) },
  pay: {
    marginTop: 20,
    backgroundColor: colors.primeGold,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  payText: {
    color: colors.primeBg,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
  },
});
