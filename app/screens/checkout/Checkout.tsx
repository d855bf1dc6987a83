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
import { useStore } from 'react-redux';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { getPrimePlan, getPrimePricedCart, type PrimePlan } from '../../api/checkout';
import { payerOf, withPaymentProof } from '../../api/payments';
import { usePaymentKeeper } from '../../components/hooks/usePaymentKeeper';
import { requestAndWait } from '../../store/requestAndWait';
import { failureText } from '../../utils/failureText';
import { primePrice, type PrimePlan as SheetPlan } from '../../api/prime';
import { ZTAppHeader, ZTButton } from '../../components';
import { summaryStyles, TEXT_GREEN } from '../../components/summaryCard';
import Confetti, { type ConfettiBurst } from '../../components/Confetti';
import PrimeModal from '../../components/PrimeModal';
import TrashButton from '../../components/TrashButton';
import VehicleCard from '../../components/VehicleCard';
import { useBusyAction } from '../../components/hooks/useBusyAction';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { priceServiceEntry } from '../../utils/offerPricing';
import { selectApplyCoupon } from '../../store/slices/applyCoupon';
import { selectCart, updateCart } from '../../store/slices/cart';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { carbrandSelected } from '../../store/slices/selectedBrand';
import { showLoader } from '../../store/slices/ui';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import { isGroup } from '../../utils/cartRules';
import type { CartEntry, CartItem, Id, UserProfile } from '../../types/records';
import {
  cartLines,
  coinsRedeemed,
  rupees,
  serviceIdsOf,
  subTotalOf,
  totalOf,
  withoutLine,
  type CartLine,
} from '../../utils/cartPricing';
import { amountOf } from '../../utils/amount';
import { fail } from '../../utils/flash';
import { logEvent } from '../../utils/logEvent';
import { sayNotSold } from '../../utils/notSold';
import { normalize } from '../../utils/normalize';
import {
  sayPaymentFailed,
  sayPaymentNotConfirmed,
  sayPaymentSuccessful,
} from '../../utils/paymentMessages';
import { textOf } from '../../utils/shapes';
import coinPicture from '../../assets/images/coin.png';

export type PaymentOption = 'Online' | 'Partial' | 'Cash';

/** The pseudo-entry that stands for the Prime membership in the cart. */
export interface PrimeCartLine {
  name: 'ZT Prime';
  price: number;
  id: string;
  rsa: boolean;
  rsa_cost: number | string | undefined;
  prime_cost: number | string | undefined;
}

/** The booking body, fields in the backend's order. */
export interface BookingRequest {
  user_id: Id;
  brand_id: Id | undefined;
  model_id: Id | undefined;
  variant_id: Id | undefined;
  service_ids: Id[];
  payment_mode: PaymentOption;
  coupon: string;
  source: 'Android App' | 'iOS App';
  total_price: number;
  /** the `BookingCart` as JSON text */
  cart: string;
  visit_date: '';
  pick_time: '';
  address: '';
  visit_type: '1';
  car_reg: 'N/A';
  state: '';
  city: '';
  pincode: '';
}

/** What the booking's `cart` text holds; the order details read it back. */
export interface BookingCart {
  prime: PrimeCartLine | false;
  cartItems: CartEntry[];
  coin: { value: number } | false;
}

const PARTIAL_AMOUNT = 100;
const OPTIONS: { option: PaymentOption; label: string }[] = [
  { option: 'Online', label: 'Pay Online' },
  { option: 'Partial', label: 'Pay ₹100' },
  { option: 'Cash', label: 'Pay Later' },
];
const PRIME_CONFETTI: ConfettiBurst[] = [
  { origin: { x: -10, y: 0 }, count: 100, explosionSpeed: 600, fallSpeed: 1200 },
  { origin: { x: 400, y: 0 }, count: 100, explosionSpeed: 600, fallSpeed: 1200 },
];

type CheckoutProps = RootScreenProps<'Checkout'>;

/** A member holds a membership record of any kind. */
function isMember(profile: UserProfile | null): boolean {
  const membership = profile?.prime_data?.prime_data;
  if (Array.isArray(membership)) {
    return membership.length > 0;
  }
  return membership !== undefined && membership !== null && membership !== '';
}

/** The Prime line's id; none while the plan has no cost Prime can be sold at. */
function primeLineId(plan: PrimePlan): string | undefined {
  return primePrice(plan, false) === undefined ? undefined : `ZTPRIME${textOf(plan.prime_cost)}`;
}

function isPrimeLine(entry: CartEntry, lineId: string | undefined): boolean {
  return lineId !== undefined && !isGroup(entry) && String(entry.id) === lineId;
}

/** The Prime-priced entries with their offers read as the service lists read them. */
function mapPrimeCart(entries: readonly CartEntry[]): CartEntry[] {
  return entries.map(entry =>
    isGroup(entry) ? entry : (priceServiceEntry('SERVICES_LIST', entry) as CartItem),
  );
}

type CheckoutSlice = { checkoutData?: unknown; checkoutDataResponse?: unknown } | undefined;
type BookingOutcome = { booked: true; bookingId: Id } | { booked: false; failure?: unknown };

function bookingIdOf(data: unknown): Id | undefined {
  const id = (data as { booking_id?: unknown } | null)?.booking_id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

function PrimeCheckoutBanner({
  desc,
  isPrime,
  addPrime,
  setPrime,
  onPress,
}: {
  desc: string;
  isPrime: boolean;
  addPrime: boolean;
  setPrime: (plan: PrimePlan) => void;
  onPress: () => void;
}) {
  useEffect(() => {
    let live = true;
    getPrimePlan().then(plan => {
      if (live && plan) {
        setPrime(plan);
      }
    });
    return () => {
      live = false;
    };
    // The offer is asked for once, when the banner appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.banner} testID="prime-banner">
      <FontAwesome5 name="crown" iconStyle="solid" size={26} color={colors.primeGold} />
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>ZT Prime</Text>
        <Text style={styles.bannerDesc}>{desc}</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.bannerButton} onPress={onPress}>
        <Text style={styles.bannerButtonText}>{addPrime || isPrime ? 'Explore' : 'Add Now'}</Text>
      </TouchableOpacity>
    </View>
  );
}

function CartRow({ line, onRemove }: { line: CartLine; onRemove: () => void }) {
  return (
    <View style={styles.row} testID="cart-row">
      <Ionicons name="ellipse" size={8} color={colors.primaryColor} />
      <Text style={styles.rowName}>{line.name}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={`Removes ${line.name}`}
        onPress={onRemove}
      >
        <Text style={styles.rowPrice}>{rupees(line.price)}</Text>
        {line.struck !== undefined ? (
          <Text style={styles.rowStruck}>{rupees(line.struck)}</Text>
        ) : null}
      </TouchableOpacity>
      <TrashButton name={line.name} onPress={onRemove} testID="cart-row-trash" />
    </View>
  );
}

/** The cart of the selected car, priced, with coins and Prime, paid or booked to pay later. */
export default function Checkout({ navigation }: CheckoutProps) {
  const dispatch = useAppDispatch();
  const store = useStore<{ checkoutService?: CheckoutSlice }>();
  const payments = usePaymentKeeper();
  const persisted = useAppSelector(selectCart);
  const brand = useAppSelector(carbrandSelected);
  const model = useAppSelector(selectedModel);
  const variant = useAppSelector(selectedVariant);
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  const coupon = useAppSelector(selectApplyCoupon);

  const persistedRef = useRef<CartEntry[]>(persisted ?? []);
  persistedRef.current = persisted ?? [];

  const [shownCart, setShownCart] = useState<CartEntry[]>(() => persisted ?? []);
  const [redeem, setRedeem] = useState(false);
  const [option, setOption] = useState<PaymentOption>('Online');
  const [primePlan, setPrimePlan] = useState<PrimePlan>({});
  const [primeCart, setPrimeCartState] = useState<CartEntry[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [savings, setSavings] = useState(0);
  const [confettiRound, setConfettiRound] = useState(0);

  const member = isMember(profile);
  const balance = profile?.user_data?.final_coin;
  const lineId = primeLineId(primePlan);
  const primeAdded = shownCart.some(entry => isPrimeLine(entry, lineId));
  const lines = useMemo(() => cartLines(shownCart), [shownCart]);
  const subTotal = useMemo(() => subTotalOf(shownCart), [shownCart]);
  const total = totalOf(subTotal, balance, redeem);
  const redeemed = coinsRedeemed(balance, subTotal);
  const nonEmpty = shownCart.length > 0;
  const choosing = nonEmpty && total !== 0;

  // The Prime-priced cart decides what is shown: with the Prime line it is the shown cart.
  const setPrimeCart = useCallback(
    (next: CartEntry[]) => {
      setPrimeCartState(next);
      const id = primeLineId(primePlan);
      setShownCart(next.some(entry => isPrimeLine(entry, id)) ? next : persistedRef.current);
    },
    [primePlan],
  );

  useEffect(() => {
    let live = true;
    dispatch(showLoader(true));
    getPrimePricedCart(user ? user.user_id : '', persistedRef.current)
      .then(entries => {
        if (live && entries) {
          const mapped = mapPrimeCart(entries);
          setPrimeCartState(mapped);
          setShownCart(persistedRef.current);
        }
      })
      .finally(() => dispatch(showLoader(false)));
    return () => {
      live = false;
    };
    // Asked for once, for the cart as it was when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (primeCart.length === 0) {
      return;
    }
    const withoutPrime = (cart: CartEntry[]) => cart.filter(entry => !isPrimeLine(entry, lineId));
    const full = subTotalOf(withoutPrime(persistedRef.current));
    const prime = subTotalOf(withoutPrime(primeCart));
    if (full !== undefined && prime !== undefined) {
      setSavings(full - prime);
    }
  }, [primeCart, shownCart, lineId]);

  // A screen that has left stays gone: a later reply that renews the shown cart must not take
  // the owner back from the screen below.
  const left = useRef(false);
  useEffect(() => {
    const onlyPrime = shownCart.length === 1 && isPrimeLine(shownCart[0], lineId);
    if (!left.current && ((shownCart.length === 0 && total === 0) || onlyPrime)) {
      left.current = true;
      navigation.goBack();
    }
  }, [shownCart, total, lineId, navigation]);

  const removeLine = (line: CartLine) => {
    dispatch(updateCart(withoutLine(persistedRef.current, line)));
    setShownCart(cart => withoutLine(cart, line));
    setPrimeCartState(cart => withoutLine(cart, line));
  };

  // Taking Prime off by its line leaves the Prime-priced cart without it: the persisted cart shows.
  const onRemove = (line: CartLine) => {
    if (line.id !== undefined && String(line.id) === lineId) {
      dispatch(updateCart(withoutLine(persistedRef.current, line)));
      setPrimeCart(withoutLine(primeCart, line));
      return;
    }
    removeLine(line);
  };

  const chooseOption = (next: PaymentOption) => {
    if (next !== 'Online') {
      setRedeem(false);
    }
    setOption(next);
  };

  const purchasePrime = (rsa: boolean) => {
    const id = primeLineId(primePlan);
    const price = primePrice(primePlan as SheetPlan, rsa);
    if (!id || price === undefined) {
      return;
    }
    const line: PrimeCartLine = {
      name: 'ZT Prime',
      price,
      id,
      rsa,
      rsa_cost: primePlan.prime_rsa,
      prime_cost: primePlan.prime_cost,
    };
    // Without Prime prices the persisted entries keep their own.
    const base = primeCart.length > 0 ? primeCart : persistedRef.current;
    setPrimeCart([line as unknown as CartItem, ...base.filter(entry => !isPrimeLine(entry, id))]);
    setSheetOpen(false);
    setOption('Online');
    setConfettiRound(round => round + 1);
  };

  const onBannerPress = () => {
    if (primeAdded || member) {
      navigation.navigate(routes.PRIME);
      return;
    }
    // The sheet can only sell Prime at a price once the plan is there.
    if (primeLineId(primePlan)) {
      setSheetOpen(true);
    }
  };

  const bookingRequest = (serviceIds: Id[], bookTotal: number): BookingRequest => {
    const primeLine = shownCart.find(entry => isPrimeLine(entry, lineId)) as
      PrimeCartLine | undefined;
    const bookingCart: BookingCart = {
      prime: primeLine ?? false,
      cartItems: shownCart,
      coin: redeem ? { value: redeemed } : false,
    };
    const code = (coupon as { code?: unknown } | null)?.code;
    return {
      user_id: user ? user.user_id : '',
      brand_id: brand?.id,
      model_id: model?.model_id,
      variant_id: variant?.id,
      service_ids: serviceIds,
      payment_mode: option,
      coupon: typeof code === 'string' ? code : '',
      source: Platform.OS === 'android' ? 'Android App' : 'iOS App',
      total_price: option === 'Partial' ? PARTIAL_AMOUNT : Math.ceil(bookTotal),
      cart: JSON.stringify(bookingCart),
      visit_date: '',
      pick_time: '',
      address: '',
      visit_type: '1',
      car_reg: 'N/A',
      state: '',
      city: '',
      pincode: '',
    };
  };

  /** Sends the booking and waits for the reply to it. */
  const book = async (body: object): Promise<BookingOutcome> => {
    const outcome = await requestAndWait(store, request('CHECKOUT_SERVICE', body), state => ({
      reply: state.checkoutService?.checkoutData,
      failure: state.checkoutService?.checkoutDataResponse,
    }));
    if (!outcome.replied) {
      return { booked: false, failure: outcome.failure };
    }
    const bookingId = bookingIdOf(outcome.reply);
    return bookingId !== undefined ? { booked: true, bookingId } : { booked: false };
  };

  const toSuccess = (bookingId: Id, bookTotal: number) => {
    navigation.reset({
      index: 1,
      routes: [
        { name: routes.DASHBOARD },
        {
          name: routes.CHECKOUT_SUCCESS,
          params: { type: option, total: Math.ceil(bookTotal), orderID: bookingId },
        },
      ],
    });
  };

  const pay = async () => {
    logEvent('app_pay_button');
    logEvent(`app_payment_option_${option}`);
    const serviceIds = serviceIdsOf(shownCart, lineId);
    if (serviceIds.length === 0) {
      return;
    }
    // A total that is no amount (a line without a price, a sum past any order) is never
    // charged or booked.
    if (total === undefined || amountOf(total) === undefined) {
      sayNotSold();
      return;
    }
    const payload = bookingRequest(serviceIds, total);
    if (option === 'Cash' || (nonEmpty && total === 0)) {
      const outcome = await book(payload);
      if (outcome.booked) {
        toSuccess(outcome.bookingId, total);
      } else {
        fail(failureText(outcome.failure));
      }
      return;
    }
    const payment = await payments.pay(
      {
        payer: payerOf(user, profile),
        amount: option === 'Partial' ? String(PARTIAL_AMOUNT) : total,
        remarks: 'Checkout Payment',
        name: 'Zentrova',
      },
      async proof => {
        dispatch(showLoader(true));
        const booking = await book(withPaymentProof(payload, proof));
        return { confirmed: booking.booked, value: booking };
      },
    );
    if (payment.kind === 'rejected') {
      sayPaymentFailed();
      return;
    }
    if (payment.kind === 'order-failed') {
      return;
    }
    if (payment.value.booked) {
      sayPaymentSuccessful();
      toSuccess(payment.value.bookingId, total);
    } else {
      dispatch(showLoader(false));
      sayPaymentNotConfirmed(payment.proof.razorpay_payment_id);
    }
  };

  const [payOnce, paying] = useBusyAction(pay);

  const payText =
    option === 'Partial'
      ? 'Pay ₹100'
      : option === 'Cash' || (nonEmpty && total === 0)
        ? 'Place Order'
        : `Pay ${rupees(total)}`;
  const savingsText =
    !member && !primeAdded
      ? `Add Prime and save ₹${savings} now.`
      : `You saved ₹${savings} on this order.`;

  return (
    <View style={styles.container}>
      <ZTAppHeader title="Checkout" navigation={navigation} />
      <ScrollView style={styles.scroll}>
        <VehicleCard
          navigation={navigation}
          GetSelectedCarBrand={brand}
          GetSelectedCarModel={model}
          GetSelectedCarVariant={variant}
        />
        <PrimeCheckoutBanner
          desc={
            member
              ? "You're in! Click on Explore option to know more."
              : 'Save ₹10000 Annually, Free RSA!'
          }
          isPrime={member}
          addPrime={primeAdded}
          setPrime={setPrimePlan}
          onPress={onBannerPress}
        />
        {lines.map(line => (
          <CartRow key={line.key} line={line} onRemove={() => onRemove(line)} />
        ))}
        <View style={styles.separator} />
        {option === 'Online' && choosing ? (
          <View style={styles.coinRow} testID="coin-row">
            <Image source={coinPicture} style={styles.coin} />
            <Text style={styles.coinText}>{`${textOf(balance)} Coins`}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.coinButton}
              onPress={() => setRedeem(on => !on)}
            >
              <Text style={styles.coinButtonText}>{redeem ? 'Remove' : 'Redeem'}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.summary}>
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>Sub Total</Text>
            <Text style={styles.summaryValue} testID="sub-total">
              {rupees(subTotal)}
            </Text>
          </View>
          {redeem && option === 'Online' && redeemed !== 0 ? (
            <View style={styles.summaryRow} testID="coin-line">
              <Image source={coinPicture} style={styles.coin} />
              <Text style={styles.green}>{`- ₹${redeemed}`}</Text>
            </View>
          ) : null}
          <View style={styles.separator} />
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>Total Amount</Text>
            <Text style={styles.green} testID="total-amount">
              {rupees(total)}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        {savings !== 0 ? (
          <View style={styles.savings} testID="savings-line">
            <Ionicons name="pricetag" size={16} color={TEXT_GREEN} />
            <Text style={styles.savingsText}>{savingsText}</Text>
          </View>
        ) : null}
        {choosing ? (
          <View style={styles.options} accessibilityRole="radiogroup">
            {OPTIONS.filter(choice => !primeAdded || choice.option === 'Online').map(choice => (
              <TouchableOpacity
                key={choice.option}
                accessibilityRole="radio"
                accessibilityState={{ checked: option === choice.option }}
                style={styles.option}
                onPress={() => chooseOption(choice.option)}
              >
                <Image
                  source={option === choice.option ? images.RadioSelected : images.Radiounselect}
                  style={styles.radio}
                />
                <Text style={styles.optionText}>{choice.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <ZTButton text={payText} onPress={payOnce} disabled={paying} testID="pay-button" />
      </View>
      {primeAdded ? <Confetti key={confettiRound} bursts={PRIME_CONFETTI} /> : null}
      <PrimeModal
        isVisible={sheetOpen}
        setIsVisible={setSheetOpen}
        prime={primePlan as SheetPlan}
        screen="checkout"
        purchasePrime={purchasePrime}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 2 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.primeBg,
  },
  bannerText: { flex: 1, marginHorizontal: 10 },
  bannerTitle: { color: colors.primeGold, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600, fontSize: 16 },
  bannerDesc: { color: colors.white, fontFamily: fonts.MONTSERRAT_REGULAR_400, fontSize: 12 },
  bannerButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.primeGold,
  },
  bannerButtonText: { color: colors.black, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowName: {
    flex: 1,
    marginLeft: 8,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(14),
  },
  rowPrice: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    textAlign: 'right',
  },
  rowStruck: {
    color: colors.lightBlack,
    textDecorationLine: 'line-through',
    fontSize: 12,
    textAlign: 'right',
  },
  separator: {
    height: 1,
    backgroundColor: colors.lightGrey,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  coinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  coin: { width: 22, height: 22, marginRight: 8 },
  coinText: { flex: 1, color: colors.textColor, fontFamily: fonts.MONTSERRAT_MEDIUM_500 },
  coinButton: {
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  coinButtonText: { color: colors.textColor, fontFamily: fonts.MONTSERRAT_MEDIUM_500 },
  ...summaryStyles,
  foot: { padding: 12, borderTopWidth: 1, borderTopColor: colors.lightGrey },
  savings: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  savingsText: { marginLeft: 6, color: TEXT_GREEN, fontFamily: fonts.MONTSERRAT_MEDIUM_500 },
  options: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 18, height: 18, marginRight: 6 },
  optionText: { color: colors.textColor, fontFamily: fonts.MONTSERRAT_REGULAR_400 },
});
