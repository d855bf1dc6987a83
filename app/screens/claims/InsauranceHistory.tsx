/*
 * Loads the user's claims and lists them as cards. On mount the screen dispatches one request with
 * the user's id and, if the route names a car, that car's ids; the reply reaches it through the
 * store. `claimsShown` then turns the unchecked reply into rows and narrows them to the car's
 * model. A card's "View" opens the details by claim id, and the header goes back one step or to
 * the target named by the route.
 */
import React, { useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { useStore } from 'react-redux';
import ZTAppHeader from '../../components/ZTAppHeader';
import { colors } from '../../config/colors';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import { openScreen } from '../../utils/exitTarget';
import type { RootScreenProps } from '../../types/navigation';
import type { RootState } from '../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { sameId } from '../../store/selectedCar';
import { selectHistoryInsurance } from '../../store/slices/historyInsurance';
import { selectUserId } from '../../store/slices/user';
import type { CarFilter } from '../../types/records';
import { isRecord } from '../../utils/shapes';

type InsauranceHistoryProps = RootScreenProps<typeof routes.INSAURANCE_HISTORY>;

/** One claim of the history list. */
interface ClaimSummary {
  /**
   * Typed as unknown, like the other fields, because nothing checks the reply's entries beyond
   * being records. It is handed on untouched as `insId`.
   */
  id?: unknown;
  /**
   * Used as a picture address only if it is a non-empty string; anything else gives the
   * placeholder.
   */
  icon?: unknown;
  /**
   * Shown on the card and also compared with the car's model name, where 300 and "300" count as
   * equal.
   */
  model_name?: unknown;
  variant?: unknown;
  status_display?: unknown;
  car_reg?: unknown;
}

/**
 * Makes an unchecked value fit for display: 0 becomes "0", while null, undefined, objects and
 * booleans become an empty text instead of breaking the render.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The claims of the reply, those of one model when a car is given. */
export function claimsShown(reply: unknown, car: CarFilter | undefined): ClaimSummary[] {
  // Anything but a record with a `data` array, such as the state before a reply or a bare message,
  // gives an empty list.
  const data = isRecord(reply) && Array.isArray(reply.data) ? reply.data : [];
  // Records are picked out first because the second filter reads `model_name` from each entry.
  // Filtering keeps the order of the reply.
  return data
    .filter(isRecord)
    .filter(entry => !car || sameId(entry.model_name, car.model_name)) as ClaimSummary[];
}

/** The owner's claims, all of them or one car's, each leading to its details. */
export default function InsauranceHistory({ navigation, route }: InsauranceHistoryProps) {
  // `params` may be undefined when the screen is opened without any, hence the empty object.
  const { selected_car: car, onBack } = route.params ?? {};
  const dispatch = useAppDispatch();
  // The store itself is needed only to read the user id once, inside the effect, without
  // subscribing the screen to it.
  const store = useStore<RootState>();
  const reply = useAppSelector(selectHistoryInsurance);
  // The same array is kept until the reply or the car changes, so other renders do not hand the
  // list new data.
  const claims = useMemo(() => claimsShown(reply, car), [reply, car]);

  // The empty dependency list makes this run on mount only; the reply comes back through the
  // selector above, not from the dispatch.
  useEffect(() => {
    const userId = selectUserId(store.getState());
    dispatch(
      request('INSURANCE_HISTORY', {
        userId,
        user_id: userId,
        // Left out of the body without a car: the whole history.
        brandId: car?.brand_id,
        modelId: car?.model_id,
        variantId: car?.variant_id,
        booking_id: null,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `onBack` names a tab ("Claim"): the existing tab bar shows it, the screens above close.
  const onPressBack = () => {
    // An empty string counts as no target too.
    if (!onBack) {
      navigation.goBack();
      return;
    }
    // For "Claim" this ends in navigating to the tab bar with that tab as its `screen`, not in
    // pushing another screen.
    openScreen(navigation, onBack);
  };

  // Draws one card. Fields the reply left out become empty texts, so an incomplete claim still
  // keeps its layout and its "View" button.
  const renderClaim = ({ item }: { item: ClaimSummary }) => (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image
          source={
            typeof item.icon === 'string' && item.icon !== ''
              ? { uri: item.icon }
              : images.ImagePlaceHolder
          }
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.names}>
          <Text style={styles.model}>{shown(item.model_name)}</Text>
          <Text style={styles.variant}>{shown(item.variant)}</Text>
        </View>
        <Text style={styles.status}>{shown(item.status_display)}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.bottom}>
        <Text style={styles.reg}>{shown(item.car_reg)}</Text>
        <TouchableOpacity
          style={styles.view}
          accessibilityRole="button"
          onPress={() => navigation.navigate(routes.INSAURANCE_DETAILS, { insId: item.id })}
        >
          <Text style={styles.viewText}>View</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.primaryColor} />
        </TouchableOpacity>
      </View>
    </View>
  );

  // The row index is part of the key, so claims with a missing or repeated id still get distinct
  // keys: two without an id become "-0" and "-1". The empty text depends only on the number of
  // rows, so it also shows until claims arrive.
  return (
    <View style={styles.container}>
      <ZTAppHeader title="Insurance Claim History" onPress={onPressBack} />
      <FlatList
        data={claims}
        keyExtractor={(item, index) => `${shown(item.id)}-${index}`}
        renderItem={renderClaim}
        contentContainerStyle={claims.length === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={<Text style={styles.empty}>No Data Found!</Text>}
      />
    </View>
  );
}

/**
 * `emptyList` lets the content fill the list's height when there are no rows. A percentage margin
 * is measured against the width, so 60% of a 400 wide list moves the text down by 240. `overflow:
 * 'hidden'` on the status makes its background follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  list: { padding: 12 },
  emptyList: { flexGrow: 1 },
  empty: { marginTop: '60%', textAlign: 'center', color: colors.black },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    padding: 12,
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 40, resizeMode: 'contain' },
  names: { flex: 1, marginLeft: 10 },
  model: { fontWeight: 'bold', color: colors.black },
  variant: { color: colors.black },
  status: {
    backgroundColor: colors.lightBackgroundColor,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
    color: colors.black,
    fontSize: 12,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reg: { color: colors.primaryColor, fontWeight: 'bold' },
  view: { flexDirection: 'row', alignItems: 'center' },
  viewText: { color: colors.primaryColor, fontWeight: 'bold', marginRight: 2 },
});
