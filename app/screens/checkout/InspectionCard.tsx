/*
 * Shows the inspection as a card with one button, which reads Remove once added and otherwise
 * offers the price. It holds no state: the parent passes in added, cost and locked, and a press
 * goes back through onToggle. The displayed cost can therefore change with the cart while the card
 * stays in place.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import inspectionPicture from '../../assets/images/inspection_icon.png';
import { INSPECTION_FULL_PRICE } from './directCart';

interface InspectionCardProps {
  added: boolean;
  /**
   * In rupees; 0 means waived, which also brings up the struck full price as long as the
   * inspection is not added.
   */
  cost: number;
  /** the inspection of a paid order stays as it was paid */
  locked?: boolean;
  onToggle: () => void;
}

/** The paid vehicle inspection, added or taken off by its button; a waived one shows its price struck. */
export default function InspectionCard({ added, cost, locked, onToggle }: InspectionCardProps) {
  // A missing locked leaves the button enabled, and comparing it with true gives the accessibility
  // state a plain boolean. The nested Text pieces flow as one line, so the struck style covers the
  // full price alone.
  return (
    <View style={styles.inspection} testID="inspection-card">
      <Image source={inspectionPicture} style={styles.inspectionIcon} />
      <Text style={styles.inspectionName}>Vehicle Inspection</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="inspection-button"
        accessibilityState={{ disabled: locked === true }}
        disabled={locked}
        style={[styles.inspectionButton, locked ? styles.locked : null]}
        onPress={onToggle}
      >
        {added ? (
          <Text style={styles.inspectionText}>Remove</Text>
        ) : (
          <Text style={styles.inspectionText}>
            <Text>+ </Text>
            <Text>{`₹${cost}`}</Text>
            {cost === 0 ? (
              <>
                <Text> </Text>
                <Text style={styles.struckInline}>{INSPECTION_FULL_PRICE}</Text>
              </>
            ) : null}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  locked: { opacity: 0.4 },
  struckInline: { textDecorationLine: 'line-through', color: colors.lightBlack },
  inspection: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  inspectionIcon: { width: 36, height: 36, marginRight: 10 },
  inspectionName: { flex: 1, color: colors.textColor, fontFamily: fonts.MONTSERRAT_MEDIUM_500 },
  inspectionButton: {
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  inspectionText: { color: colors.textColor, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600 },
});
