import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { routes } from '../config/routes';
import type { CarBrand, CarModel, CarVariant } from '../store/types';
import { textOf } from '../utils/shapes';

export interface VehicleCardProps {
  navigation: { navigate: (name: string, params?: object) => void };
  GetSelectedCarBrand: CarBrand | null | undefined;
  GetSelectedCarModel: CarModel | null | undefined;
  GetSelectedCarVariant: CarVariant | null | undefined;
}

/** The selected car; a tap opens its own page. */
export default function VehicleCard({
  navigation,
  GetSelectedCarBrand,
  GetSelectedCarModel,
  GetSelectedCarVariant,
}: VehicleCardProps) {
  const icon = textOf(GetSelectedCarModel?.icon);
  const title = `${textOf(GetSelectedCarBrand?.name)} ${textOf(GetSelectedCarModel?.model_name)}`;
  return (
    <TouchableOpacity
      testID="vehicle-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        navigation.navigate(routes.MY_VEHICLE, {
          item: {
            brand: GetSelectedCarBrand,
            model: GetSelectedCarModel,
            variant: GetSelectedCarVariant,
          },
        })
      }
    >
      <View style={styles.circle}>
        {icon ? <Image source={{ uri: icon }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.names}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.variant}>{textOf(GetSelectedCarVariant?.variant)}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50 },
  names: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fonts.MONTSERRAT_SEMIBOLD_600, fontSize: 15, color: colors.black },
  variant: { fontFamily: fonts.MONTSERRAT_REGULAR_400, fontSize: 13, color: colors.black },
});
