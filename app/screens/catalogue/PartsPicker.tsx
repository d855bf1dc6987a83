/*
 * Lets the user pick several parts for the selected car and keeps them as one group entry in the
 * cart. A PickerKind supplies what differs between the mechanical and add-on screens. The request
 * fills the store, an effect merges that list with the cart's group into local state, and each tap
 * writes the new selection back to the cart, which runs the effect again. The cart is thus the
 * source of truth, and the local lists are working copies for the strip and the search sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import PopUpWindow from '../../components/PopUpWindow';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import OlderGarageModal from '../../components/OlderGarageModal';
import { useGarageRows } from '../../components/useGarageRows';
import { isPresent } from '../../components/presence';
import { ZTAppHeader, ZTButton, ZTPartsListView, ZTSearchBar } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { RootStackParamList } from '../../types/navigation';
import { groupOf, isPriced, writeGroup, type GroupKind } from '../../utils/cartRules';
import type { RootState } from '../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectListForCar } from '../../store/serviceLists';
import { selectCart, updateCart } from '../../store/slices/cart';
import { saveEstimateCost } from '../../store/slices/estimateCosts';
import { carbrandSelected } from '../../store/slices/selectedBrand';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { selectUser } from '../../store/slices/user';
import type { CartEntry, ServiceItem } from '../../types/records';
import { normalize } from '../../utils/normalize';
import { taskPayload, type PayloadInputs } from './catalogueMembers';
import { isRecord } from '../../utils/shape';

/** What differs between the two pickers. */
export interface PickerKind {
  title: string;
  /**
   * Serves both as the request to dispatch and as the key under which the list is read back for
   * the current car, so the two cannot drift apart.
   */
  request: 'MECH_REPAIR' | 'ADDON_SERVICE';
  /**
   * Called again whenever the variant or user changes; either input may be undefined.
   */
  payload: (inputs: PayloadInputs) => Record<string, unknown>;
  /**
   * Names the one cart group this picker reads and rewrites.
   */
  group: GroupKind;
  /**
   * Handed to the garage sheet together with the navigation handle.
   */
  mainScreen: string;
}

export const MECH_REPAIR_PICKER: PickerKind = {
  title: 'Mechanical Repair',
  request: 'MECH_REPAIR',
  payload: taskPayload('3', true),
  group: 'mechRepair',
  mainScreen: routes.MECHANICAL_REPAIR,
};

export const ADDON_PICKER: PickerKind = {
  title: 'AddOn Service',
  request: 'ADDON_SERVICE',
  payload: taskPayload('4', false),
  group: 'addon',
  mainScreen: routes.ADDON_SERVICE,
};

/**
 * One shared array, so a missing cart gives the same reference on every render instead of a fresh
 * one.
 */
const NO_CART: CartEntry[] = [];

function partsOf(stored: unknown): ServiceItem[] {
  // A value that is not an array yields an empty list, and entries that are not records are
  // dropped, so later reads of part.id cannot fail on a null entry.
  return Array.isArray(stored) ? stored.filter((part): part is ServiceItem => isRecord(part)) : [];
}

/** The parts of a list, those the group holds marked as picked. */
function marked(parts: readonly ServiceItem[], picked: readonly ServiceItem[]): ServiceItem[] {
  // Ids are compared strictly, so the string '26' does not match the number 26. A matching part is
  // copied before it is flagged, which leaves the record in the store unchanged.
  const ids = picked.map(part => part.id);
  return parts.map(part => (ids.includes(part.id) ? { ...part, selected: true } : part));
}

/** Lower-case substring of the name; an empty text is the whole list. */
function searched(parts: readonly ServiceItem[], text: string): ServiceItem[] {
  if (text === '') {
    return [...parts];
  }
  // The text is not trimmed: "BRAKE" finds "Brake Pads", but " brake" does not. A part without a
  // name counts as having an empty one and matches no search text.
  const wanted = text.toLowerCase();
  return parts.filter(part =>
    String(part.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

function pictureOf(icon: unknown) {
  return isPresent(icon) ? { uri: String(icon) } : images.ImagePlaceHolder;
}

/**
 * Several parts for the selected car into one grouped cart entry: picked in a search sheet,
 * shown in a strip, and on to the checkout.
 */
export default function PartsPicker({
  kind,
  navigation,
}: {
  kind: PickerKind;
  navigation: NativeStackNavigationProp<RootStackParamList>;
}) {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(carbrandSelected);
  const model = useAppSelector(selectedModel);
  const variant = useAppSelector(selectedVariant);
  const user = useAppSelector(selectUser);
  // Needed besides the selectors because the tap handler reads the state at the moment of the tap,
  // not as it was at the last render.
  const store = useStore<RootState>();
  // A list left from another car counts as none: its parts are not picked at its prices.
  const stored = useAppSelector(state => selectListForCar(state, kind.request));
  const carts = useAppSelector(selectCart) ?? NO_CART;
  const garage = useGarageRows();

  // All parts for the car with their marks. Searches filter this list and toggles are applied to
  // it, so a narrowed view cannot lose parts.
  const [fullList, setFullList] = useState<ServiceItem[]>([]);
  // What the sheet displays: the full list or a search result from it.
  const [shownList, setShownList] = useState<ServiceItem[]>([]);
  // The parts in the strip. Until the first toggle these are the group's own records, which may
  // differ in price and order from the list's.
  const [selection, setSelection] = useState<ServiceItem[]>([]);
  const [partsShown, setPartsShown] = useState(false);
  const [carSheetShown, setCarSheetShown] = useState(false);

  const cartNow = useRef(carts);
  // Refreshed on every render, so a cart write starts from the latest rendered cart and keeps
  // entries that other screens have added or removed.
  cartNow.current = carts;

  const variantId = variant?.id;
  const userId = user ? user.user_id : undefined;

  // Every car asks for its own list.
  useEffect(() => {
    // Runs on mount and again when the variant or user changes. The reply is not handled here; it
    // arrives through the store as a new stored list.
    dispatch(request(kind.request, kind.payload({ variantId, userId })));
  }, [dispatch, kind, variantId, userId]);

  // The strip and the marks follow the group in the cart, whoever changed it (a part taken
  // out at the checkout must not come back with the next pick), and each new list. Without
  // the group (an accepted car switch empties the cart) nothing is picked.
  const group = useAppSelector(state => groupOf(selectCart(state), kind.group));
  // Also runs after the picker's own cart writes, since those change the group. Each run shows the
  // whole list again, so a search does not outlast a pick.
  useEffect(() => {
    const parts = partsOf(stored);
    // The selection takes the group's records as they are, even parts the list lacks. Such a part
    // appears in the strip but has no entry to mark, so the next toggle drops it.
    const picked = group?.data ?? [];
    setSelection(picked);
    setFullList(marked(parts, picked));
    setShownList(marked(parts, picked));
  }, [stored, group]);

  useEffect(
    () => () => {
      // Sits in the cleanup function, so it runs when the screen goes away and not on mount.
      dispatch(saveEstimateCost(null));
    },
    [dispatch],
  );

  const updateCartInLocal = (picked: readonly ServiceItem[]) => {
    // Replaces this picker's group and leaves the other entries in place. With no parts left, the
    // group entry disappears from the cart.
    dispatch(updateCart(writeGroup(cartNow.current, kind.group, picked)));
  };

  const onselectParts = (_index: number, part: ServiceItem) => {
    // Both checks are needed: fullList is local state and can hold the previous car's parts until
    // the effect has run, while the store is asked directly whether a list exists for the current
    // car.
    if (fullList.length === 0 || !selectListForCar(store.getState(), kind.request)) {
      // No list for this car yet: the strip shows the stored group, and a tapped part leaves it.
      const rest = selection.filter(entry => entry.id !== part.id);
      setSelection(rest);
      updateCartInLocal(rest);
      return;
    }
    // A part without a price that reads as an amount is not sold: its tap changes nothing.
    if (!part.selected && !isPriced(part)) {
      return;
    }
    // The flag is flipped on the list's entry, found by id, and not on the tapped object. A strip
    // card from a stored group may carry no flag of its own, yet its part is marked in the list
    // and so comes off.
    const copy = fullList.map(entry =>
      entry.id === part.id ? { ...entry, selected: !entry.selected } : entry,
    );
    // The group is rebuilt from the list, which sets order, prices and membership. With 33 and 26
    // stored and 25 tapped, the result is 25, 26, 33 at list prices, and a stored part missing
    // from the list is gone.
    const picked = copy.filter(entry => entry.selected);
    setSelection(picked);
    updateCartInLocal(picked);
    setFullList(copy);
    setShownList(copy);
  };

  // Filters the full list each time, not the previous result, so deleting letters brings parts
  // back.
  const onSearchParts = (text: string) => setShownList(searched(fullList, text));

  // The search bar opens empty, so the sheet opens on the whole list.
  const onPressAddParts = () => {
    setShownList(fullList);
    setPartsShown(true);
  };

  const onPressProceed = () => navigation.navigate(routes.CHECKOUT);

  const onPressVehicle = () => setCarSheetShown(true);

  // Guards the heading and the "Add Parts" button. The strip and "Go to cart" depend on the
  // selection instead.
  const hasBrand = isPresent(brand?.id);

  // Every card in the strip is a picked part, so pressing one removes it. The index passed is a
  // filler that the handler ignores.
  const renderItem = ({ item }: { item: ServiceItem }) => (
    <TouchableOpacity
      style={styles.stripCard}
      onPress={() => onselectParts(0, item)}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${String(item.name ?? '')}`}
      testID={`picked-${String(item.id)}`}
    >
      <View style={styles.stripTop}>
        <Text style={styles.stripPrice}>{`Rs ${String(item.price ?? '')}`}</Text>
        <Image source={images.Checked} style={styles.checked} resizeMode="contain" />
      </View>
      <Image source={pictureOf(item.icon)} style={styles.stripPicture} resizeMode="contain" />
      <Text style={styles.stripName} numberOfLines={2}>
        {String(item.name ?? '')}
      </Text>
    </TouchableOpacity>
  );

  // Closing the sheet, by "Done", its header or a system request, only hides it: picks were
  // written to the cart at each tap, so there is nothing to save or undo. The strip keys include
  // the index because a stored group could repeat an id.
  return (
    <View style={styles.container}>
      <ZTAppHeader title={kind.title} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Selected Car</Text>
        <View style={styles.carCard}>
          <Image source={pictureOf(model?.icon)} style={styles.carPicture} resizeMode="contain" />
          <View style={styles.carNames}>
            <Text style={styles.brand} numberOfLines={1}>
              {brand?.name ?? ''}
            </Text>
            <Text style={styles.model} numberOfLines={1}>
              {model?.model_name ?? ''}
            </Text>
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={onPressVehicle} hitSlop={8}>
            <Text style={styles.change}>Change</Text>
          </TouchableOpacity>
        </View>
        {hasBrand ? <Text style={styles.heading}>Selected Parts</Text> : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {selection.map((item, index) => (
            <React.Fragment key={`${String(item.id)}-${index}`}>
              {renderItem({ item })}
            </React.Fragment>
          ))}
        </ScrollView>
        {hasBrand ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPressAddParts}
            style={styles.addParts}
          >
            <Text style={styles.addPartsText}>Add Parts</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {selection.length > 0 ? (
        <ZTButton text="Go to cart" onPress={onPressProceed} viewStyle={styles.proceed} />
      ) : null}
      <PopUpWindow
        visible={partsShown}
        animationType="slide"
        onRequestClose={() => setPartsShown(false)}
        label="Search Parts"
      >
        <View style={styles.container}>
          <ZTAppHeader title="Search Parts" onPress={() => setPartsShown(false)} />
          <ZTSearchBar valueSearch={onSearchParts} />
          <ScrollView contentContainerStyle={styles.content}>
            <ZTPartsListView<ServiceItem> listData={shownList} onselectParts={onselectParts} />
          </ScrollView>
          <ZTButton text="Done" onPress={() => setPartsShown(false)} viewStyle={styles.proceed} />
        </View>
      </PopUpWindow>
      <OlderGarageModal
        visible={carSheetShown}
        onClose={() => setCarSheetShown(false)}
        cars={garage}
        navigation={navigation}
        mainScreen={kind.mainScreen}
      />
    </View>
  );
}

/**
 * The proceed button is positioned over the bottom of the screen, and the 100 points of bottom
 * padding in content let the last rows scroll clear of it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightBackgroundColor },
  content: { padding: 12, paddingBottom: 100 },
  heading: {
    marginTop: 12,
    marginBottom: 8,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(15),
  },
  carCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 10,
    elevation: 3,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  carPicture: { width: 90, height: 60 },
  carNames: { flex: 1, marginHorizontal: 10 },
  brand: {
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
  model: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  change: {
    color: colors.primaryColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(13),
  },
  stripCard: {
    width: 120,
    marginRight: 10,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.placeholderTextColor,
    backgroundColor: colors.white,
  },
  stripTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stripPrice: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(12),
    color: colors.textColor,
  },
  checked: { width: 18, height: 18 },
  stripPicture: { width: '100%', height: 60, marginVertical: 6 },
  stripName: {
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(12),
    color: colors.textColor,
  },
  addParts: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primaryColor,
    alignItems: 'center',
  },
  addPartsText: {
    color: colors.primaryColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
  },
  proceed: { position: 'absolute', left: 12, right: 12, bottom: 16 },
});
