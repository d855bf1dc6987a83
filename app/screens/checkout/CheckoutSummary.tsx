/*
 * Draws the coin offer and the sums under the cart lines. It calculates nothing: the parent passes
 * the sub total, the coins and the total ready-made, and a press on the coin button only calls
 * onToggleRedeem, after which new props bring the changed figures.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { summaryStyles } from '../../components/summaryCard';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { rupees } from '../../utils/cartPricing';
import { textOf } from '../../utils/shapes';
import coinPicture from '../../assets/images/coin.png';

interface CheckoutSummaryProps {
  /** The coins are offered while the cart is paid online and has something to pay. */
  coinsOffered: boolean;
  /** The coins taken off show only for an online payment. */
  online: boolean;
  /**
   * Of unknown type because it comes from the profile or a held booking; textOf turns it into text
   * for display.
   */
  balance: unknown;
  redeem: boolean;
  /** the coins of a paid booking stay as they were paid */
  locked?: boolean;
  onToggleRedeem: () => void;
  /**
   * May be undefined, like the total; both are handed to rupees as they are.
   */
  subTotal: number | undefined;
  /**
   * Filled in even while the coins are not redeemed, so it cannot decide alone whether the
   * deduction is shown.
   */
  redeemed: number;
  total: number | undefined;
}

/** Under the cart lines: the coins to redeem, then the sub total, the coins and the total. */
export default function CheckoutSummary({
  coinsOffered,
  online,
  balance,
  redeem,
  locked,
  onToggleRedeem,
  subTotal,
  redeemed,
  total,
}: CheckoutSummaryProps) {
  // The offer and the deduction have separate conditions. If the coins bring the total to 0,
  // Checkout stops offering them and the button goes, yet the deduction line stays, since it needs
  // only redeem, an online payment and an amount other than 0.
  return (
    <>
      <View style={styles.separator} />
      {coinsOffered ? (
        <View style={styles.coinRow} testID="coin-row">
          <Image source={coinPicture} style={styles.coin} />
          <Text style={styles.coinText}>{`${textOf(balance)} Coins`}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: locked === true }}
            disabled={locked}
            style={[styles.coinButton, locked ? styles.locked : null]}
            onPress={onToggleRedeem}
          >
            <Text style={styles.coinButtonText}>{redeem ? 'Remove' : 'Redeem'}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.summary}>
        <View style={styles.summaryRow}>
          <Text style={styles.summaryLabel}>Sub Total</Text>
          <Text style={styles.summaryValue} testID="sub-total">
            {rupees(subTotal)}
          </Text>
        </View>
        {redeem && online && redeemed !== 0 ? (
          <View style={styles.summaryRow} testID="coin-line">
            <Image source={coinPicture} style={styles.coin} />
            <Text style={styles.green}>{`- ₹${redeemed}`}</Text>
          </View>
        ) : null}
        <View style={styles.separator} />
        <View style={styles.summaryRow}>
          <Text style={styles.summaryLabel}>Total Amount</Text>
          <Text style={styles.green} testID="total-amount">
            {rupees(total)}
          </Text>
        </View>
      </View>
    </>
  );
}

/**
 * The shared summary styles supply the row, label, value and green styles used above. Being spread
 * last, they win over a key of the same name defined here.
 */
const styles = StyleSheet.create({
  separator: {
    height: 1,
    backgroundColor: colors.lightGrey,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  coinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  coin: { width: 22, height: 22, marginRight: 8 },
  coinText: { flex: 1, color: colors.textColor, fontFamily: fonts.MONTSERRAT_MEDIUM_500 },
  coinButton: {
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  locked: { opacity: 0.4 },
  coinButtonText: { color: colors.textColor, fontFamily: fonts.MONTSERRAT_MEDIUM_500 },
  ...summaryStyles,
});
