import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  createGatewayOrder,
  linkGatewayOrder,
  postOrderBookingData,
  type PlainPostOutcome,
} from '../../api/olderCheckout';
import { taskRequest } from '../../api/taskRequest';
import { ZTAppHeader, ZTButton } from '../../components';
import { summaryStyles } from '../../components/summaryCard';
import TrashButton from '../../components/TrashButton';
import ZTLoader from '../../components/ZTLoader';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { routes } from '../../types/routes';
import { setGatewayCallbacks, startWebCheckout } from '../../platform/secondGateway';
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
import { updateCart } from '../../store/slices/cart';
import {
  removeCheckoutResponse,
  saveCheckout,
  selectCheckoutData,
  selectCheckoutDataResponse,
} from '../../store/slices/checkoutService';
import { selectDentPaintService } from '../../store/slices/dentPaintService';
import { selectMechnicalRepairService } from '../../store/slices/mechnicalRepairService';
import {
  removePayTokenResponse,
  savePayToken,
  selectPaymentToken,
  selectPaymentTokenResponse,
} from '../../store/slices/paymentToken';
import { carbrandSelected } from '../../store/slices/selectedBrand';
import { selectedServicesCar } from '../../store/slices/selectedcarService';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { CartEntry, Id, UserProfile } from '../../types/records';
import { amountOf } from '../../utils/amount';
import { warn } from '../../utils/flash';
import { normalize } from '../../utils/normalize';
import { sayNotSold } from '../../utils/notSold';
import {
  sayPaymentFailed,
  sayPaymentNotConfirmed,
  sayPaymentNotStarted,
  sayPaymentSuccessful,
} from '../../utils/paymentMessages';
import { isRecord, textOf } from '../../utils/shapes';
import { isTaskSuccess } from '../../utils/taskStatus';
import inspectionPicture from '../../assets/images/inspection_icon.png';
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
  serviceIdsOf,
  subTotalOf,
  withoutItem,
  type DirectRow,
  type ExtraDiscount,
} from './directCart';
import { failureText } from '../../utils/failureText';

/** The screen is registered by no navigator: whoever renders it hands it a navigation. */
export interface DirectCheckoutProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route?: unknown;
}

const FLASH_MS = 3000;
/** How long a member's prices wait before they are taken as they are. */
const MEMBER_STEP_MS = 1000;
const INSPECTION_FULL_PRICE = '₹250';

/** The booking a payment is for, its gateway order and, once booked, the booking id. */
interface HeldPayment {
  body: Record<string, unknown>;
  orderId?: string;
  bookingId?: string;
}

/** Where the payment stands; the pay button ignores presses until it is idle again. */
type Stage = 'idle' | 'ordering' | 'session' | 'checkout' | 'booking' | 'finishing';

/** A member holds the older membership record with a status other than "1". */
function isOlderMember(profile: UserProfile | null): boolean {
  const prime = profile?.prime;
  return isRecord(prime) && prime.status !== '1';
}

function isDone(reply: unknown): boolean {
  return isRecord(reply) && isTaskSuccess(reply);
}

function bookingIdOf(reply: unknown): string {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  return textOf(isRecord(data.bookings) ? data.bookings.booking_id : undefined);
}

function sessionIdOf(reply: unknown): string {
  const outer = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  return textOf(isRecord(outer.data) ? outer.data.payment_session_id : undefined);
}

/** Payment logs name what happened, never a session, a token, a phone or a query. */
function paymentLog(kind: string) {
  if (__DEV__) {
    console.warn(`older checkout: ${kind}`);
  }
}

function Row({ row, onRemove }: { row: DirectRow; onRemove: () => void }) {
  return (
    <View style={styles.row} testID="direct-row">
      <Text style={styles.rowName}>{row.name}</Text>
      <View>
        <Text style={styles.rowPrice}>{`₹${row.price}`}</Text>
        {row.struck !== undefined ? <Text style={styles.struck}>{`₹${row.struck}`}</Text> : null}
      </View>
      {row.removable ? (
        <TrashButton name={row.name} onPress={onRemove} testID="direct-row-trash" />
      ) : null}
    </View>
  );
}

/** The older checkout: its own cart, a paid inspection, paid through the second gateway. */
export default function DirectCheckout({ navigation }: DirectCheckoutProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  const brand = useAppSelector(carbrandSelected);
  const model = useAppSelector(selectedModel);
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
  const bookingFailure = useAppSelector(selectCheckoutDataResponse);
  const session = useAppSelector(selectPaymentToken);
  const sessionFailure = useAppSelector(selectPaymentTokenResponse);

  const [cart, setCart] = useState<CartEntry[]>(sampleCart);
  const [busy, setBusy] = useState(true);
  const [inspectionAdded, setInspectionAdded] = useState(false);
  const [couponShown, setCouponShown] = useState(false);
  const [extraDiscount, setExtraDiscount] = useState<ExtraDiscount>(NO_EXTRA_DISCOUNT);
  const [paying, setPaying] = useState(false);

  const member = isOlderMember(profile);
  const rowLists = useMemo(() => rowListsOf(cart), [cart]);
  const rows = useMemo(() => rowsOf(cart, rowLists), [cart, rowLists]);
  const subTotal = useMemo(() => subTotalOf(cart), [cart]);
  const pricedLines = useMemo(() => pricedLinesOf(cart), [cart]);
  const inspectionCost = inspectionCostFor(subTotal);
  const total =
    subTotal === undefined ? undefined : subTotal + (inspectionAdded ? inspectionCost : 0);
  const storedBookingId = bookingIdOf(booking);

  // What the payment holds between its steps, and the values its callbacks read.
  const stage = useRef<Stage>('idle');
  const held = useRef<HeldPayment | null>(null);
  // A paid order whose booking or recording did not go through: the next press finishes it.
  const paid = useRef<HeldPayment | null>(null);
  const live = useRef(true);
  const latest = useRef({ user, total, pricedLines, inspectionCost, extraDiscount, member, cart });
  latest.current = { user, total, pricedLines, inspectionCost, extraDiscount, member, cart };

  const moveTo = useCallback((next: Stage) => {
    stage.current = next;
    setPaying(next !== 'idle');
  }, []);

  // Prices are worked out from the list as it now stands; a member's stay as they are.
  useEffect(() => {
    if (!member) {
      setBusy(false);
      return undefined;
    }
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
      live.current = false;
      dispatch(saveCoupon(null));
      dispatch(saveCheckout(null));
      dispatch(savePayToken(null));
    };
  }, [dispatch]);

  // A coupon applied before the opening was dropped by it; one applied since shows.
  const couponAtOpening = useRef(true);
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
    for (const { type, payload } of refreshRequestsOf(latest.current.cart, variant?.id)) {
      dispatch(request(type, payload));
    }
  }, [variant?.id, dispatch]);

  // Fresh lists reprice the screen's own cart; the store's cart is left alone.
  // Only a periodic list asked for the car now selected prices its package.
  const periodicForCar =
    periodicVariant !== null && String(periodicVariant) === String(variant?.id);
  useEffect(() => {
    if (periodicForCar) {
      setCart(list => refreshCarService(list, periodic, picked));
    }
  }, [periodic, picked, periodicForCar]);
  useEffect(() => {
    setCart(list => refreshGroup(list, 'dent', dentList, rowListsOf(list).dent));
  }, [dentList]);
  useEffect(() => {
    setCart(list => refreshGroup(list, 'mechRepair', mechList, rowListsOf(list).mechRepair));
  }, [mechList]);
  useEffect(() => {
    setCart(list => refreshGroup(list, 'addon', addonList, rowListsOf(list).addon));
  }, [addonList]);

  useEffect(() => {
    if (total === 0 && storedBookingId === '') {
      navigation.navigate(routes.HOME);
    }
  }, [total, storedBookingId, navigation]);

  const removeFromCart = (id: Id | undefined) => {
    setBusy(true);
    const { list, packageRemoved } = withoutItem(cart, id);
    if (packageRemoved) {
      setExtraDiscount(discount => ({ ...discount, serviceDisount: false }));
    }
    setCart(list);
  };

  /** A payment that ends before the gateway took anything. */
  const stopBeforePaying = useCallback(
    (kind: string) => {
      paymentLog(kind);
      held.current = null;
      moveTo('idle');
      sayPaymentNotStarted();
    },
    [moveTo],
  );

  /** The gateway took the money but the booking did not go through to the end. */
  const notConfirmed = useCallback(
    (kind: string) => {
      paymentLog(kind);
      sayPaymentNotConfirmed(held.current?.orderId ?? '');
      paid.current = held.current;
      held.current = null;
      moveTo('idle');
    },
    [moveTo],
  );

  const filterServiceIDS = async () => {
    if (stage.current !== 'idle') {
      return;
    }
    if (paid.current?.orderId) {
      finishPaid(paid.current);
      return;
    }
    const serviceIds = serviceIdsOf(cart);
    if (serviceIds.length === 0) {
      return;
    }
    // A cart that cannot be priced, or whose total is no amount, is never charged.
    if (total === undefined || amountOf(total) === undefined) {
      sayNotSold();
      return;
    }
    held.current = {
      body: taskRequest(
        'createServiceBooking',
        'postLogin',
        {
          brand_id: brand?.id,
          model_id: model?.model_id,
          variant_id: variant?.id,
          service_ids: serviceIds,
          payment_mode: 'CASH',
          coupon_code: textOf((coupon as { code?: unknown } | null)?.code),
          source: Platform.OS === 'android' ? 'Android App' : 'iOS App',
          total_price: Math.ceil(total),
          paymentOption: 'Online',
          visit_date: '',
          pick_time: '',
          user_address: '',
          visit_type: '1',
          car_reg: '',
        },
        { user },
      ),
    };
    moveTo('ordering');
    const order = await createGatewayOrder();
    if (!live.current) {
      return;
    }
    if (!order.ok) {
      stopBeforePaying(`order-id ${order.problem}`);
      return;
    }
    held.current.orderId = order.orderId;
    dispatch(savePayToken(null));
    dispatch(removePayTokenResponse());
    moveTo('session');
    dispatch(
      request(
        'PAYMENT_TOKEN',
        taskRequest('getpaymentGatewayOrderDetails', 'extraApi', {
          order_id: order.orderId,
          order_amount: total,
          customer_id: textOf(user ? user.user_id : ''),
          customer_phone: textOf(user ? user.user?.phone : ''),
        }),
      ),
    );
  };

  // The session asked for by this payment opens the gateway's web checkout.
  useEffect(() => {
    if (stage.current !== 'session' || !held.current?.orderId) {
      return;
    }
    if (sessionFailure) {
      stopBeforePaying('payment session failed');
      return;
    }
    if (!session) {
      return;
    }
    const sessionId = sessionIdOf(session);
    if (!isDone(session) || sessionId === '') {
      stopBeforePaying('payment session refused');
      return;
    }
    moveTo('checkout');
    try {
      startWebCheckout({
        sessionId,
        orderId: held.current.orderId,
        label: `Car service ₹${Math.ceil(latest.current.total ?? 0)}`,
      });
    } catch {
      stopBeforePaying('web checkout did not start');
    }
  }, [session, sessionFailure, moveTo, stopBeforePaying]);

  /** Books a verified payment; the booking names its order. */
  const bookPaid = useCallback(
    (payment: HeldPayment) => {
      dispatch(saveCheckout(null));
      dispatch(removeCheckoutResponse());
      moveTo('booking');
      dispatch(request('CHECKOUT_SERVICE', { ...payment.body, order_id: payment.orderId }));
    },
    [dispatch, moveTo],
  );

  // Only the checkout of the order this screen holds counts; the booking names that order.
  useEffect(
    () =>
      setGatewayCallbacks({
        onVerify: orderId => {
          const payment = held.current;
          if (stage.current !== 'checkout' || !payment || orderId !== payment.orderId) {
            return;
          }
          bookPaid(payment);
        },
        onError: (_error, orderId) => {
          if (stage.current !== 'checkout' || orderId !== held.current?.orderId) {
            return;
          }
          paymentLog('gateway error');
          held.current = null;
          moveTo('idle');
          sayPaymentFailed();
        },
        onEvent: name => paymentLog(`gateway event ${name}`),
      }),
    [bookPaid, moveTo],
  );

  const finish = useCallback(
    async (bookingId: string) => {
      const orderId = held.current?.orderId ?? '';
      const { user: signedIn, ...priced } = latest.current;
      moveTo('finishing');
      dispatch(
        request(
          'UPDATEPAYMENT_STATUS',
          taskRequest(
            'updateServiceBooking',
            'postLogin',
            { id: bookingId, payment_mode: 'online', order_id: orderId },
            { user: signedIn },
          ),
        ),
      );
      const answered = (outcome: PlainPostOutcome, kind: string) => {
        if (!outcome.ok && live.current) {
          notConfirmed(`${kind} ${outcome.problem}`);
        }
        return outcome.ok && live.current;
      };
      if (!answered(await linkGatewayOrder(orderId, bookingId), 'order link')) {
        return;
      }
      const orderData = {
        extra_discount: priced.extraDiscount,
        total_price: priced.total,
        products: priced.pricedLines,
        prime_member: priced.member,
        rsa: null,
        prime_cost: null,
        inspection_cost: priced.inspectionCost,
        payment_option: 'Online',
      };
      const userId = textOf(signedIn ? signedIn.user_id : '');
      if (!answered(await postOrderBookingData(bookingId, userId, orderData), 'order data')) {
        return;
      }
      held.current = null;
      moveTo('idle');
      sayPaymentSuccessful();
      navigation.navigate(routes.CHECKOUT_SUCCESS, {
        type: 'Online',
        total: priced.total,
        orderID: bookingId,
      });
      dispatch(updateCart([]));
    },
    [dispatch, moveTo, navigation, notConfirmed],
  );

  /** The next press after a paid order that did not go through: finish that order, no new charge. */
  const finishPaid = (payment: HeldPayment) => {
    paid.current = null;
    held.current = payment;
    if (payment.bookingId) {
      void finish(payment.bookingId);
    } else {
      bookPaid(payment);
    }
  };

  // The booking of a verified payment: on "1" the payment is recorded and the order finished.
  useEffect(() => {
    if (stage.current !== 'booking') {
      return;
    }
    if (bookingFailure) {
      notConfirmed('booking failed');
      return;
    }
    if (!booking) {
      return;
    }
    const bookingId = bookingIdOf(booking);
    if (!isDone(booking) || bookingId === '') {
      notConfirmed('booking not done');
      return;
    }
    if (held.current) {
      held.current.bookingId = bookingId;
    }
    void finish(bookingId);
  }, [booking, bookingFailure, finish, notConfirmed]);

  const couponValue = textOf((coupon as { value?: unknown } | null)?.value);
  const shownTotal = total === undefined ? '' : String(Math.ceil(total));

  return (
    <View style={styles.container}>
      <ZTAppHeader
        title="Checkout"
        navigation={navigation}
        onPress={() => navigation.navigate(routes.HOME)}
      />
      <ScrollView style={styles.scroll}>
        {rows.map(row => (
          <Row key={row.key} row={row} onRemove={() => removeFromCart(row.id)} />
        ))}
        <View style={styles.inspection} testID="inspection-card">
          <Image source={inspectionPicture} style={styles.inspectionIcon} />
          <Text style={styles.inspectionName}>Vehicle Inspection</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="inspection-button"
            style={styles.inspectionButton}
            onPress={() => setInspectionAdded(added => !added)}
          >
            {inspectionAdded ? (
              <Text style={styles.inspectionText}>Remove</Text>
            ) : (
              <Text style={styles.inspectionText}>
                <Text>+ </Text>
                <Text>{`₹${inspectionCost}`}</Text>
                {inspectionCost === 0 ? (
                  <>
                    <Text> </Text>
                    <Text style={styles.struckInline}>{INSPECTION_FULL_PRICE}</Text>
                  </>
                ) : null}
              </Text>
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.summary}>
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>Sub Total</Text>
            <Text style={styles.summaryValue} testID="sub-total">
              {subTotal === undefined ? '₹' : `₹${Math.ceil(subTotal)}`}
            </Text>
          </View>
          {couponShown ? (
            <View style={styles.summaryRow} testID="coupon-line">
              <Text style={styles.green}>Coupon Discount</Text>
              <Text style={styles.green} testID="coupon-value">
                {couponValue.includes('%') ? couponValue : `₹${couponValue}`}
              </Text>
            </View>
          ) : null}
          {inspectionAdded ? (
            <View style={styles.summaryRow} testID="inspection-line">
              <Text style={styles.summaryLabel}>Inspection</Text>
              {inspectionCost === 0 ? (
                <Text style={styles.green}>₹0</Text>
              ) : (
                <Text style={styles.summaryValue}>{INSPECTION_FULL_PRICE}</Text>
              )}
            </View>
          ) : null}
          <View style={styles.separator} />
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>Total Amount</Text>
            <Text style={styles.summaryValue} testID="total-amount">
              {`₹${shownTotal}`}
            </Text>
          </View>
        </View>
        <ZTButton
          text={`Pay ₹${shownTotal}`}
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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowName: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
  },
  rowPrice: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    textAlign: 'right',
  },
  struck: {
    color: colors.lightBlack,
    textDecorationLine: 'line-through',
    fontSize: normalize(12),
    textAlign: 'right',
  },
  struckInline: { textDecorationLine: 'line-through', color: colors.lightBlack },
  inspection: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  inspectionIcon: { width: 36, height: 36, marginRight: 10 },
  inspectionName: { flex: 1, color: colors.textColor, fontFamily: fonts.MONTSERRAT_MEDIUM_500 },
  inspectionButton: {
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  inspectionText: { color: colors.textColor, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600 },
  ...summaryStyles,
  separator: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 8 },
});
