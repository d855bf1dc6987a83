/*
 * Draws a card of pressable rows and hands the pressed item back through `onSelectValue`. It holds
 * no state: the parent decides through `dropVisible` whether the card exists, and a press does not
 * hide it, so the parent must clear that flag itself.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { normalize } from '../utils/normalize';

/**
 * Plain strings are shown as they are. Records need `isInsaurance` set to exactly true, since
 * `String()` on a plain object gives "[object Object]".
 */
export type DropDownItem = string | { name?: string; [field: string]: unknown };

export interface ZTDropDownProps<T extends DropDownItem = DropDownItem> {
  dropVisible?: boolean;
  listData?: readonly T[];
  onSelectValue: (item: T) => void;
  /** rows are records: show their `name` */
  isInsaurance?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
}

/** The dropdown card: a short scrolling list under a field; the caller hides it. */
export default function ZTDropDown<T extends DropDownItem>({
  dropVisible,
  listData,
  onSelectValue,
  isInsaurance,
  viewStyle,
}: ZTDropDownProps<T>) {
  // Undefined counts as hidden, so a parent that leaves out `dropVisible` gets nothing.
  if (!dropVisible) {
    return null;
  }
  // A missing `listData` still draws the card, just without rows.
  return (
    <View style={[styles.card, viewStyle]} testID="dropdown">
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {(listData ?? []).map((item, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onSelectValue(item)}
          >
            <Text style={styles.text}>
              {isInsaurance === true ? (item as { name?: string }).name : String(item)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The height is fixed, so longer lists scroll; `viewStyle` comes later in the style array and can
 * override it.
 */
const styles = StyleSheet.create({
  card: {
    height: 180,
    marginHorizontal: 20,
    backgroundColor: colors.white,
    borderRadius: 5,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  text: {
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
    color: colors.textColor,
  },
});
