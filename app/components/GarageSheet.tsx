import React from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { images } from '../config/images';
import type { UserVehicle } from '../types/records';
import { deviceHeight } from '../utils/device';
import { chosenState } from '../utils/chosenState';
import { Nickname } from '../utils/Nickname';
import { normalize } from '../utils/normalize';
import SteeringWheel from './SteeringWheel';
import ZTButton from './ZTButton';
import ZTModalCar from './ZTModalCar';
import { useCarSwitcher } from './useCarSwitcher';
import type { ExitNavigation } from '../utils/exitTarget';

/** The sheet's height: the screen less room for what stays visible above it. */
const SHEET_HEIGHT = deviceHeight - 400;
const LIST_HEIGHT = deviceHeight * (Platform.OS === 'ios' ? 0.39 : 0.4);
const ROW_HEIGHT = 80;
/** Room under the last row, so the pinned add button never covers it. */
const LAST_ROW_SPACE = 60;

export interface GarageSheetProps {
  visible: boolean;
  onClose: () => void;
  /** the rows, in the order they are drawn */
  cars: readonly UserVehicle[] | null | undefined;
  navigation: ExitNavigation;
  /** the screen name the car-selection flow returns to after adding a car */
  mainScreen: string;
  /** the sheet cannot be closed but by a pick or the add: no car is selected yet */
  disableClose?: boolean;
  /** the frame of the selected car's rows */
  selectedFrameColor?: string;
  /** a row opens this instead of picking its car (no preferred car is marked) */
  onOpenCar?: (car: UserVehicle) => void;
  /** the selected car's way forward; without it the profile tab opens */
  onPressEdit?: () => void;
  /** the selected car's button: the edit picture, or a chevron where it leads on */
  currentCarIcon?: 'edit' | 'chevron';
  /** the selected car can be removed too (still only while more than one car is left) */
  deleteCurrent?: boolean;
  /** a garage of one car keeps its edit button; without it, that row carries none */
  editSoleCar?: boolean;
  /** the "Add New Car +" button at the foot */
  addNewCar?: boolean;
  /** told of every car tapped, the selected one included, after the sheet's own work */
  onPick?: (car: UserVehicle) => void;
}

/**
 * The "My Garage" sheet: picks the selected car of the garage, removes the others, leads to
 * the profile from the selected car and to the car-selection flow for a new one. A host
 * passes its rows, its return screen and whether the sheet may be closed.
 */
export default function GarageSheet({
  visible,
  onClose,
  cars,
  navigation,
  mainScreen,
  disableClose = false,
  selectedFrameColor = colors.secondary,
  onOpenCar,
  onPressEdit: onPressEditHost,
  currentCarIcon = 'edit',
  deleteCurrent = false,
  editSoleCar = true,
  addNewCar = true,
  onPick,
}: GarageSheetProps) {
  const rows = Array.isArray(cars) ? cars : [];
  const switcher = useCarSwitcher({ onClose, navigation, mainScreen });
  const { isSelected, onPressDeleteCar, onPressAddNewCar } = switcher;

  const onPressCar = (car: UserVehicle) => {
    if (onOpenCar) {
      onClose();
      onOpenCar(car);
    } else {
      switcher.onPressCar(car);
    }
    onPick?.(car);
  };

  const onPressEdit = () => {
    if (onPressEditHost) {
      onClose();
      onPressEditHost();
    } else {
      switcher.onPressEdit();
    }
  };

  const renderRow = ({ item, index }: { item: UserVehicle; index: number }) => {
    const selected = isSelected(item);
    const last = index === rows.length - 1;
    return (
      <TouchableOpacity
        style={[
          styles.row,
          { borderColor: selected ? selectedFrameColor : colors.placeholderTextColor },
          last && styles.lastRow,
        ]}
        onPress={() => onPressCar(item)}
        // The whole row picks the car for a finger; for a screen reader or the keyboard its
        // picture and names are the button, beside the edit and remove buttons, not around them.
        accessible={false}
        focusable={false}
        testID={`garage-row-${index}`}
      >
        <TouchableOpacity
          style={styles.pick}
          onPress={() => onPressCar(item)}
          accessibilityRole="button"
          accessibilityLabel={`${item.model_name} ${item.variant_name}`}
          {...chosenState(selected)}
        >
          {item.icon ? (
            <Image source={{ uri: item.icon }} style={styles.picture} resizeMode="contain" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.names}>
            {/* The blank after the name reads the name and the variant as the button's name. */}
            <Text style={styles.name} numberOfLines={1}>
              <Nickname model_name={item.model_name} />{' '}
            </Text>
            <Text style={styles.variant} numberOfLines={1}>
              {item.variant_name}
            </Text>
          </View>
        </TouchableOpacity>
        {selected && (editSoleCar || rows.length > 1) ? (
          <TouchableOpacity
            onPress={onPressEdit}
            accessibilityRole="button"
            accessibilityLabel="Edit car"
            hitSlop={8}
            testID={`garage-edit-${index}`}
          >
            <Ionicons
              name={currentCarIcon === 'chevron' ? 'chevron-forward' : 'create-outline'}
              size={normalize(22)}
              color={colors.secondary}
            />
          </TouchableOpacity>
        ) : null}
        {(!selected || deleteCurrent) && rows.length > 1 ? (
          <TouchableOpacity
            onPress={() => onPressDeleteCar(item)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.model_name}`}
            hitSlop={8}
            testID={`garage-delete-${index}`}
          >
            <Image source={images.DeleteIcon} style={styles.delete} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
    );
  };

  const modalContent = () => (
    <View style={styles.content}>
      {rows.length > 0 ? (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(car, index) => `${index}-${String(car.variant_id)}-${car.model_name}`}
          renderItem={renderRow}
        />
      ) : (
        <View style={styles.empty} testID="garage-empty">
          <SteeringWheel size={100} />
        </View>
      )}
      {addNewCar ? (
        <ZTButton text="Add New Car +" onPress={onPressAddNewCar} viewStyle={styles.add} />
      ) : null}
    </View>
  );

  return (
    <ZTModalCar
      visible={visible}
      onClose={onClose}
      modalHeight={SHEET_HEIGHT}
      disableClose={disableClose}
      modalContent={modalContent}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 12, paddingTop: 10 },
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  lastRow: { marginBottom: LAST_ROW_SPACE },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: 100, height: 100, maxHeight: ROW_HEIGHT - 4 },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(14), color: colors.black },
  variant: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
  delete: { width: normalize(22), height: normalize(22) },
  empty: { height: LIST_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  add: { position: 'absolute', left: 12, right: 12, bottom: 12 },
});
