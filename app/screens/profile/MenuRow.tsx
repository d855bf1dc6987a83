/*
 * Draws one pressable list row from a label, an icon name and a handler, and keeps no state of its
 * own.
 */
import React, { type ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { normalize } from '../../utils/normalize';

export interface MenuRowProps {
  label: string;
  /**
   * The type is taken from the icon component's own name prop, so a glyph name it does not accept
   * fails at compile time.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
}

/** A row of the profile's lists: its glyph, its label and a chevron; the whole row is pressable. */
export default function MenuRow({ label, icon, onPress }: MenuRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Ionicons name={icon} size={22} color={colors.secondary} />
      <Text style={styles.label}>{label}</Text>
      <Ionicons name="chevron-forward" size={20} color={colors.textColor} />
    </TouchableOpacity>
  );
}

/**
 * The label takes all the width left between the two icons, which keeps the chevron at the right
 * edge however short the text is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerColor,
  },
  label: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
    color: colors.textColor,
  },
});
