/*
 * Shares the activation-code pieces of the Prime screens: a price offer, a code dialog and a hook
 * that reports refused codes. The offer and the dialog keep no state of their own; what they show
 * comes in as props and each press goes out through a callback, so the calling screen decides what
 * happens. The hook takes no part in that exchange: it watches the coupon failure in the store, so
 * a screen only has to call it once while rendering. Whether a payment is waiting reaches the
 * offer solely as an optional payment id.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ZTButton, ZTModal, ZTSepVideoButton, ZTTextInput } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  removePrimeCouponResponse,
  selectPrimeCouponResponse,
} from '../../store/slices/primeUserCoupon';
import { warn } from '../../utils/flash';
import { normalize } from '../../utils/normalize';
import { FLASH_MS } from './olderPrime';
import { failureText } from '../../utils/failureText';
import { paymentHeldText } from '../../utils/paymentMessages';

const GREEN = '#33B740';

/** A refused activation code, from whichever Prime screen sent it: said once, then cleared. */
export function useCouponFailureWarning(): void {
  // The hook returns nothing and works through the store alone. After the warning the clearing
  // dispatch changes the watched value, the effect runs again, finds no failure and stops. Without
  // the clearing, the old refusal would be announced again by the next screen that mounts this
  // hook.
  const dispatch = useAppDispatch();
  const failure = useAppSelector(selectPrimeCouponResponse);
  useEffect(() => {
    if (failure) {
      warn(failureText(failure), { duration: FLASH_MS });
      dispatch(removePrimeCouponResponse());
    }
  }, [failure, dispatch]);
}

/**
 * "Have Activation Code?", the "OR" line, and the price with "Activate Now". While a payment
 * already taken waits for its confirmation, the button confirms it and no code is taken.
 */
export function ActivationOffer({
  price,
  struck,
  onPressHaveCode,
  onPressActivateNow,
  heldPaymentId,
}: {
  /**
   * Both prices are finished display texts, such as "Rs 599" and "Rs 1099", and are printed as
   * given. The amount charged is not taken from here.
   */
  price: string;
  struck: string;
  onPressHaveCode: () => void;
  /**
   * Called for "Confirm Payment" as well as for "Activate Now": only the label changes, so the
   * caller's handler has to cope with both situations.
   */
  onPressActivateNow: () => void;
  heldPaymentId?: string;
}) {
  // Presence alone decides: undefined means nothing is waiting, and a caller must not pass an
  // empty id to say the same. This one flag disables the code button, changes the label and shows
  // the notice.
  const held = heldPaymentId !== undefined;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: held }}
        disabled={held}
        onPress={onPressHaveCode}
        style={styles.outlined}
      >
        <Text style={styles.outlinedText}>Have Activation Code?</Text>
      </TouchableOpacity>
      <ZTSepVideoButton />
      <View style={styles.offer}>
        <View style={styles.grow}>
          <Text style={styles.title}>ZT Prime</Text>
          <Text style={styles.price}>
            {price} <Text style={styles.struck}>{struck}</Text>
          </Text>
        </View>
        <TouchableOpacity
          testID="activate-now"
          accessibilityRole="button"
          onPress={onPressActivateNow}
          style={styles.activate}
        >
          <Text style={styles.activateText}>{held ? 'Confirm Payment' : 'Activate Now'}</Text>
        </TouchableOpacity>
      </View>
      {held ? (
        <Text style={styles.held} testID="held-payment">
          {paymentHeldText(heldPaymentId, 'activate your membership')}
        </Text>
      ) : null}
    </View>
  );
}

/** The activation-code dialog; closing it keeps the typed code. */
export function ActivationCodeDialog({
  visible,
  onClose,
  code,
  setCode,
  onPressSubmit,
}: {
  visible: boolean;
  onClose: () => void;
  code: string;
  /**
   * Receives the text on every change, since the input is controlled: a setter that ignored it
   * would leave the field unchanged.
   */
  setCode: (code: string) => void;
  onPressSubmit: () => void;
}) {
  // The typed text lives in the parent, so hiding the modal cannot lose it. A parent that wants an
  // empty field next time has to reset the code itself.
  return (
    <ZTModal
      visible={visible}
      label="Activation code"
      onClose={onClose}
      modalContent={() => (
        <View style={styles.dialog}>
          <ZTTextInput
            placeholder="Enter code"
            value={code}
            onChangeText={setCode}
            testID="activation-code"
          />
          <ZTButton text="Submit" onPress={onPressSubmit} testID="activation-submit" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  outlined: {
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  outlinedText: { color: colors.primaryColor, fontFamily: fonts.MONTSERRAT_BOLD_700 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF4E5',
    borderRadius: 8,
    padding: 12,
  },
  grow: { flex: 1 },
  title: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(13), color: colors.black },
  price: { fontSize: normalize(14), color: colors.black, marginTop: 4 },
  // A grey dark enough to be read on the offer's cream.
  struck: { textDecorationLine: 'line-through', color: '#6E6E6E' },
  activate: { backgroundColor: GREEN, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 14 },
  activateText: { color: colors.white, fontFamily: fonts.MONTSERRAT_BOLD_700 },
  dialog: { padding: 16 },
  held: { marginTop: 12, color: colors.textColor, fontFamily: fonts.MONTSERRAT_MEDIUM_500 },
});
