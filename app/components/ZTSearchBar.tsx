import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { normalize } from '../utils/normalize';

export interface ZTSearchBarProps {
  /** false: the tappable bar that opens a search screen; otherwise the live bar */
  editable?: boolean;
  onSearchPress?: () => void;
  /** receives the whole text after each change (live bar) */
  valueSearch?: (text: string) => void;
  /** merged over the live bar only */
  viewStyle?: StyleProp<ViewStyle>;
  navigation?: { goBack: () => void };
}

/** The search bar: a tappable bar, or a live input that hands every change to the screen. */
export default function ZTSearchBar({
  editable,
  onSearchPress,
  valueSearch,
  viewStyle,
  navigation,
}: ZTSearchBarProps) {
  if (editable === false) {
    return (
      <TouchableOpacity
        testID="search-bar-tappable"
        accessibilityRole="search"
        activeOpacity={0.8}
        onPress={onSearchPress}
        style={[styles.bar, styles.tappable]}
      >
        <AntDesign name="search" size={22} color={colors.primaryColor} />
        <Text style={styles.tappableText}>Search your car...</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.bar, styles.live, viewStyle]}>
      <TouchableOpacity
        testID="search-bar-back"
        accessibilityRole="button"
        onPress={() => navigation?.goBack()}
        style={styles.back}
      >
        <Ionicons name="chevron-back-outline" size={20} color={colors.primaryColor} />
      </TouchableOpacity>
      <TextInput
        testID="search-bar-input"
        style={styles.input}
        placeholder="Search here..."
        placeholderTextColor={colors.darkgrey}
        autoCapitalize="none"
        editable={editable}
        autoFocus
        onChangeText={text => valueSearch?.(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  tappable: { height: 45, paddingHorizontal: 12 },
  tappableText: {
    marginLeft: 10,
    color: colors.darkgrey,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(14),
  },
  live: { height: 40, paddingRight: 10 },
  back: { height: '100%', paddingHorizontal: 8, justifyContent: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(14),
    color: colors.textColor,
    // The bar is the field's frame; no second focus ring (browser build).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
