/*
 * Lists the user's orders as cards, each of which opens the details of its order. On opening it
 * sends one request with the ids of the car it was given, if there was one, and then draws
 * whatever list the store holds. The reply arrives through the store, so orders kept from an
 * earlier opening can show until it lands. The model name is not part of the request; it narrows
 * the stored list on the device.
 */
import React, { useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { ZTAppHeader } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { OrderHistoryParams, RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectOrderHistory } from '../../store/slices/historyOrders';
import { selectUser } from '../../store/slices/user';
import { normalize } from '../../utils/normalize';
import { shortDate } from '../../utils/shortDate';
import { isRecord, recordsOf, textOf } from '../../utils/shapes';

type Props = RootScreenProps<typeof routes.ORDER_HISTORY>;
/**
 * Fields come straight from the reply and stay unknown, so each one has to be narrowed or passed
 * through a helper before it is shown.
 */
type Entry = Record<string, unknown>;

/** A filter id as the request sends it: an empty or missing one is null. */
function idOrNull(value: unknown): unknown {
  // The three empty cases are compared one by one instead of testing for falsiness, so an id of 0
  // would still be sent as 0.
  return value === undefined || value === null || value === '' ? null : value;
}

export default function OrderHistory({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const stored = useAppSelector(selectOrderHistory);
  const params: OrderHistoryParams = route.params ?? {};
  // Opened from the profile there are no params at all. The car is then undefined, the three ids
  // go out as null and no model filter applies.
  const car = isRecord(params.selected_car) ? params.selected_car : undefined;

  // The ids and the user are those of the first render; later changes to either do not send a new
  // request.
  useEffect(() => {
    dispatch(
      request('HISTORY_ORDER', {
        user_id: user ? user.user_id : '',
        brandId: idOrNull(car?.brand_id),
        modelId: idOrNull(car?.model_id),
        variantId: idOrNull(car?.variant_id),
        booking_id: null,
      }),
    );
    // Once per opening: coming back from an order does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const modelName = car?.model_name;
  // A stored value that gives no records counts as an empty list. The model name must match
  // exactly, including upper and lower case: with 'Creta' given, a Creta and a Swift leave one
  // card. Without a name the whole list passes, including entries that have no vehicle.
  const shown = useMemo(() => {
    const list = recordsOf(stored) ?? [];
    if (modelName === undefined || modelName === null || modelName === '') {
      return list;
    }
    return list.filter(entry => vehicleOf(entry).model_name === modelName);
  }, [stored, modelName]);

  // Only the booking id travels to the details screen, which loads the full record itself.
  const open = (entry: Entry) =>
    navigation.navigate(routes.ORDER_HISTORY_DETAILS, { bookID: textOf(entry.booking_id) });

  // With nothing stored, the empty text covers the wait for the first reply as well as a result
  // without orders. The list key joins id and position, because ids may repeat or be missing: two
  // entries with id A1 get the keys A1-0 and A1-1.
  return (
    <View style={styles.screen}>
      <ZTAppHeader title="Order History" navigation={navigation} />
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No orders found.</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => `${textOf(entry.booking_id)}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <OrderCard entry={item} onOpen={() => open(item)} />}
        />
      )}
    </View>
  );
}

/**
 * The empty object lets callers read fields without a check. An entry without vehicle details thus
 * has an undefined model name, which never equals a given one.
 */
function vehicleOf(entry: Entry): Entry {
  return isRecord(entry.vehicle_detail) ? entry.vehicle_detail : {};
}

/**
 * The card and its "View Order" link share one handler. The inner touchable takes the press when
 * it is the one tapped, so a tap on the link opens the order once, not twice.
 */
function OrderCard({ entry, onOpen }: { entry: Entry; onOpen: () => void }) {
  const vehicle = vehicleOf(entry);
  // Three outcomes follow from this value: '' gives the placeholder, any other string becomes the
  // picture's address, and a missing or non-string value gives no source. The image keeps its
  // fixed size even then, so the texts stay aligned from card to card.
  const icon = vehicle.icon;
  // An empty address is "no picture": the placeholder; no address at all leaves the area empty.
  const source =
    icon === '' ? images.ImagePlaceHolder : typeof icon === 'string' ? { uri: icon } : undefined;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onOpen}
      accessibilityRole="button"
      testID="order-card"
    >
      <View style={styles.row}>
        <Image source={source} style={styles.picture} resizeMode="contain" testID="order-picture" />
        <View style={styles.car}>
          <Text style={styles.model}>{textOf(vehicle.model_name)}</Text>
          <Text style={styles.variant}>{textOf(vehicle.variant)}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{textOf(entry.booking_status)}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.date}>{shortDate(entry.booking_date)}</Text>
        <TouchableOpacity style={styles.link} onPress={onOpen} accessibilityRole="link">
          <Text style={styles.linkText}>View Order</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.primaryColor} />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The car column takes the width left between the fixed picture and the status pill, so a long
 * model name wraps instead of pushing the pill out of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  list: { padding: 12, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 70, height: 45 },
  car: { flex: 1, marginHorizontal: 10 },
  model: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    color: colors.black,
  },
  variant: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.textColor,
  },
  pill: {
    backgroundColor: colors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: {
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(11),
    color: colors.black,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 10 },
  date: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.textColor,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(12),
    color: colors.primaryColor,
  },
});
