/*
 * Renders the page of one service package, told by a member record which package, texts and log
 * names to use. Opening sends its requests in the order of the effects: service list, addresses,
 * FAQs. The list, the variant it answers and the cart are read from the store; two more effects
 * keep a marked cart entry and the selected service in step with the list. Handlers read the store
 * afresh instead of trusting the rendered values. Cart changes go out as a whole new cart, and
 * once it holds the package the price bar gives way to the cart button.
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
import { holdsFlat, isPriced } from '../../utils/cartRules';
import GarageSheet from '../../components/GarageSheet';
import { ZTButtonCart } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import type { ExitNavigation } from '../../utils/exitTarget';
import { logSelectContent } from '../../platform/analytics';
import type { RootState } from '../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectCarServices, selectCarServicesVariant } from '../../store/slices/carServicesList';
import { selectCart, updateCart } from '../../store/slices/cart';
import { saveselectedCarService, selectedServicesCar } from '../../store/slices/selectedcarService';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { selectUser, selectUserId } from '../../store/slices/user';
import type { ServiceItem } from '../../types/records';
import { logEvent } from '../../utils/logEvent';
import { mediaPicture } from '../../utils/mediaAddress';
import { normalize } from '../../utils/normalize';
import CarHeader from './CarHeader';
import { easeNextLayout, enableLayoutAnimations } from './layoutAnimation';
import { isMarked, listForCar, recordOf, repriceMarked, withPackage } from './packageCart';
import type { PackageMember } from './packageMembers';
import { priceBarText } from './priceBar';
import { Engineoil_icon, Rightarrow, number1, number2, number3, number4 } from './pictures';
import { pointPicture } from './points';
import { useGarageRows } from './useGarageRows';

export interface PackageScreenProps {
  member: PackageMember;
  navigation: ExitNavigation & { goBack(): void };
}

/**
 * Picture, caption and the side of the square it is drawn in. The caption is the React key, so no
 * two rows may share one.
 */
const BENEFITS: ReadonlyArray<[ImageSourcePropType, string, number]> = [
  [images.CarPickupIcon, 'Free Pick-up & Drop', 60],
  [images.CarHealthReport, 'Car health report', 55],
  [images.CarScan, 'Car scan report', 55],
  [images.Support, 'Dedicated support', 55],
  [images.Tracking, 'Real time update', 55],
  [images.AutoReminder, 'Auto reminder (Next Service)', 55],
];

/**
 * Shown in array order, which must follow the numbered pictures. The line is the React key and has
 * to be unique.
 */
const STEPS: ReadonlyArray<[ImageSourcePropType, string]> = [
  [number1, 'Your Zentrova Buddy will arrange doorstep pick-up.'],
  [number2, 'Your vehicle will be assigned to a nearby certified workshop.'],
  [number3, 'Additional work will be notified and approved by you.'],
  [number4, 'After service, your car will be delivered with all reports.'],
];

/** The FAQs asked for on these pages are those of this city. */
const FAQ_CITY_ID = '3';
/**
 * A picture loaded by address has no size of its own in React Native, so without a fixed height
 * the banner would not show.
 */
const BANNER_HEIGHT = 200;

/**
 * One periodic package for the selected car: what it includes, its benefits, the steps after
 * booking and the price bar that puts it into the cart in place of any other package.
 */
export default function PackageScreen({ member, navigation }: PackageScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const services = useAppSelector(selectCarServices);
  // The variant the stored list was asked for, which can lag behind the selected one while a reply
  // is on its way.
  const answeredVariant = useAppSelector(selectCarServicesVariant);
  const cart = useAppSelector(selectCart);
  const model = useAppSelector(selectedModel);
  const variant = useAppSelector(selectedVariant);
  const garage = useGarageRows();
  // A position in the list, not a package id, and null when closed, so at most one card is open.
  // useState takes initialExpanded on the first render only.
  const [expanded, setExpanded] = useState<number | null>(member.initialExpanded);
  const [showSelectCar, setShowSelectCar] = useState(false);

  // Anything but an array counts as an empty list, so the page still renders when no list is
  // stored.
  const list: readonly ServiceItem[] = Array.isArray(services) ? services : [];
  const record = recordOf(list, member.packageId);
  // Only a list asked for the car selected now may add its package (a list left from
  // another car, or from before a restart, shows but adds nothing).
  const current = recordOf(listForCar(list, answeredVariant, variant?.id), member.packageId);
  // A package whose price is no amount cannot be added.
  const addable = current !== undefined && isPriced(current);
  const prices = priceBarText(record);

  useEffect(enableLayoutAnimations, []);

  // Again for every other variant: a profile reload writes the same car anew, with the same list.
  useEffect(() => {
    // This effect must stay above the one for addresses and FAQs: effects run in the order
    // written, and the list is asked for first.
    callCarServicesListApi();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variant?.id]);

  useEffect(() => {
    // Read once through the store; dispatch and store keep their identity, so this effect runs on
    // mount and not after each change of the user.
    const signedIn = selectUser(store.getState());
    dispatch(
      request(
        'GET_USER_ADDRESS',
        taskRequest('getUserAddresses', 'postLogin', {}, { user: signedIn }),
      ),
    );
    dispatch(
      request('FETCH_FAQS', taskRequest('getFaqList', 'preLogin', { city_id: FAQ_CITY_ID })),
    );
  }, [dispatch, store]);

  // The older step screen's entry takes the price of this list's copy of its package.
  useEffect(() => {
    // The cart is left out of the dependencies: the update made here changes the cart and would
    // otherwise start the effect again.
    updateCarService();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services, answeredVariant]);

  useEffect(() => {
    // Pages without the flag leave the selected service alone. An empty or unset cart has no entry
    // to look for.
    if (!member.syncSelectedService || !Array.isArray(cart) || cart.length === 0) {
      return;
    }
    const held = cart.find(isMarked);
    if (!held) {
      return;
    }
    // Identical ids only: the text "2" is not the number 2 here.
    list
      .filter(entry => entry.id === held.id)
      .forEach(entry => dispatch(saveselectedCarService(entry)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, services]);

  // Asks for the list of the variant selected now, taken from the store; with no variant chosen
  // the id goes out undefined.
  function callCarServicesListApi() {
    const state = store.getState();
    dispatch(
      request('SERVICES_LIST', {
        variant_id: selectedVariant(state)?.id,
        cateogary_id: '1',
        user_id: selectUserId(state),
      }),
    );
  }

  // Reprices the marked cart entry from the list's copy of the selected service. Nothing is
  // dispatched when no service is selected, when the list answers another variant or when it lacks
  // the id. With a marked entry at 899.00 and the list's copy at 1299.00, the entry ends at
  // 1299.00 in its old place.
  function updateCarService() {
    const state = store.getState();
    const chosen = selectedServicesCar(state);
    const current = listForCar(list, answeredVariant, selectedVariant(state)?.id);
    const match = chosen ? recordOf(current, chosen.id) : undefined;
    if (match) {
      dispatch(updateCart(repriceMarked(selectCart(state) ?? [], match)));
    }
  }

  // Closes the card at this position if it is the open one, otherwise opens it in place of the
  // other: with 1 open, pressing 1 gives null and pressing 2 gives 2.
  const toggleExpand = (position: number) => {
    // Comes before the state change, since it has to be in force when the new layout is made.
    easeNextLayout();
    setExpanded(open => (open === position ? null : position));
  };

  // Adds the package from the list that answers the car selected at the moment of the press. The
  // lookup is made anew on the store, because the selection or the list may have changed since the
  // last render. withPackage builds the new cart: basic and a battery become standard and the
  // battery.
  const onPressAddService = () => {
    const state = store.getState();
    const chosen = recordOf(
      listForCar(
        selectCarServices(state),
        selectCarServicesVariant(state),
        selectedVariant(state)?.id,
      ),
      member.packageId,
    );
    if (!chosen) {
      return;
    }
    // Not awaited, so the cart changes without waiting for the log. The prices go out as the list
    // has them, unrounded.
    void logEvent(
      'app_add_to_cart',
      {},
      selectUserId(state),
      member.primaryCategory,
      chosen.id,
      chosen.name,
      chosen.price,
      chosen.discounted_price,
    );
    dispatch(updateCart(withPackage(selectCart(state) ?? [], chosen)));
    if (member.selectContent) {
      // A failed analytics call is dropped, so it cannot surface as an unhandled rejection after
      // the cart has changed.
      logSelectContent(member.selectContent).catch(() => undefined);
    }
  };

  // The list is mapped whole instead of being filtered first, because position must be the place
  // in the full list that expanded holds. The price text has three forms: offer, badge and struck
  // list price, as in ₹699 (30% OFF) above ₹999; the list price alone; or nothing when both are
  // null. The garage sheet gets the member's route so that adding a car leads back here.
  return (
    <View style={styles.container}>
      <CarHeader
        title={member.title}
        onBack={() => navigation.goBack()}
        model={model}
        onPressVehicle={() => setShowSelectCar(true)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={{ uri: mediaPicture(member.banner) }}
          style={styles.banner}
          resizeMode="stretch"
          testID="package-banner"
          accessibilityIgnoresInvertColors
        />
        {list.map((entry, position) =>
          sameEntryId(entry, member.packageId) ? (
            <IncludeCard
              key={`include-${position}`}
              entry={entry}
              open={expanded === position}
              onToggle={() => toggleExpand(position)}
            />
          ) : null,
        )}
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Benefits</Text>
          <View style={styles.wrap}>
            {BENEFITS.map(([picture, caption, size]) => (
              <View key={caption} style={styles.benefit}>
                <Image source={picture} style={{ width: size, height: size }} />
                <Text style={styles.caption}>{caption}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Post Booking Steps</Text>
          {STEPS.map(([picture, line]) => (
            <View key={line} style={styles.step}>
              <Image source={picture} style={styles.stepNumber} />
              <Text style={styles.stepText}>{line}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {holdsFlat(cart, member.packageId) ? (
        <ZTButtonCart navigation={navigation} />
      ) : (
        <View style={styles.bottom}>
          {/* The prices sit beside the button, not in it: its name says what it does. */}
          <View style={[styles.priceBar, !addable && styles.dimmed]} testID="price-bar">
            <Text style={styles.prices} testID="price-bar-prices">
              {prices.offer !== null ? (
                <>
                  {`₹${prices.offer} `}
                  <Text style={styles.badge}>{prices.badge}</Text>
                  {'\n'}
                  <Text style={styles.struck}>{`₹${prices.list ?? ''}`}</Text>
                </>
              ) : prices.list !== null ? (
                `₹${prices.list}`
              ) : null}
            </Text>
            <TouchableOpacity
              style={styles.addBox}
              onPress={onPressAddService}
              disabled={!addable}
              accessibilityRole="button"
              accessibilityLabel="Add To Cart"
              accessibilityState={{ disabled: !addable }}
            >
              <Text style={styles.addText}>Add To Cart</Text>
              <Image source={Rightarrow} style={styles.addArrow} tintColor={colors.white} />
            </TouchableOpacity>
          </View>
          <View style={styles.gst}>
            <View style={styles.rule} />
            <Text style={styles.gstText}>Prices are inclusive of GST</Text>
            <View style={styles.rule} />
          </View>
        </View>
      )}
      <GarageSheet
        visible={showSelectCar}
        onClose={() => setShowSelectCar(false)}
        cars={garage}
        navigation={navigation}
        mainScreen={member.route}
      />
    </View>
  );
}

/**
 * Uses recordOf on a one-entry list, so cards and price bar follow one id rule.
 */
const sameEntryId = (entry: ServiceItem, id: string) => recordOf([entry], id) !== undefined;

/**
 * Draws one package's points under a header that opens and closes them. The open state lives in
 * the page; a press only calls onToggle.
 */
function IncludeCard({
  entry,
  open,
  onToggle,
}: {
  entry: ServiceItem;
  open: boolean;
  onToggle: () => void;
}) {
  // Points that are no array give an open card without content. The index in the key below keeps
  // points of the same name apart.
  const points = Array.isArray(entry.custom_points) ? entry.custom_points : [];
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.includeHeader}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel="Package Include"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.cardTitle}>Package Include</Text>
        <Image source={open ? images.UpArrow : images.DownArrow} style={styles.arrow} />
      </TouchableOpacity>
      {open ? (
        <View style={[styles.wrap, styles.points]}>
          {points.map((point, index) => (
            <View key={`${index}-${point?.name}`} style={styles.point}>
              <Image
                source={pointPicture(point?.icon, Engineoil_icon)}
                style={styles.pointPicture}
                resizeMode="contain"
              />
              <Text style={styles.pointName}>{point?.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three boxes of 33% fit in a row, so the six benefits fill two. The bottom bar lies over the
 * scrolled content, and the 130 of padding in body lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightBackgroundColor },
  body: { paddingBottom: 130 },
  banner: { width: '100%', height: BANNER_HEIGHT },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  cardTitle: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
    color: colors.textColor,
  },
  includeHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 16, height: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  points: { marginTop: 8 },
  point: { width: '33%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  pointPicture: { width: 40, height: 40 },
  pointName: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
    color: colors.textColor,
  },
  benefit: { width: '33%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  caption: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
    color: colors.textColor,
  },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stepNumber: { width: 26, height: 26, marginRight: 10 },
  stepText: {
    flex: 1,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.textColor,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 10,
    backgroundColor: colors.white,
  },
  priceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  dimmed: { opacity: 0.45 },
  prices: {
    flex: 1,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
    color: colors.textColor,
  },
  badge: { fontFamily: fonts.MONTSERRAT_MEDIUM_500, fontSize: normalize(11), color: colors.Green },
  struck: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.gray,
    textDecorationLine: 'line-through',
  },
  addBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.primaryColor,
  },
  addText: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(13), color: colors.white },
  addArrow: { width: 14, height: 14, marginLeft: 6 },
  gst: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  rule: { width: 30, height: 1, marginHorizontal: 6, backgroundColor: colors.lightGrey },
  gstText: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(10),
    color: colors.gray,
  },
});
