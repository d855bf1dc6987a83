/*
 * Fetches one past order and shows it as a read-only summary with a few actions: approving or
 * rejecting an estimate, confirming a pickup by OTP and copying the order ID. The fetch is
 * dispatched and its result comes back through the store, where the record is accepted only if it
 * belongs to the booking in the route. Everything drawn is derived from that accepted record on
 * each render, so missing parts turn into empty records instead of errors. A successful approval
 * and each visibility change reported by the OTP screen trigger the same fetch again, which keeps
 * the server's record as the source of what is shown.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { ZTAppHeader } from '../../components';
import OTPScreen from '../../components/OTPScreen';
import OverlappingSquares, { type MediaItem } from '../../components/OverlappingSquares';
import SupportView from '../../components/SupportView';
import { usePressGuard } from '../../components/hooks/usePressGuard';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { setString } from '../../platform/clipboard';
import { taskRequest } from '../../api/taskRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { saveAppRejectOrder, selectAppRejResponse } from '../../store/slices/apprRejOrder';
import { selectDetailsOrder } from '../../store/slices/detailsOrder';
import { selectLoader } from '../../store/slices/ui';
import { selectUser } from '../../store/slices/user';
import { done } from '../../utils/flash';
import { formatIndianCurrency } from '../../utils/formatIndianCurrency';
import { logEvent } from '../../utils/logEvent';
import { normalize } from '../../utils/normalize';
import { bookedCart, couponDiscount } from '../../utils/orderPricing';
import { shortDate } from '../../utils/shortDate';
import { isRecord, textOf } from '../../utils/shapes';

type Props = RootScreenProps<typeof routes.ORDER_HISTORY_DETAILS>;
/**
 * Values stay unknown because the stored order is not trusted to have a shape; each read has to
 * pass through a check or a text conversion first.
 */
type Fields = Record<string, unknown>;

/**
 * Lets nested reads chain without null checks: a missing or non-record value reads as an empty
 * record. The fallback is a new object on every call, so its result should not be used as a hook
 * dependency.
 */
const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {});
/**
 * Zero and false count as given; only undefined, null and the empty string do not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Accepts the three spellings of a set flag: true, 1 and '1'. Anything else, such as 'true' or 2,
 * counts as not set.
 */
const isOne = (value: unknown) => value === true || value === 1 || value === '1';
/**
 * Compares as text, so 42 matches '42'. Two missing ids do not match, which keeps an absent
 * booking ID from pairing with a record that has none.
 */
const sameId = (a: unknown, b: unknown) => given(a) && given(b) && String(a) === String(b);

/**
 * Each tuple holds the field read from the order's media, the type handed to the picture stack and
 * the caption below it. The second and third differ for the workshop stage, so they cannot be
 * merged. The array order is the order on screen.
 */
const STAGES = [
  ['pickup_car_image', 'Pickup', 'Pickup'],
  ['atWorkshop_car_image', 'At Workshop', 'Workshop'],
  ['wip_car_image', 'WIP', 'WIP'],
  ['ready_car_image', 'Ready', 'Ready'],
] as const;

/**
 * Until a matching record is in the store, the screen still renders, with blank facts, a zero
 * total and no approval buttons, because all the values below fall back separately.
 */
export default function OrderHistoryDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const stored = useAppSelector(selectDetailsOrder);
  const approval = useAppSelector(selectAppRejResponse);
  const loading = useAppSelector(selectLoader);
  const [showOtp, setShowOtp] = useState(false);
  // Taken from the route and not from the store, since it decides which stored record may be
  // shown.
  const bookID = route.params?.bookID;
  const userId = user ? user.user_id : '';

  // A record left by another order counts as none: this screen shows the order asked for.
  const detail = useMemo(() => {
    const candidate = recordOf(stored);
    // With 42 asked for, a stored booking_id of '42' is accepted, while 41 gives undefined until
    // the fetched record replaces it.
    return sameId(recordOf(candidate.booking).booking_id, bookID) ? candidate : undefined;
  }, [stored, bookID]);
  const booking = recordOf(detail?.booking);

  // Shared by the mount effect, the approval effect and the OTP close handler. It returns nothing
  // they use: the outcome is seen only when the stored order changes.
  const load = () =>
    dispatch(
      request('ORDER_DETAILS', {
        user_id: userId,
        booking_id: bookID,
        brandId: null,
        modelId: null,
        variantId: null,
      }),
    );

  useEffect(() => {
    load();
    return () => {
      // Clears the approval result on leaving. Otherwise a success left in the store would make
      // the effect below fetch again as soon as another order's screen mounts.
      dispatch(saveAppRejectOrder(undefined));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Does nothing for the cleared value, as undefined is no record. The status tested is the one
    // in the stored result, not the '1' or '2' that the buttons send.
    if (isRecord(approval) && isOne(approval.status)) {
      load();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [approval]);

  const orderId = booking.booking_id;
  useEffect(() => {
    // Waits for the accepted record, so an order that never loads is not logged. As the record
    // itself is a dependency, a refetch that stores a new object logs the event again.
    if (given(orderId)) {
      void logEvent('app_order_history_detail', { order_id: String(orderId) });
    }
  }, [detail, orderId]);

  const orderData = recordOf(detail?.order_data);
  // Lines and total come from the booked cart only when the order data reports success; any other
  // status leaves no lines, no coin row and a total of 0.
  const cart = orderData.status === 'success' ? bookedCart(orderData.cart) : undefined;
  const total = cart?.total ?? 0;
  const coupon = detail?.coupon_value;
  // Stays undefined without a coupon value, which hides the row. A coupon value of 0 still counts
  // as given and is worked out against the total.
  const discount = given(coupon) ? couponDiscount(coupon, total) : undefined;

  const vehicle = recordOf(detail?.vehicle_details);
  const pickup = recordOf(booking.pickup_verification);
  // Needs a named agent and a status other than 'verified', so a missing status still offers the
  // button.
  const offersPickup =
    given(pickup.pickup_agent_name) && pickup.pickup_agent_verification_status !== 'verified';
  const deliveryOtp = recordOf(booking.delivery_verification).delivery_otp;
  const workshop = recordOf(detail?.vendor_details).name;
  const media = recordOf(detail?.order_media);

  // Approve passes '1' and Reject '2'. Both go through one guard that is told the shared loader's
  // state, and the order ID sent is the accepted record's, not the route's.
  const decide = usePressGuard(
    (status: '1' | '2') =>
      dispatch(
        request(
          'APPROVE_REJECTORDER',
          taskRequest(
            'updateEstimateStatus',
            'postLogin',
            { status, booking_id: orderId },
            { user: user || undefined },
          ),
        ),
      ),
    { busy: loading },
  );

  const copyId = () => {
    // Copies the bare ID; the '#' shown before it on screen is not part of the copied text.
    setString(textOf(orderId));
    done('Copied to clipboard.');
  };

  // Given to the OTP screen as its visibility setter, so the order is fetched again after every
  // call and the pickup button follows the latest verification status. The PICKUP button sets the
  // state directly and so opens the screen without a fetch.
  const closeOtp = (visible: boolean) => {
    setShowOtp(visible);
    load();
  };

  // The OTP screen sits beside the scroll view and stays mounted, shown or hidden by its visible
  // flag. The approval buttons need both a loaded record and its need_approval flag.
  return (
    <View style={styles.screen}>
      <ZTAppHeader title="Order Summary" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Image
              source={given(vehicle.icon) ? { uri: String(vehicle.icon) } : images.ImagePlaceHolder}
              style={styles.picture}
              resizeMode="contain"
              testID="order-car-picture"
            />
            <View style={styles.car}>
              <Text style={styles.model}>{textOf(vehicle.model_name)}</Text>
              <Text style={styles.small}>{textOf(vehicle.variant_name)}</Text>
            </View>
            {offersPickup ? (
              <TouchableOpacity
                style={styles.pickup}
                onPress={() => setShowOtp(true)}
                accessibilityRole="button"
              >
                <Text style={styles.pickupText}>PICKUP</Text>
              </TouchableOpacity>
            ) : null}
          </View>

          {cart?.lines.map(line => (
            <View key={line.key} style={styles.row} testID="order-line">
              <Text style={styles.lineName}>{line.name}</Text>
              <Text style={styles.amount}>
                {line.amount === undefined ? '' : `₹${formatIndianCurrency(line.amount)}`}
                {line.struck === undefined ? null : (
                  <Text style={styles.struck}> ₹{formatIndianCurrency(line.struck)}</Text>
                )}
              </Text>
            </View>
          ))}
          {cart?.coin ? (
            <View style={styles.row}>
              <Text style={styles.lineName}>Coins</Text>
              <Text style={styles.amount}>- ₹{textOf(cart.coin.value)}</Text>
            </View>
          ) : null}
          <View style={styles.separator} />
          {discount === undefined ? null : (
            <View style={styles.row}>
              <Text style={styles.lineName}>Coupon Discount</Text>
              <Text style={styles.amount}>₹{String(discount)}</Text>
            </View>
          )}
          <View style={styles.row}>
            <Text style={styles.totalLabel}>Total Amount</Text>
            <Text style={styles.total}>₹{formatIndianCurrency(total)}</Text>
          </View>
          {detail && isOne(detail.need_approval) ? (
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.approve]}
                onPress={() => decide('1')}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>Approve</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.reject]}
                onPress={() => decide('2')}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>Reject</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>

        <View style={styles.divider} />
        <Text style={styles.heading}>Order Details</Text>
        <Fact label="Order ID">
          <View style={styles.row}>
            <Text style={styles.value}>#{textOf(orderId)}</Text>
            <TouchableOpacity
              onPress={copyId}
              accessibilityRole="button"
              accessibilityLabel="Copy order ID"
            >
              <Ionicons name="copy-outline" size={18} color={colors.black} />
            </TouchableOpacity>
          </View>
        </Fact>
        {given(deliveryOtp) ? <Fact label="Delivery OTP" value={deliveryOtp} /> : null}
        <Fact label="Payment" value={booking.payment_mode} />
        <Fact label="Order Status" value={booking.status_display} />
        {given(workshop) ? <Fact label="Workshop Name" value={workshop} /> : null}
        <Fact label="Order Placed" value={shortDate(booking.created)} />
        <Fact label="Media">
          <View style={styles.media}>
            {STAGES.map(([field, type, caption]) => (
              <View key={field} style={styles.stage}>
                <OverlappingSquares
                  images={Array.isArray(media[field]) ? (media[field] as MediaItem[]) : []}
                  type={type}
                />
                <Text style={styles.small}>{caption}</Text>
              </View>
            ))}
          </View>
        </Fact>
        <View style={styles.divider} />
        <SupportView contact={textOf(recordOf(detail?.zt_assist).contact)} />
      </ScrollView>
      <OTPScreen
        visible={showOtp}
        setVisible={closeOtp}
        order={detail?.booking}
        userData={user || undefined}
        type="retail"
      />
    </View>
  );
}

/**
 * Draws a label with either custom children or a plain value below it. Children win, and the value
 * is used only when they are null or undefined, as with the order ID and media rows, which pass
 * children and no value.
 */
function Fact({
  label,
  value,
  children,
}: {
  label: string;
  /**
   * May be of any type, since it is converted to text when drawn.
   */
  value?: unknown;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      {children ?? <Text style={styles.value}>{textOf(value)}</Text>}
    </View>
  );
}

// The brand green is too light for text on white; the total reads in a darker one.
const TOTAL_GREEN = '#1E7B2A';

/**
 * The row style is shared by the car header, the price lines and the order ID. Names and car texts
 * take the free width through flex: 1, which pushes amounts and the pickup button to the right
 * edge; the two approval buttons split their row evenly the same way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 14, paddingBottom: 40 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    gap: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  picture: { width: 80, height: 50 },
  car: { flex: 1 },
  model: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    color: colors.black,
  },
  small: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.textColor,
  },
  pickup: {
    backgroundColor: colors.Green,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pickupText: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    color: colors.white,
    fontSize: normalize(11),
  },
  lineName: {
    flex: 1,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
    color: colors.black,
  },
  amount: { fontFamily: fonts.MONTSERRAT_MEDIUM_500, fontSize: normalize(13), color: colors.black },
  struck: {
    fontSize: normalize(11),
    color: colors.darkgrey,
    textDecorationLine: 'line-through',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  totalLabel: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    color: colors.black,
  },
  total: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(15), color: TOTAL_GREEN },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  approve: { backgroundColor: colors.Green },
  reject: { backgroundColor: colors.primaryColor },
  buttonText: { fontFamily: fonts.MONTSERRAT_SEMIBOLD_600, color: colors.white },
  divider: { height: 6, backgroundColor: colors.lightGrey, marginVertical: 14 },
  heading: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(15), color: colors.black },
  fact: { marginTop: 10, gap: 2 },
  label: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.darkgrey,
  },
  value: { fontFamily: fonts.MONTSERRAT_MEDIUM_500, fontSize: normalize(13), color: colors.black },
  media: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  // The outer squares of a stack are shifted 8 and tilted 10 degrees: about 11 px past its box.
  stage: { alignItems: 'center', gap: 6, paddingHorizontal: 12 },
});
