/*
 * Shows a checkout whose cart lives in local state, starting from sampleCart, and derives rows,
 * subtotal, priced lines and total from it. Service lists requested for the selected variant come
 * back through the store, and effects fold them into the cart, which reprices what is derived from
 * it. The pay button hands over to useDirectCheckoutPayment, and a held order returned by that
 * hook locks the cart and the inspection. Coupon, booking and pay token are shared through the
 * store, so they are cleared on opening and again on leaving.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZTAppHeader, ZTButton } from '../../components';
import ZTLoader from '../../components/ZTLoader';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { routes } from '../../types/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectAddonServices } from '../../store/slices/addOnService';
import {
  removeCouponResponse,
  saveCoupon,
  selectApplyCoupon,
  selectApplyCouponErrorResponse,
} from '../../store/slices/applyCoupon';
import { selectCarServices, selectCarServicesVariant } from '../../store/slices/carServicesList';
import { saveCheckout, selectCheckoutData } from '../../store/slices/checkoutService';
import { selectDentPaintService } from '../../store/slices/dentPaintService';
import { selectMechnicalRepairService } from '../../store/slices/mechnicalRepairService';
import { savePayToken } from '../../store/slices/paymentToken';
import { selectedServicesCar } from '../../store/slices/selectedcarService';
import { selectedVariant } from '../../store/slices/selectedModel';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { CartEntry, Id, UserProfile } from '../../types/records';
import { failureText } from '../../utils/failureText';
import { warn } from '../../utils/flash';
import { paymentHeldText } from '../../utils/paymentMessages';
import { isRecord, textOf } from '../../utils/shapes';
import DirectCartRow from './DirectCartRow';
import DirectSummary from './DirectSummary';
import InspectionCard from './InspectionCard';
import {
  inspectionCostFor,
  NO_EXTRA_DISCOUNT,
  pricedLinesOf,
  refreshCarService,
  refreshGroup,
  refreshRequestsOf,
  rowListsOf,
  rowsOf,
  sampleCart,
  subTotalOf,
  withoutItem,
  type ExtraDiscount,
} from './directCart';
import { bookingIdOf } from './directPayment';
import { useDirectCheckoutPayment } from './useDirectCheckoutPayment';

/** The screen is registered by no navigator: whoever renders it hands it a navigation. */
export interface DirectCheckoutProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route?: unknown;
}

const FLASH_MS = 3000;
/** How long a member's prices wait before they are taken as they are. */
const MEMBER_STEP_MS = 1000;

/** A member holds the older membership record with a status other than "1". */
function isOlderMember(profile: UserProfile | null): boolean {
  // Without a profile, or with a prime that is not a record, the answer is false. A record that
  // has no status counts as a member.
  const prime = profile?.prime;
  return isRecord(prime) && prime.status !== '1';
}

/** The older checkout: its own cart, a paid inspection, paid through the second gateway. */
export default function DirectCheckout({ navigation }: DirectCheckoutProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const variant = useAppSelector(selectedVariant);
  const picked = useAppSelector(selectedServicesCar);
  const periodic = useAppSelector(selectCarServices);
  const periodicVariant = useAppSelector(selectCarServicesVariant);
  const dentList = useAppSelector(selectDentPaintService);
  const mechList = useAppSelector(selectMechnicalRepairService);
  const addonList = useAppSelector(selectAddonServices);
  const coupon = useAppSelector(selectApplyCoupon);
  const couponError = useAppSelector(selectApplyCouponErrorResponse);
  const booking = useAppSelector(selectCheckoutData);

  const [cart, setCart] = useState<CartEntry[]>(sampleCart);
  // Starts true so the loader shows until the pricing effect first lowers it.
  const [busy, setBusy] = useState(true);
  const [inspectionAdded, setInspectionAdded] = useState(false);
  const [couponShown, setCouponShown] = useState(false);
  const [extraDiscount, setExtraDiscount] = useState<ExtraDiscount>(NO_EXTRA_DISCOUNT);

  const member = isOlderMember(profile);
  // These memos depend on the cart array, directly or through rowLists, so it must be replaced and
  // never changed in place, or old figures stay on screen.
  const rowLists = useMemo(() => rowListsOf(cart), [cart]);
  const rows = useMemo(() => rowsOf(cart, rowLists), [cart, rowLists]);
  const subTotal = useMemo(() => subTotalOf(cart), [cart]);
  const pricedLines = useMemo(() => pricedLinesOf(cart), [cart]);
  const inspectionCost = inspectionCostFor(subTotal);
  // An undefined subtotal stays undefined instead of becoming 0, which could send the user home.
  // With a subtotal of 4000 and an inspection at 250, the total is 4250 once the inspection is
  // added and 4000 before.
  const total =
    subTotal === undefined ? undefined : subTotal + (inspectionAdded ? inspectionCost : 0);
  const storedBookingId = bookingIdOf(booking);

  // Lets the request effect read the latest cart without depending on it. As a dependency, each
  // refreshed cart would ask for the lists again.
  const cartNow = useRef(cart);
  cartNow.current = cart;

  // Prices are worked out from the list as it now stands; a member's stay as they are.
  useEffect(() => {
    if (!member) {
      setBusy(false);
      return undefined;
    }
    // A cart change during the wait clears this timer and starts a new one, so the loader falls
    // one second after the last change.
    const timer = setTimeout(() => setBusy(false), MEMBER_STEP_MS);
    return () => clearTimeout(timer);
  }, [cart, member]);

  // Opening: no coupon, booking or session left by an earlier checkout counts here.
  useEffect(() => {
    dispatch(saveCoupon(null));
    dispatch(saveCheckout(null));
    dispatch(savePayToken(null));
    setCouponShown(false);
    return () => {
      dispatch(saveCoupon(null));
      dispatch(saveCheckout(null));
      dispatch(savePayToken(null));
    };
  }, [dispatch]);

  // A coupon applied before the opening was dropped by it; one applied since shows.
  const couponAtOpening = useRef(true);
  // The first run sees the coupon as it was at the first render and is skipped. The reset then
  // brings null, which the second test passes over, so couponShown turns true just for a later
  // coupon.
  useEffect(() => {
    if (couponAtOpening.current) {
      couponAtOpening.current = false;
      return;
    }
    if (coupon !== null && coupon !== undefined) {
      setCouponShown(true);
    }
  }, [coupon]);

  useEffect(() => {
    if (!couponError) {
      return;
    }
    warn(failureText(couponError), { duration: FLASH_MS });
    dispatch(removeCouponResponse());
  }, [couponError, dispatch]);

  // The lists for the car, one request per kind the cart holds.
  useEffect(() => {
    for (const { type, payload } of refreshRequestsOf(cartNow.current, variant?.id)) {
      dispatch(request(type, payload));
    }
  }, [variant?.id, dispatch]);

  // Fresh lists reprice the screen's own cart; the store's cart is left alone.
  // Only a periodic list asked for the car now selected prices its package.
  const periodicForCar =
    periodicVariant !== null && String(periodicVariant) === String(variant?.id);
  // The ids are compared as strings, so 1011 and '1011' are the same car. While they differ, this
  // effect leaves the package price as it is.
  useEffect(() => {
    if (periodicForCar) {
      setCart(list => refreshCarService(list, periodic, picked));
    }
  }, [periodic, picked, periodicForCar]);
  // The three group effects use the updater form, so lists that arrive together build on one
  // another's result instead of overwriting it.
  useEffect(() => {
    setCart(list => refreshGroup(list, 'dent', dentList, rowListsOf(list).dent));
  }, [dentList]);
  useEffect(() => {
    setCart(list => refreshGroup(list, 'mechRepair', mechList, rowListsOf(list).mechRepair));
  }, [mechList]);
  useEffect(() => {
    setCart(list => refreshGroup(list, 'addon', addonList, rowListsOf(list).addon));
  }, [addonList]);

  // Exactly 0 leads home; an undefined total does not. A stored booking id keeps this redirect out
  // of the way once an order has been booked.
  useEffect(() => {
    if (total === 0 && storedBookingId === '') {
      navigation.navigate(routes.HOME);
    }
  }, [total, storedBookingId, navigation]);

  // Reads locked, which is declared further down; that works because the function runs on a press,
  // after the render has finished.
  const removeFromCart = (id: Id | undefined) => {
    if (locked) {
      return;
    }
    setBusy(true);
    const { list, packageRemoved } = withoutItem(cart, id);
    if (packageRemoved) {
      // Taking out the package sets serviceDisount to false and leaves the other discounts as they
      // were.
      setExtraDiscount(discount => ({ ...discount, serviceDisount: false }));
    }
    setCart(list);
  };

  // The hook gets the exact total, not the rounded one on the button. It has to run before locked,
  // which is derived from its held result.
  const { filterServiceIDS, paying, held } = useDirectCheckoutPayment(navigation, cart, {
    total,
    pricedLines,
    inspectionCost,
    extraDiscount,
    member,
  });

  // Paid and not booked to the end: the cart stays as paid, and the button finishes that order.
  const locked = held !== undefined;
  const couponValue = textOf((coupon as { value?: unknown } | null)?.value);
  // Rounds up to whole rupees, so 4250.5 shows as 4251. An undefined total gives an empty string
  // rather than a false figure.
  const shownTotal = total === undefined ? '' : String(Math.ceil(total));

  // Besides disabling the bin and the inspection button, locked is tested again in both handlers.
  // One button serves paying and finishing: held changes its wording, and paying disables it.
  return (
    <View style={styles.container}>
      <ZTAppHeader
        title="Checkout"
        navigation={navigation}
        onPress={() => navigation.navigate(routes.HOME)}
      />
      <ScrollView style={styles.scroll}>
        {rows.map(row => (
          <DirectCartRow
            key={row.key}
            row={row}
            locked={locked}
            onRemove={() => removeFromCart(row.id)}
          />
        ))}
        <InspectionCard
          added={inspectionAdded}
          cost={inspectionCost}
          locked={locked}
          onToggle={() => setInspectionAdded(added => (locked ? added : !added))}
        />
        <DirectSummary
          subTotal={subTotal}
          couponShown={couponShown}
          couponValue={couponValue}
          inspectionAdded={inspectionAdded}
          inspectionCost={inspectionCost}
          shownTotal={shownTotal}
        />
        {held ? (
          <Text style={styles.held} testID="held-payment">
            {paymentHeldText(held.proof.order_id, 'place this order')}
          </Text>
        ) : null}
        <ZTButton
          text={held ? 'Confirm Payment' : `Pay ₹${shownTotal}`}
          onPress={filterServiceIDS}
          disabled={paying}
          testID="pay-button"
        />
      </ScrollView>
      <ZTLoader status={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  held: {
    marginHorizontal: 16,
    marginTop: 8,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    textAlign: 'center',
  },
});
