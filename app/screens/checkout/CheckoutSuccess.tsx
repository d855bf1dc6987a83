/*
 * Shows the confirmation after a checkout, using the order id and total from the route params and
 * the car model from the store. On mount it empties the cart if a booking id was passed and sets a
 * timer for the review request. The total comes from the params and not from the cart, so emptying
 * the cart does not change the amount on screen. Both ways back lead to the home tab, and the
 * order link pushes the order details on top.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { ZTAppHeader, ZTButton } from '../../components';
import Confetti, { type ConfettiBurst } from '../../components/Confetti';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { requestReview } from '../../platform/inAppReview';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateCart } from '../../store/slices/cart';
import { selectedModel } from '../../store/slices/selectedModel';
import { textOf } from '../../utils/shapes';
import tickPicture from '../../assets/images/tick_icon.png';

/**
 * Counted from the mount of the screen, so the confirmation is visible for a second before the
 * review request.
 */
const REVIEW_DELAY_MS = 1000;
/**
 * One burst starts just left of the screen's left edge and the other at x 400, both from the top.
 * Kept outside the component so that each render passes the same array.
 */
const BURSTS: ConfettiBurst[] = [
  { origin: { x: -10, y: 0 }, count: 100, explosionSpeed: 1200, fallSpeed: 1200 },
  { origin: { x: 400, y: 0 }, count: 100, explosionSpeed: 1200, fallSpeed: 1200 },
];

type CheckoutSuccessProps = RootScreenProps<'Checkout Success'>;

/**
 * Reads a param without relying on its declared type. Missing params give undefined instead of
 * throwing; the null check is needed because `typeof null` is 'object'. The result stays
 * `unknown`, so the caller has to check it.
 */
function paramOf(params: unknown, name: string): unknown {
  return typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/** Confirms a booking; the cart is spent only when a booking id came with it. */
export default function CheckoutSuccess({ navigation, route }: CheckoutSuccessProps) {
  const dispatch = useAppDispatch();
  const model = useAppSelector(selectedModel);
  const orderID = paramOf(route.params, 'orderID');
  const total = paramOf(route.params, 'total');
  // Any number counts as a booking id, 0 included, but a string must not be empty: 'ZT2002' gives
  // true, '' and undefined give false. This alone decides whether the cart is emptied.
  const booked = (typeof orderID === 'string' && orderID !== '') || typeof orderID === 'number';

  // The dispatch belongs in an effect, since changing the store during render would update other
  // components mid-render. With the empty dependency list `booked` is read as it was at mount, so
  // params that change later do not empty the cart.
  useEffect(() => {
    if (booked) {
      dispatch(updateCart([]));
    }
    // Asked for even when the person has already left: the store decides whether to show it.
    setTimeout(() => {
      // A failed request is swallowed, as the booking stands either way and the rejection would
      // otherwise go unhandled. There is no cleanup for this timer, so the callback must not touch
      // the state of the screen.
      requestReview().catch(() => undefined);
    }, REVIEW_DELAY_MS);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The home tab lives in the tab screen below; the stack does not look into it by itself.
  const toHome = () => navigation.navigate(routes.DASHBOARD, { screen: routes.HOME });
  // The model may be absent from the store, hence the optional access. An empty text leaves the
  // picture out, so no image with an empty address is rendered.
  const icon = textOf(model?.icon);

  // The header gets `toHome` as its press handler so that back does not return to the finished
  // checkout. "View Order" uses `push`, which keeps this screen underneath the details. The total
  // is printed as passed, without grouping: 2499 reads "₹ 2499". `Confetti` comes last, so where
  // it overlaps the content it is drawn on top.
  return (
    <View style={styles.container}>
      <ZTAppHeader title="" navigation={navigation} onPress={toHome} />
      <View style={styles.card}>
        <Image source={tickPicture} style={styles.tick} accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          Order Successful!
        </Text>
        <Text style={styles.subtitle}>Below is the summary of your purchase.</Text>
        <View style={styles.dashed} />
      </View>
      <View style={styles.order}>
        <View style={styles.modelRow}>
          {icon ? <Image source={{ uri: icon }} style={styles.model} resizeMode="contain" /> : null}
          <Text style={styles.modelName}>{textOf(model?.model_name)}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Confirmed</Text>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.amountRow}>
          <Text style={styles.amount} testID="success-total">{`₹ ${textOf(total)}`}</Text>
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              navigation.push(routes.ORDER_HISTORY_DETAILS, { bookID: orderID } as never)
            }
          >
            <Text style={styles.linkText}>View Order</Text>
            <Ionicons name="chevron-forward" size={16} color={colors.primaryColor} />
          </TouchableOpacity>
        </View>
        <View style={styles.rule} />
      </View>
      <View style={styles.foot}>
        <ZTButton text="Back To Home" onPress={toHome} testID="back-to-home" />
      </View>
      <Confetti bursts={BURSTS} />
    </View>
  );
}

/**
 * The tick is 64 high and placed at -32, so half of it stands above the card; the card's top
 * margin of 50 leaves room for that. Its padding of 44 clears the lower 32 and leaves 12 before
 * the title. The automatic top margin of `foot` pushes the button to the bottom of the screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.extraLightGrey },
  card: {
    marginTop: 50,
    marginHorizontal: 16,
    paddingTop: 44,
    paddingBottom: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  tick: { position: 'absolute', top: -32, width: 64, height: 64 },
  title: { fontFamily: fonts.MONTSERRAT_SEMIBOLD_600, fontSize: 20, color: colors.textColor },
  subtitle: {
    marginTop: 4,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: 13,
    color: colors.lightBlack,
  },
  dashed: {
    alignSelf: 'stretch',
    marginTop: 16,
    marginHorizontal: 16,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lightGrey,
  },
  order: { margin: 16, padding: 12, borderRadius: 12, backgroundColor: colors.white },
  modelRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  model: { width: 60, height: 40 },
  modelName: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    color: colors.textColor,
  },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.extraLightGrey,
  },
  pillText: { fontFamily: fonts.MONTSERRAT_MEDIUM_500, fontSize: 12, color: colors.lightBlack },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  amount: { fontFamily: fonts.MONTSERRAT_SEMIBOLD_600, fontSize: 16, color: colors.textColor },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: fonts.MONTSERRAT_MEDIUM_500, color: colors.primaryColor },
  foot: { marginTop: 'auto', padding: 16 },
});
