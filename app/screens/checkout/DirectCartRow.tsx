/*
 * Draws one cart line from a DirectRow: the name, the price with an optional struck price beneath
 * it, and a bin when the row can be removed. It keeps no state, so a press goes straight to
 * onRemove and the parent changes the cart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import TrashButton from '../../components/TrashButton';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { normalize } from '../../utils/normalize';
import type { DirectRow } from './directCart';

interface DirectCartRowProps {
  row: DirectRow;
  /** a paid row stays until it is booked */
  locked?: boolean;
  onRemove: () => void;
}

/** One row of the older checkout's cart; only a removable row has a bin. */
export default function DirectCartRow({ row, locked, onRemove }: DirectCartRowProps) {
  // The struck price is tested against undefined, so a struck value of 0 would still be drawn.
  // Locking disables the bin without hiding it.
  return (
    <View style={styles.row} testID="direct-row">
      <Text style={styles.rowName}>{row.name}</Text>
      <View>
        <Text style={styles.rowPrice}>{`₹${row.price}`}</Text>
        {row.struck !== undefined ? <Text style={styles.struck}>{`₹${row.struck}`}</Text> : null}
      </View>
      {row.removable ? (
        <TrashButton
          name={row.name}
          onPress={onRemove}
          disabled={locked}
          testID="direct-row-trash"
        />
      ) : null}
    </View>
  );
}

/**
 * The name's flex of 1 takes the spare width and pushes the prices to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowName: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
  },
  rowPrice: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    textAlign: 'right',
  },
  struck: {
    color: colors.lightBlack,
    textDecorationLine: 'line-through',
    fontSize: normalize(12),
    textAlign: 'right',
  },
});
