/*
 * Draws the foot of the checkout from props alone: the saving, the payment options, the notice of
 * a held payment and the pay button. Choices and presses go up through onChoose and onPay, and the
 * parent sends back the new option and button text. A held payment freezes the options but not the
 * button.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { ZTButton } from '../../components';
import { TEXT_GREEN } from '../../components/summaryCard';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { paymentHeldText } from '../../utils/paymentMessages';
import type { PaymentOption } from './checkoutRules';

/**
 * The order here is the order on screen. The option value is what the parent compares, so labels
 * can change without touching it; Cash, for one, reads "Pay Later".
 */
const OPTIONS: { option: PaymentOption; label: string }[] = [
  { option: 'Online', label: 'Pay Online' },
  { option: 'Partial', label: 'Pay ₹100' },
  { option: 'Cash', label: 'Pay Later' },
];

interface CheckoutPayBarProps {
  /**
   * Only exactly 0 hides the line, so a negative amount would be shown. Checkout keeps it at 0 or
   * above.
   */
  savings: number;
  savingsText: string;
  /** The options show while there is something to pay. */
  choosing: boolean;
  /** With Prime in the cart it is paid online only. */
  onlineOnly: boolean;
  /**
   * With onlineOnly set, the other two choices are not drawn, so the parent must set this to
   * Online itself or no radio appears checked.
   */
  option: PaymentOption;
  /** the payment taken for a booking that did not go through: the options stay as paid */
  heldPaymentId?: string;
  onChoose: (option: PaymentOption) => void;
  payText: string;
  /**
   * Blocked only by paying. It stays usable under a held payment, so that the owner can confirm a
   * booking already paid for.
   */
  onPay: () => void;
  paying: boolean;
}

/** The foot of the checkout: what Prime saves, the payment options and the pay button. */
export default function CheckoutPayBar({
  savings,
  savingsText,
  choosing,
  onlineOnly,
  option,
  heldPaymentId,
  onChoose,
  payText,
  onPay,
  paying,
}: CheckoutPayBarProps) {
  // The three parts above the button appear independently of one another. A held payment shows its
  // notice even when there is nothing to choose, for instance when the total is 0.
  return (
    <View style={styles.foot}>
      {savings !== 0 ? (
        <View style={styles.savings} testID="savings-line">
          <Ionicons name="pricetag" size={16} color={TEXT_GREEN} />
          <Text style={styles.savingsText}>{savingsText}</Text>
        </View>
      ) : null}
      {choosing ? (
        <View style={styles.options} accessibilityRole="radiogroup">
          {OPTIONS.filter(choice => !onlineOnly || choice.option === 'Online').map(choice => (
            <TouchableOpacity
              key={choice.option}
              accessibilityRole="radio"
              accessibilityState={{
                checked: option === choice.option,
                disabled: heldPaymentId !== undefined,
              }}
              disabled={heldPaymentId !== undefined}
              style={[styles.option, heldPaymentId !== undefined ? styles.locked : null]}
              onPress={() => onChoose(choice.option)}
            >
              <Image
                source={option === choice.option ? images.RadioSelected : images.Radiounselect}
                style={styles.radio}
              />
              <Text style={styles.optionText}>{choice.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {heldPaymentId !== undefined ? (
        <Text style={styles.held} testID="held-payment">
          {paymentHeldText(heldPaymentId, 'place this order')}
        </Text>
      ) : null}
      <ZTButton text={payText} onPress={onPay} disabled={paying} testID="pay-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { padding: 12, borderTopWidth: 1, borderTopColor: colors.lightGrey },
  savings: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  savingsText: { marginLeft: 6, color: TEXT_GREEN, fontFamily: fonts.MONTSERRAT_MEDIUM_500 },
  options: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center' },
  locked: { opacity: 0.4 },
  held: {
    marginBottom: 8,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    textAlign: 'center',
  },
  radio: { width: 18, height: 18, marginRight: 6 },
  optionText: { color: colors.textColor, fontFamily: fonts.MONTSERRAT_REGULAR_400 },
});
