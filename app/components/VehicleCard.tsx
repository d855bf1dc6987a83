/*
 * Shows the chosen brand, model and variant as one card and, on a tap, navigates to the car page
 * with the three bundled as a single item. Missing parts are tolerated when drawing but not when
 * navigating, and a locked card is dimmed and does not respond.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { images } from '../config/images';
import { routes } from '../types/routes';
import type { SelectedCar } from '../types/records';
import type { CarBrand, CarModel, CarVariant } from '../types/records';
import { normalize } from '../utils/normalize';

/**
 * Asks for just the one route the card uses, so a host or a test can pass any object with a
 * matching navigate.
 */
export interface VehicleCardNavigation {
  navigate(name: typeof routes.MY_VEHICLE, params: { item: SelectedCar }): void;
}

export interface VehicleCardProps {
  navigation: VehicleCardNavigation;
  /**
   * May be null or undefined, like the model and variant: the card then draws an empty string in
   * that part's place.
   */
  GetSelectedCarBrand: CarBrand | null | undefined;
  GetSelectedCarModel: CarModel | null | undefined;
  GetSelectedCarVariant: CarVariant | null | undefined;
  /** the card stands for a car already paid for: it opens nothing */
  locked?: boolean;
}

/** The selected car as a card that opens its car page. */
export default function VehicleCard({
  navigation,
  GetSelectedCarBrand: brand,
  GetSelectedCarModel: model,
  GetSelectedCarVariant: variant,
  locked = false,
}: VehicleCardProps) {
  // Checks the type at run time as well, so an icon that is missing, empty or not a string shows
  // the placeholder picture.
  const icon = typeof model?.icon === 'string' && model.icon !== '' ? model.icon : null;
  const onPress = () => {
    // All three parts are required because the item sent along must be complete; with a brand and
    // model but no variant the tap does nothing.
    if (brand && model && variant && !locked) {
      navigation.navigate(routes.MY_VEHICLE, { item: { brand, model, variant } });
    }
  };
  return (
    <TouchableOpacity
      testID="vehicle-card"
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      style={[styles.card, locked ? styles.locked : null]}
      onPress={onPress}
    >
      <View style={styles.circle}>
        <Image
          source={icon ? { uri: icon } : images.ImagePlaceHolder}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{`${brand?.name ?? ''} ${model?.model_name ?? ''}`}</Text>
        <Text style={styles.variant}>{variant?.variant ?? ''}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textColor} />
    </TouchableOpacity>
  );
}

/**
 * The circle's radius of 32 is half its 64 size, which keeps it round; change them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.extraLightGrey,
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  locked: { opacity: 0.6 },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  variant: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
});
