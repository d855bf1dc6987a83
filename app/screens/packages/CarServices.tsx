/*
 * Shows the service packages for the selected car as expandable cards and lets one of them be held
 * in the cart at a time. Mounting requests the list and the addresses; the answers arrive through
 * the store, and a change of variant requests the list again. Cards are tracked by their position
 * in the full list, including the record that gets no card, so positions must not be recounted
 * after filtering. Rendering uses the subscribed values, while the press handlers read the store
 * afresh and check again before changing the cart. The cart's marked entry, not the local
 * selection, decides whether the checkout button appears.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useStore } from 'react-redux';
import { taskRequest } from '../../api/taskRequest';
import { ZTAppHeader, ZTButton } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import type { RootState } from '../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { sameId } from '../../store/selectedCar';
import { selectCarServices, selectCarServicesVariant } from '../../store/slices/carServicesList';
import { selectCart, updateCart } from '../../store/slices/cart';
import { saveselectedCarService } from '../../store/slices/selectedcarService';
import { selectedVariant } from '../../store/slices/selectedModel';
import { selectUser } from '../../store/slices/user';
import type { ServiceItem } from '../../types/records';
import { isPriced } from '../../utils/cartRules';
import { normalize } from '../../utils/normalize';
import { easeNextLayout, enableLayoutAnimations } from './layoutAnimation';
import { isMarked, listForCar, withMarked, withoutMarked } from './packageCart';
import {
  BasicServiceicon,
  ComprehensiveServiceicon,
  Engineoil_icon,
  oilBrandLogo,
} from './pictures';

type CarServicesProps = RootScreenProps<typeof routes.CAR_SERVICES>;

/** The card opened first: the comprehensive package's place, counted over every record. */
const INITIAL_EXPANDED = 2;
/** The basic package has no card here. */
const WITHOUT_CARD = 'Basic Car Service';
/**
 * Compared exactly with a point's name; the matching point gets the oil brand's logo after its
 * text.
 */
const OIL_POINT = 'Engine Oil Replace';
/** Room under the last card, so it can scroll clear of "Go to cart". */
const LIST_END_SPACE = 90;

/**
 * Keyed by the record's exact name; a package with any other name is drawn without a picture.
 */
const PICTURE_OF_NAME: Record<string, ImageSourcePropType> = {
  'Standard Car Service': BasicServiceicon,
  'Comprehensive Car Service': ComprehensiveServiceicon,
};

/**
 * The older step screen: one periodic package into the cart as a marked entry, beside what
 * else the cart holds, and on to the checkout.
 */
export default function CarServices({ navigation }: CarServicesProps) {
  const dispatch = useAppDispatch();
  // The store itself, for handlers and requests that need the state at the moment they run rather
  // than at the last render.
  const store = useStore<RootState>();
  const services = useAppSelector(selectCarServices);
  const answeredVariant = useAppSelector(selectCarServicesVariant);
  const cart = useAppSelector(selectCart);
  const variant = useAppSelector(selectedVariant);
  // A position in the full list, or null when all cards are closed. It is independent of
  // `selected`: a held card can be closed and an open one not held.
  const [expanded, setExpanded] = useState<number | null>(INITIAL_EXPANDED);
  // The position of the card that offers "Remove", or null. It is local state, so the effect on
  // the cart below has to restore it after mounting.
  const [selected, setSelected] = useState<number | null>(null);

  // Anything but an array, such as a list not loaded yet, counts as empty, so the mapping and
  // searches below need no further checks.
  const list: readonly ServiceItem[] = Array.isArray(services) ? services : [];
  const entries = Array.isArray(cart) ? cart : [];
  // Prices of another car's list (or of none yet) are not added.
  const canAdd = listForCar(list, answeredVariant, variant?.id).length > 0;

  // Runs once after mounting, ahead of the first toggle, which relies on layout animations.
  useEffect(enableLayoutAnimations, []);

  // Again for every other variant: a profile reload writes the same car anew, with the same list.
  useEffect(() => {
    // Also runs on mounting, so the list is requested even if the store already holds one.
    callCarServicesListApi();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variant?.id]);

  useEffect(() => {
    callGetAddresUserApi();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card of the cart's marked package offers "Remove", priced from the current list.
  useEffect(() => {
    // Looks for the mark, not the id, so an unmarked entry of the same package does not select a
    // card.
    const held = entries.find(isMarked);
    if (!held) {
      return;
    }
    // Matches by id because the cart's entry is a copy with a mark. With the basic, standard and
    // comprehensive packages listed, a marked standard entry gives position 1. A package not in
    // the list gives -1 and leaves the selection alone.
    const position = list.findIndex(record => sameId(record.id, held.id));
    if (position >= 0) {
      setSelected(position);
      dispatch(saveselectedCarService(list[position]));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, services]);

  // Reads the variant from the store when called; without a selected car, `variant_id` is
  // undefined. The test compares the whole payload, so the keys must stay spelled as they are,
  // `cateogary_id` included.
  function callCarServicesListApi() {
    dispatch(
      request(
        'SERVICES_LIST',
        taskRequest('getServiceData', 'preLogin', {
          variant_id: selectedVariant(store.getState())?.id,
          cateogary_id: '1',
        }),
      ),
    );
  }

  // The user is passed apart from the request's own fields; the token and user id in the payload
  // come from it.
  function callGetAddresUserApi() {
    const user = selectUser(store.getState());
    dispatch(
      request('GET_USER_ADDRESS', taskRequest('getUserAddresses', 'postLogin', {}, { user })),
    );
  }

  // The easing is set up before the state changes, so that it applies to the layout this change
  // causes. At most one card is open: with 2 open, a press on 1 gives 1, and a second press on 1
  // gives null.
  const toggleExpand = (position: number) => {
    easeNextLayout();
    setExpanded(open => (open === position ? null : position));
  };

  // Takes the list, its answered variant and the selected variant from one snapshot, so a car
  // changed since the last render is noticed. `position` comes from the rendered list and must
  // mean the same record here.
  const onPressAddService = (position: number) => {
    const state = store.getState();
    const current = listForCar(
      selectCarServices(state),
      selectCarServicesVariant(state),
      selectedVariant(state)?.id,
    );
    // Undefined when the list does not belong to the selected car, as the list is then empty.
    const record = current[position];
    // A package without a price that reads as an amount never enters the cart: no "Remove".
    if (!record || !isPriced(record)) {
      return;
    }
    // The plain record is saved as the selected service, while the cart gets it marked.
    // `withMarked` replaces a marked entry in its place or else adds one at the end, so other
    // entries keep their order; a cart not yet set starts as empty.
    setSelected(position);
    dispatch(saveselectedCarService(record));
    dispatch(updateCart(withMarked(selectCart(state) ?? [], record)));
  };

  // Needs no position: every marked entry goes, duplicates included, and the selection is cleared
  // with them. Entries without the mark stay.
  const onPressRemoveService = () => {
    setSelected(null);
    dispatch(saveselectedCarService(null));
    dispatch(updateCart(withoutMarked(selectCart(store.getState()) ?? [])));
  };

  const onPressServiceNext = () => navigation.navigate(routes.CHECKOUT);

  // The record without a card still uses up its index, which keeps `position` valid for the
  // handlers. The position in the key keeps keys distinct even if two records share an id. A card
  // can add when the list is for this car and its own price reads as an amount. "Go to cart" needs
  // a marked entry; a cart filled elsewhere does not bring it up.
  return (
    <View style={styles.container}>
      <ZTAppHeader title="Car Services" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.heading}>Select Service Type</Text>
        {list.map((record, position) =>
          record.name === WITHOUT_CARD ? null : (
            <PackageCard
              key={`${position}-${String(record.id)}`}
              record={record}
              open={expanded === position}
              held={selected === position}
              canAdd={canAdd && isPriced(record)}
              onToggle={() => toggleExpand(position)}
              onAdd={() => onPressAddService(position)}
              onRemove={onPressRemoveService}
            />
          ),
        )}
      </ScrollView>
      {entries.some(isMarked) ? (
        <ZTButton text="Go to cart" onPress={onPressServiceNext} viewStyle={styles.next} />
      ) : null}
    </View>
  );
}

/**
 * Draws one package and keeps no state of its own: opening, holding and cart changes all go back
 * through the callbacks. Points are drawn while it is open; the price and the button stay visible
 * when it is closed.
 */
function PackageCard({
  record,
  open,
  held,
  canAdd,
  onToggle,
  onAdd,
  onRemove,
}: {
  record: ServiceItem;
  open: boolean;
  /**
   * Decides between "Remove" and "Add", and takes precedence over `canAdd`: a held package can be
   * removed even when nothing can be added.
   */
  held: boolean;
  /**
   * False both dims and disables "Add", and tells accessibility services so.
   */
  canAdd: boolean;
  onToggle: () => void;
  onAdd: () => void;
  onRemove: () => void;
}) {
  const picture = PICTURE_OF_NAME[record.name];
  // A record without a proper array of points still opens, with nothing listed. Single points may
  // be empty too, hence the optional access to their name and icon.
  const points = Array.isArray(record.custom_points) ? record.custom_points : [];
  return (
    <View style={styles.card} testID={`package-card-${String(record.id)}`}>
      <TouchableOpacity
        style={styles.cardHeader}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={record.name}
        accessibilityState={{ expanded: open }}
      >
        {picture ? <Image source={picture} style={styles.kind} /> : null}
        <Text style={styles.name}>{record.name}</Text>
        <Image source={open ? images.UpArrow : images.DownArrow} style={styles.arrow} />
      </TouchableOpacity>
      {open
        ? points.map((point, index) => (
            <View key={`${index}-${point?.name}`} style={styles.point}>
              <Image
                source={point?.icon ? { uri: point.icon } : Engineoil_icon}
                style={styles.pointPicture}
                resizeMode="contain"
              />
              <Text style={styles.pointName}>{point?.name}</Text>
              {point?.name === OIL_POINT ? (
                <Image source={oilBrandLogo} style={styles.oilLogo} resizeMode="contain" />
              ) : null}
            </View>
          ))
        : null}
      <View style={styles.bottomRow}>
        <Text style={styles.price}>{isPriced(record) ? `Rs. ${String(record.price)}` : ''}</Text>
        {held ? (
          <TouchableOpacity
            style={[styles.small, styles.remove]}
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${record.name}`}
          >
            <Text style={styles.smallText}>Remove</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            style={[styles.small, styles.add, !canAdd && styles.dimmed]}
            onPress={onAdd}
            disabled={!canAdd}
            accessibilityRole="button"
            accessibilityLabel={`Add ${record.name}`}
            accessibilityState={{ disabled: !canAdd }}
          >
            <Text style={styles.smallText}>Add</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * `next` floats over the scrolling list, so `LIST_END_SPACE` has to stay larger than the button's
 * height plus its bottom offset of 16.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightBackgroundColor },
  list: { paddingBottom: LIST_END_SPACE },
  heading: {
    marginHorizontal: 14,
    marginTop: 14,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
    color: colors.textColor,
  },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  kind: { width: 30, height: 30, marginRight: 8 },
  name: {
    flex: 1,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  arrow: { width: 16, height: 16 },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pointPicture: { width: 24, height: 24, marginRight: 8 },
  pointName: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.textColor,
  },
  oilLogo: { width: 44, height: 22, marginLeft: 8 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  price: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  small: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 6 },
  add: { backgroundColor: colors.Green },
  remove: { backgroundColor: colors.buttonColor },
  dimmed: { opacity: 0.45 },
  smallText: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(12),
    color: colors.white,
  },
  next: { position: 'absolute', left: 14, right: 14, bottom: 16 },
});
