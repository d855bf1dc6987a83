/*
 * Lists the user's cars in a card of fixed height and turns each tap into one of the handlers that
 * useCarSwitcher returns. The component keeps no state: the cars and the visibility come from the
 * caller, while onClose, navigation and mainScreen go straight to the hook. A tap on a row picks
 * that car, the icon inside the row removes it, and the button above the list adds one. Only
 * removal has logic here, because it depends on how many rows are left.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { images } from '../config/images';
import type { ExitNavigation } from '../utils/exitTarget';
import type { UserVehicle } from '../types/records';
import { deviceHeight } from '../utils/device';
import { normalize } from '../utils/normalize';
import { useCarSwitcher } from './useCarSwitcher';
import ZTButton from './ZTButton';
import ZTModal from './ZTModal';

/**
 * Worked out once, when the module loads, so every showing of the card has the same height. A
 * deviceHeight of 800 gives a card of 550.
 */
const CARD_HEIGHT = deviceHeight - 250;

export interface OlderGarageModalProps {
  visible: boolean;
  onClose: () => void;
  cars: readonly UserVehicle[] | null | undefined;
  navigation: ExitNavigation;
  /** the screen name the car-selection flow returns to after adding a car */
  mainScreen: string;
}

/**
 * The older car switcher in a centred card: every row can be removed, the selected car too.
 * Removing the last car first starts the flow for a new one, so the garage is never left
 * without a car to pick.
 */
export default function OlderGarageModal({
  visible,
  onClose,
  cars,
  navigation,
  mainScreen,
}: OlderGarageModalProps) {
  // Anything that is not an array, null and undefined included, becomes an empty list, so both the
  // count in onDelete and the FlatList can rely on a real array.
  const rows = Array.isArray(cars) ? cars : [];
  const { onPressCar, onPressDeleteCar, onPressAddNewCar } = useCarSwitcher({
    onClose,
    navigation,
    mainScreen,
  });

  // The count is the one this render drew, with the tapped car still in it. With one car, 1 < 2
  // holds, so the add flow starts and then the car is removed; with two cars only the removal
  // runs. Keep the add call first, since the removal does not wait for it.
  const onDelete = (car: UserVehicle) => {
    if (rows.length < 2) {
      onPressAddNewCar();
    }
    onPressDeleteCar(car);
  };

  // The remove button sits inside the row's own touchable. The innermost touchable takes the
  // press, so removing a car does not also pick it. A car without an icon gets an empty view of
  // the picture's size, which keeps the names lined up from row to row.
  const renderRow = ({ item, index }: { item: UserVehicle; index: number }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPressCar(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.model_name} ${item.brand_name} ${item.variant_name}`}
      testID={`older-garage-row-${index}`}
    >
      {item.icon ? (
        <Image source={{ uri: item.icon }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {item.model_name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {item.brand_name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {item.variant_name}
        </Text>
      </View>
      <TouchableOpacity
        onPress={() => onDelete(item)}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.model_name}`}
        hitSlop={8}
        testID={`older-garage-delete-${index}`}
      >
        <Image source={images.DeleteIcon} style={styles.delete} resizeMode="contain" />
      </TouchableOpacity>
    </TouchableOpacity>
  );

  // Handed to ZTModal as a function and made anew on each render, so it closes over the current
  // rows. The keys begin with the index so that two identical cars still get different ones; the
  // price is that removing a row changes the keys of those below it.
  const modalContent = () => (
    <View style={styles.content}>
      <View style={styles.top}>
        <Text style={styles.title}>Select your car</Text>
        <ZTButton
          text="Add New Car"
          onPress={onPressAddNewCar}
          buttonStyle={styles.addButton}
          textStyle={styles.addText}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(car, index) => `${index}-${String(car.variant_id)}-${car.model_name}`}
        renderItem={renderRow}
      />
    </View>
  );

  return (
    <ZTModal
      visible={visible}
      onClose={onClose}
      modalHeight={CARD_HEIGHT}
      modalContent={modalContent}
      label="Select your car"
    />
  );
}

/**
 * The names take all the width between picture and icon, so a long name is cut to one line and
 * does not push the icon out.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 12, paddingBottom: 12 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(15), color: colors.black },
  addButton: { height: 32, paddingHorizontal: 12 },
  addText: { fontSize: normalize(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.placeholderTextColor,
    paddingVertical: 8,
  },
  picture: { width: 80, height: 60 },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(14), color: colors.black },
  detail: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
  delete: { width: normalize(22), height: normalize(22) },
});
