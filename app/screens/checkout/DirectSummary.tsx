/*
 * Lays out the sums handed to it by the checkout, one row each, with a line before the total. The
 * coupon and inspection rows appear when their flags are set. It adds nothing up itself: it rounds
 * the sub total, chooses how the coupon and the inspection are written, and prints the total as
 * received.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { summaryStyles } from '../../components/summaryCard';
import { colors } from '../../config/colors';
import { INSPECTION_FULL_PRICE } from './directCart';

interface DirectSummaryProps {
  /**
   * Undefined when the cart cannot be priced; the row then shows the currency sign alone.
   */
  subTotal: number | undefined;
  /** A coupon applied on this screen shows its value: an amount, or a percentage with its "%". */
  couponShown: boolean;
  couponValue: string;
  inspectionAdded: boolean;
  /**
   * Zero means the inspection is waived and prints as ₹0. Any other cost prints the shared
   * full-price text, not this number.
   */
  inspectionCost: number;
  /** the total rounded up, empty while the cart cannot be priced */
  shownTotal: string;
}

/** The older checkout's sums: sub total, the coupon applied, the inspection and the total. */
export default function DirectSummary({
  subTotal,
  couponShown,
  couponValue,
  inspectionAdded,
  inspectionCost,
  shownTotal,
}: DirectSummaryProps) {
  // The sub total is rounded up here, while the total arrives already rounded. A coupon value of
  // "10%" is printed as it stands, and "100" becomes "₹100".
  return (
    <View style={styles.summary}>
      <View style={styles.summaryRow}>
        <Text style={styles.summaryLabel}>Sub Total</Text>
        <Text style={styles.summaryValue} testID="sub-total">
          {subTotal === undefined ? '₹' : `₹${Math.ceil(subTotal)}`}
        </Text>
      </View>
      {couponShown ? (
        <View style={styles.summaryRow} testID="coupon-line">
          <Text style={styles.green}>Coupon Discount</Text>
          <Text style={styles.green} testID="coupon-value">
            {couponValue.includes('%') ? couponValue : `₹${couponValue}`}
          </Text>
        </View>
      ) : null}
      {inspectionAdded ? (
        <View style={styles.summaryRow} testID="inspection-line">
          <Text style={styles.summaryLabel}>Inspection</Text>
          {inspectionCost === 0 ? (
            <Text style={styles.green}>₹0</Text>
          ) : (
            <Text style={styles.summaryValue}>{INSPECTION_FULL_PRICE}</Text>
          )}
        </View>
      ) : null}
      <View style={styles.separator} />
      <View style={styles.summaryRow}>
        <Text style={styles.summaryLabel}>Total Amount</Text>
        <Text style={styles.summaryValue} testID="total-amount">
          {`₹${shownTotal}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The separator comes after the shared styles so that it would win over an entry of the same name
 * there.
 */
const styles = StyleSheet.create({
  ...summaryStyles,
  separator: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 8 },
});
