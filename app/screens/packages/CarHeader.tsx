/*
 * Draws a bar with two touch areas: the left one shows the title and calls `onBack`, the right one
 * shows the car's picture and name and calls `onPressVehicle`. It holds no state, so where either
 * press leads is up to the page that renders it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import type { CarModel } from '../../types/records';
import { normalize } from '../../utils/normalize';

export interface CarHeaderProps {
  /**
   * Also read out as the back button's accessibility label.
   */
  title: string;
  onBack: () => void;
  /**
   * Without a model the placeholder picture and an empty name are drawn, and the trimmed
   * accessibility label is just "Change car".
   */
  model: CarModel | null | undefined;
  /** opens the car switcher */
  onPressVehicle: () => void;
}

/** A service page's header: back with the title, and the selected car, which opens the garage. */
export default function CarHeader({ title, onBack, model, onPressVehicle }: CarHeaderProps) {
  // Checked at run time as well as by type: a missing, non-string or empty icon becomes null, so
  // the placeholder is shown instead of an image with an empty uri.
  const icon = typeof model?.icon === 'string' && model.icon !== '' ? model.icon : null;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="header-back"
      >
        <Ionicons name="chevron-back-circle-sharp" size={30} color={colors.black} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.car}
        onPress={onPressVehicle}
        accessibilityRole="button"
        accessibilityLabel={`Change car ${model?.model_name ?? ''}`.trim()}
        testID="header-car"
      >
        <Image
          source={icon ? { uri: icon } : images.ImagePlaceHolder}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.model} numberOfLines={1}>
          {model?.model_name ?? ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title may shrink and the car is at most 90 wide, so a long title is cut to one line and does
 * not push the car out. The shadow props work on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    zIndex: 1,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 12,
    flexShrink: 1,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(16),
    color: colors.textColor,
  },
  car: { alignItems: 'center', maxWidth: 90 },
  picture: { width: 50, height: 30 },
  model: {
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(11),
    color: colors.textColor,
  },
});
