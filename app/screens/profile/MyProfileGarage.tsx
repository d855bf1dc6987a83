/*
 * Shows a list of cars in a fixed-height sheet and reports taps through callbacks. It holds no
 * state and changes no data: the parent owns the visibility, the list and the current car, and
 * decides what picking, editing, removing or adding does. The current car's row gets a coloured
 * border and an edit button. Remove buttons disappear when a single car is left, so this sheet
 * cannot ask to remove the last one.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, ScrollView } from 'react-native';
import { ZTButton, ZTModalCar } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { sameId } from '../../store/selectedCar';
import type { Id, UserVehicle } from '../../store/types';
import { deviceHeight } from '../../utils/device';
import { Nickname } from '../../utils/Nickname';
import { normalize } from '../../utils/normalize';

export interface MyProfileGarageProps {
  visible: boolean;
  onClose: () => void;
  cars: readonly UserVehicle[];
  /**
   * Compared with each row's variant_id to find the current row.
   */
  currentVariantId: Id | undefined;
  onPressCar: (car: UserVehicle) => void;
  /**
   * Takes no car, because the edit button appears just on the current row; the parent is expected
   * to know which car that is.
   */
  onPressEdit: () => void;
  onPressDeleteCar: (car: UserVehicle) => void;
  onPressAddNewCar: () => void;
}

/**
 * Worked out once, when the module loads: a device height of 800 gives a sheet 400 high.
 */
const SHEET_HEIGHT = deviceHeight - 400;

/** The profile editor's car switcher: pick a car, remove one, or add a new one. */
export default function MyProfileGarage({
  visible,
  onClose,
  cars,
  currentVariantId,
  onPressCar,
  onPressEdit,
  onPressDeleteCar,
  onPressAddNewCar,
}: MyProfileGarageProps) {
  // Handed to the modal as a function. It closes over the props, so each render passes one that
  // sees the latest list and current car.
  const content = () => (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.list}>
        {cars.map((car, index) => {
          // The match is by variant, so two entries of the same variant are both marked as
          // current.
          const current = sameId(car.variant_id, currentVariantId);
          // The index in the key keeps two cars of the same variant apart, for example "1011-0"
          // and "1011-1". The edit and remove buttons sit inside the touchable row; the innermost
          // touchable takes the press, so using them does not also pick the car.
          return (
            <TouchableOpacity
              key={`${String(car.variant_id)}-${index}`}
              testID={`garage-car-${index}`}
              accessibilityRole="button"
              style={[styles.row, current && styles.current]}
              onPress={() => onPressCar(car)}
            >
              <Image
                source={car.icon ? { uri: car.icon } : images.ImagePlaceHolder}
                style={styles.picture}
                resizeMode="contain"
              />
              <View style={styles.names}>
                <Text style={styles.name}>
                  <Nickname model_name={car.model_name} />
                </Text>
                <Text style={styles.variant}>{car.variant_name}</Text>
              </View>
              {current ? (
                <TouchableOpacity
                  testID={`garage-edit-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel="Edit car"
                  style={styles.action}
                  onPress={onPressEdit}
                >
                  <Image source={images.EditIcon} style={styles.icon} />
                </TouchableOpacity>
              ) : null}
              {cars.length !== 1 ? (
                <TouchableOpacity
                  testID={`garage-delete-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove car"
                  style={styles.action}
                  onPress={() => onPressDeleteCar(car)}
                >
                  <Image source={images.DeleteIcon} style={styles.icon} />
                </TouchableOpacity>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <ZTButton text="Add New Car +" onPress={onPressAddNewCar} viewStyle={styles.add} />
    </View>
  );

  // The "Add New Car +" button lies outside the scroll view in the content, so it stays in place
  // while a long list scrolls.
  return (
    <ZTModalCar
      visible={visible}
      onClose={onClose}
      modalHeight={SHEET_HEIGHT}
      modalContent={content}
    />
  );
}

/**
 * A row's style array puts "current" after "row", so its border colour replaces the grey one; the
 * order in that array matters.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  current: { borderColor: colors.primaryColor },
  picture: { width: 60, height: 40 },
  names: { flex: 1, marginHorizontal: 10 },
  name: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  variant: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
  action: { padding: 6 },
  icon: { width: 22, height: 22 },
  add: { marginVertical: 10 },
});
