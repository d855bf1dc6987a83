/*
 * Shows one car with its nickname, the summary cards and links to its orders and claims. The car
 * comes from the route params or, without them, from the brand, model and variant selected in the
 * store; readCar turns either shape into display texts and a filter. The filter goes to the
 * history screens, and its model name also forms the storage key of the nickname. The nickname is
 * held twice, as the text being typed and as the text last saved, and an effect fills both from
 * device storage whenever the key changes.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ZTAppHeader, ZTButton, ZTTextInput } from '../../components';
import ModalFrame from '../../components/ModalFrame';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { deviceStorage } from '../../platform/storage';
import { useAppSelector } from '../../store/hooks';
import type { SelectedCar } from '../../types/records';
import { carbrandSelected } from '../../store/slices/selectedBrand';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { CarFilter, Id, UserVehicle } from '../../types/records';
import { deviceWidth } from '../../utils/device';
import { NICKNAME_KEY_PREFIX } from '../../utils/Nickname';
import { normalize } from '../../utils/normalize';
import MenuRow from './MenuRow';
import MyProfileCards from './MyProfileCards';

/** A nickname is at most this long. */
const NICKNAME_LENGTH = 10;

/**
 * Both shapes merged with their fields optional, so readCar can look for a value in either place
 * without telling the shapes apart first.
 */
type Item = Partial<UserVehicle> & Partial<SelectedCar>;

/**
 * A missing or non-string value becomes '', which is falsy, so a chain of "||" moves on to the
 * next source.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The page's car from either shape it is opened with: a garage car (`UserVehicle`) or the
 * selected car as one record. The title takes the model record's name first, the nickname
 * and the filter the garage car's.
 */
function readCar(item: Item) {
  // For a garage car this is its own model_name; for the nested record that is empty and
  // model.model_name is used. The result serves both the filter and the nickname key.
  const filterName = textOf(item.model_name) || textOf(item.model?.model_name);
  // Texts fall back with "||" and ids with "??": an empty text moves on to the next source, while
  // an id of 0 is kept. For { brand: { id: 1 } } the flat brand_id is undefined, so brand_id
  // becomes 1. An id found in neither place stays undefined.
  return {
    picture: textOf(item.model?.icon) || textOf(item.icon),
    brandName: textOf(item.brand_name) || textOf(item.brand?.name),
    titleModel: textOf(item.model?.model_name) || textOf(item.model_name),
    filter: {
      brand_id: idOf(item.brand_id) ?? idOf(item.brand?.id),
      model_id: idOf(item.model_id) ?? idOf(item.model?.model_id),
      variant_id: idOf(item.variant_id) ?? idOf(item.variant?.id),
      model_name: filterName,
    } satisfies CarFilter,
  };
}

/** One of the owner's cars: its nickname, the summary cards and its orders and claims. */
export default function MyVehicle({ navigation, route }: RootScreenProps<'My Vehicle'>) {
  const profile = useAppSelector(selectUserProfile);
  // Read even when the params supply the car, because hooks must run in the same order on each
  // render.
  const brand = useAppSelector(carbrandSelected);
  const model = useAppSelector(selectedModel);
  const variant = useAppSelector(selectedVariant);

  // Opened by name without a car, the page shows the selected one.
  const item: Item = route.params?.item ?? {
    brand: brand ?? undefined,
    model: model ?? undefined,
    variant: variant ?? undefined,
  };
  const car = readCar(item);
  // Built from the model name alone, so "Swift" gives "nickname-Swift" and two cars of that model
  // share a nickname. Being a string, it stays equal between renders and suits the effect's
  // dependency list, unlike car, which is a new object each time.
  const nicknameKey = NICKNAME_KEY_PREFIX + car.filter.model_name;

  // The text in the dialog, kept apart from the saved one so that typing does not change the line
  // on the page.
  const [typedNickname, setTypedNickname] = useState('');
  const [savedNickname, setSavedNickname] = useState('');
  const [dialogShown, setDialogShown] = useState(false);

  useEffect(() => {
    // Turned off on unmount or when the key changes, so a slow read for the previous car cannot
    // overwrite the nickname of the present one.
    let open = true;
    // An inner function is needed because an effect must return its cleanup, and an async effect
    // would return a promise instead.
    const onGetNickname = async () => {
      try {
        // Storage answers null for a key never written; '' stands for "no nickname" in both
        // states.
        const stored = (await deviceStorage.getItem(nicknameKey)) ?? '';
        if (open) {
          // The typed text is filled too, so the dialog opens with the stored nickname ready to
          // edit.
          setTypedNickname(stored);
          setSavedNickname(stored);
        }
      } catch {
        // Unreadable: the line keeps offering to add one.
      }
    };
    onGetNickname();
    return () => {
      open = false;
    };
  }, [nicknameKey]);

  // The dialog closes at once, without waiting for storage.
  const onSaveNickname = async () => {
    setDialogShown(false);
    const nickname = typedNickname;
    try {
      await deviceStorage.setItem(nicknameKey, nickname);
      // Reached after a successful write, so the page does not show a nickname that storage failed
      // to keep.
      setSavedNickname(nickname);
    } catch {
      // Not kept: the page goes on showing the nickname it had.
    }
  };

  // Both history screens get the same filter under selected_car, and the parameter type admits no
  // other route.
  const openHistory = (name: typeof routes.ORDER_HISTORY | typeof routes.INSAURANCE_HISTORY) =>
    navigation.navigate(name, { selected_car: car.filter });

  // Taken from the saved text, not the typed one, so the dialog's title does not switch between
  // "Add" and "Edit" during typing.
  const hasNickname = savedNickname !== '';

  // The coin balance is handed on as it is; before the profile has loaded it is undefined and the
  // card shows no amount.
  return (
    <View style={styles.container}>
      <ZTAppHeader title="My Vehicle" navigation={navigation} />
      <View style={styles.carBlock}>
        <View style={styles.circle}>
          <Image
            source={car.picture ? { uri: car.picture } : images.ImagePlaceHolder}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
        <View style={styles.names}>
          <Text style={styles.title}>{`${car.brandName} ${car.titleModel}`}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => setDialogShown(true)}>
            <Text style={styles.nickname}>
              {hasNickname ? ` ${savedNickname}` : '+ Add Nickname'}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      <MyProfileCards coins={profile?.user_data?.final_coin} navigation={navigation} />
      <View style={styles.rows}>
        <MenuRow
          label="Orders"
          icon="document-text"
          onPress={() => openHistory(routes.ORDER_HISTORY)}
        />
        <MenuRow
          label="Claims"
          icon="newspaper-outline"
          onPress={() => openHistory(routes.INSAURANCE_HISTORY)}
        />
      </View>
      {/* Only "SAVE" and the back button close it; the typed text stays for the next opening. */}
      <ModalFrame
        visible={dialogShown}
        placement="center"
        dim="dark"
        onRequestClose={() => setDialogShown(false)}
        label="Nickname"
      >
        <View style={styles.dialog} testID="nickname-dialog">
          <Text style={styles.dialogTitle}>{`${hasNickname ? 'Edit' : 'Add'} Nickname`}</Text>
          <ZTTextInput
            placeholder="Add nickname"
            value={typedNickname}
            onChangeText={setTypedNickname}
            maxLength={NICKNAME_LENGTH}
          />
          <ZTButton text="SAVE" onPress={onSaveNickname} />
        </View>
      </ModalFrame>
    </View>
  );
}

/**
 * The circle's radius of 36 is half its 72 side, so the two must change together. The dialog is 50
 * narrower than the device, which leaves 25 on each side when centred.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  carBlock: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.extraLightGrey,
  },
  picture: { width: 60, height: 60 },
  names: { flex: 1, marginLeft: 12 },
  title: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(16),
    color: colors.textColor,
  },
  nickname: {
    marginTop: 4,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
    color: colors.primaryColor,
  },
  rows: { marginTop: 10 },
  dialog: {
    width: deviceWidth - 50,
    paddingVertical: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  dialogTitle: {
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(16),
    color: colors.textColor,
  },
});
