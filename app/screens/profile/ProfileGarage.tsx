/*
 * Shows the user's cars in a modal sheet of fixed height, or a steering wheel when there are none.
 * The component keeps no state: it works out each row's trailing button from the list and the
 * current variant id, and reports taps through callbacks. Opening, removing and closing are left
 * to the parent, which must pass new props for the display to change.
 */
import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { ZTModalCar } from '../../components';
import SteeringWheel from '../../components/SteeringWheel';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { sameId } from '../../store/selectedCar';
import type { Id, UserVehicle } from '../../store/types';
import { deviceHeight } from '../../utils/device';
import { Nickname } from '../../utils/Nickname';
import { normalize } from '../../utils/normalize';

export interface ProfileGarageProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Drawn in the given order; an empty list gives the steering wheel.
   */
  cars: readonly UserVehicle[];
  /** the id of the selected variant, which marks the current car */
  currentVariantId: Id | undefined;
  /** a tap on a row */
  onOpenCar: (car: UserVehicle) => void;
  /** the current car's chevron */
  onCurrentCar: () => void;
  /**
   * Only reports the request; the row stays until the parent passes a list without the car.
   */
  onPressDeleteCar: (car: UserVehicle) => void;
}

/**
 * Both the empty view and the list use this height, so the content keeps its size when the last
 * car goes. At a device height of 800 it is 312 on iOS and 320 elsewhere.
 */
const LIST_HEIGHT = deviceHeight * (Platform.OS === 'ios' ? 0.39 : 0.4);
/**
 * For a device height of 800 the sheet is 400 high.
 */
const SHEET_HEIGHT = deviceHeight - 400;

/**
 * The profile tab's garage: every car opens its car page. Only the current car has a way
 * forward; the others carry the delete picture, and only while more than one car is left.
 */
export default function ProfileGarage({
  visible,
  onClose,
  cars,
  currentVariantId,
  onOpenCar,
  onCurrentCar,
  onPressDeleteCar,
}: ProfileGarageProps) {
  const rows = () =>
    cars.length === 0 ? (
      <View style={[styles.empty, { height: LIST_HEIGHT }]}>
        <SteeringWheel size={100} />
      </View>
    ) : (
      <ScrollView style={{ height: LIST_HEIGHT }} contentContainerStyle={styles.listEnd}>
        {cars.map((car, index) => {
          // Compared by variant, so two garage entries with the same variant are both marked
          // current.
          const current = sameId(car.variant_id, currentVariantId);
          // The index in the key keeps two cars of one variant apart, as in 1011-0 and 1011-1. The
          // trailing button is nested in the row, and the innermost touchable takes the press, so
          // onOpenCar does not run with it. A lone car that is not current has no trailing button
          // but still opens through its row.
          return (
            <TouchableOpacity
              key={`${String(car.variant_id)}-${index}`}
              testID={`garage-car-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onOpenCar(car)}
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
                  testID={`garage-current-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel="Current car"
                  style={styles.action}
                  onPress={onCurrentCar}
                >
                  <Ionicons name="chevron-forward" size={22} color={colors.textColor} />
                </TouchableOpacity>
              ) : cars.length > 1 ? (
                <TouchableOpacity
                  testID={`garage-delete-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove car"
                  style={styles.action}
                  onPress={() => onPressDeleteCar(car)}
                >
                  <Image source={images.DeleteIcon} style={styles.delete} />
                </TouchableOpacity>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );

  return (
    <ZTModalCar
      visible={visible}
      onClose={onClose}
      modalHeight={SHEET_HEIGHT}
      modalContent={rows}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  listEnd: { paddingBottom: 60 },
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
  delete: { width: 22, height: 22 },
});
