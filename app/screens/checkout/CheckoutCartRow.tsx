/*
 * Draws one cart line with its name, price and bin. It keeps no state: pressing the price removes
 * the line just as the bin does, both through the parent's onRemove, and a locked row disables the
 * two together.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import TrashButton from '../../components/TrashButton';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { rupees, type CartLine } from '../../utils/cartPricing';
import { normalize } from '../../utils/normalize';

interface CheckoutCartRowProps {
  line: CartLine;
  /** a paid line stays until it is booked */
  locked?: boolean;
  /**
   * Takes no argument, so the parent has to bind the line to it, as Checkout does for each row.
   */
  onRemove: () => void;
}

/** One line of the cart, its price (struck price under it) and its bin. */
export default function CheckoutCartRow({ line, locked, onRemove }: CheckoutCartRowProps) {
  // An omitted lock leaves the row active, and comparing with true gives the accessibility state a
  // plain boolean. The struck price is compared with undefined and not tested for truth, so a
  // struck price of 0 would still be drawn.
  return (
    <View style={styles.row} testID="cart-row">
      <Ionicons name="ellipse" size={8} color={colors.primaryColor} />
      <Text style={styles.rowName}>{line.name}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={`Removes ${line.name}`}
        accessibilityState={{ disabled: locked === true }}
        disabled={locked}
        onPress={onRemove}
      >
        <Text style={styles.rowPrice}>{rupees(line.price)}</Text>
        {line.struck !== undefined ? (
          <Text style={styles.rowStruck}>{rupees(line.struck)}</Text>
        ) : null}
      </TouchableOpacity>
      <TrashButton name={line.name} onPress={onRemove} disabled={locked} testID="cart-row-trash" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowName: {
    flex: 1,
    marginLeft: 8,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(14),
  },
  rowPrice: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    textAlign: 'right',
  },
  rowStruck: {
    color: colors.lightBlack,
    textDecorationLine: 'line-through',
    fontSize: 12,
    textAlign: 'right',
  },
});
