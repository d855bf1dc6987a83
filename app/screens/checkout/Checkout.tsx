/*
 * Shows the checkout cart, lets the owner redeem coins, add Prime and pick a payment option, and
 * hands the outcome to useCheckoutPayment. Two carts sit in state: the shown one feeds the rows,
 * the totals and the payment, while the Prime-priced one, fetched once on mount, takes its place
 * only when it carries the Prime line. The persisted cart in the store is what the screen falls
 * back to, and removing a line is the only thing here that writes it. A held purchase seeds the
 * state on first render and locks changes to cart, coins and option.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getPrimePricedCart, type PrimePlan } from '../../api/checkout';
import { primePrice, type PrimePlan as SheetPlan } from '../../api/prime';
import { ZTAppHeader } from '../../components';
import Confetti, { type ConfettiBurst } from '../../components/Confetti';
import PrimeModal from '../../components/PrimeModal';
import VehicleCard from '../../components/VehicleCard';
import { useHeldPurchase } from '../../components/hooks/usePaymentKeeper';
import { colors } from '../../config/colors';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCart, updateCart } from '../../store/slices/cart';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { carbrandSelected } from '../../store/slices/selectedBrand';
import { showLoader } from '../../store/slices/ui';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { CartEntry, CartItem } from '../../types/records';
import {
  cartLines,
  coinsRedeemed,
  rupees,
  subTotalOf,
  totalOf,
  withoutLine,
  type CartLine,
} from '../../utils/cartPricing';
import CheckoutCartRow from './CheckoutCartRow';
import CheckoutPayBar from './CheckoutPayBar';
import CheckoutSummary from './CheckoutSummary';
import PrimeCheckoutBanner from './PrimeCheckoutBanner';
import {
  heldCheckoutOf,
  isMember,
  isPrimeLine,
  mapPrimeCart,
  paidCarOf,
  primeLineId,
  type PaymentOption,
  type PrimeCartLine,
} from './checkoutRules';
import { useCheckoutPayment } from './useCheckoutPayment';

/**
 * Kept outside the component so the array is the same object on every render.
 */
const PRIME_CONFETTI: ConfettiBurst[] = [
  { origin: { x: -10, y: 0 }, count: 100, explosionSpeed: 600, fallSpeed: 1200 },
  { origin: { x: 400, y: 0 }, count: 100, explosionSpeed: 600, fallSpeed: 1200 },
];

type CheckoutProps = RootScreenProps<'Checkout'>;

/** The cart of the selected car, priced, with coins and Prime, paid or booked to pay later. */
export default function Checkout({ navigation }: CheckoutProps) {
  const dispatch = useAppDispatch();
  const persisted = useAppSelector(selectCart);
  const brand = useAppSelector(carbrandSelected);
  const model = useAppSelector(selectedModel);
  const variant = useAppSelector(selectedVariant);
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);

  const heldPurchase = useHeldPurchase('checkout');
  // Paid and not booked yet: the screen shows what was paid for, and nothing changes it.
  const held = useMemo(() => heldCheckoutOf(heldPurchase), [heldPurchase]);
  const locked = held !== undefined;
  // Refreshed on every render so that the cart reply, whose callback was created on mount, sees
  // the current lock and not the one captured then.
  const lockedRef = useRef(locked);
  lockedRef.current = locked;
  // A car picked since on another screen is not the one this booking was paid for.
  const paidCar = paidCarOf(held, variant?.id, profile);

  // Lets effects and callbacks read the latest persisted cart without depending on it. A missing
  // cart becomes an empty array.
  const persistedRef = useRef<CartEntry[]>(persisted ?? []);
  persistedRef.current = persisted ?? [];

  // These initial values are read on the first render only: the held booking wins, then the
  // persisted cart, then an empty one. A later change of the held purchase does not reset them.
  const [shownCart, setShownCart] = useState<CartEntry[]>(() => held?.cart ?? persisted ?? []);
  const [redeem, setRedeem] = useState(() => held !== undefined && held.coins !== false);
  const [option, setOption] = useState<PaymentOption>(() => held?.option ?? 'Online');
  // Empty until the banner delivers the plan through setPrimePlan.
  const [primePlan, setPrimePlan] = useState<PrimePlan>({});
  const [primeCart, setPrimeCartState] = useState<CartEntry[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [savings, setSavings] = useState(0);
  const [confettiRound, setConfettiRound] = useState(0);

  const member = isMember(profile);
  // While a booking is held with coins, its own coins stand in for the profile's, so the total is
  // worked out from what was paid with.
  const balance = held && held.coins !== false ? held.coins : profile?.user_data?.final_coin;
  const lineId = primeLineId(primePlan);
  // Derived from the shown cart and not kept as a flag, so taking the line off is enough to turn
  // it false.
  const primeAdded = shownCart.some(entry => isPrimeLine(entry, lineId));
  const lines = useMemo(() => cartLines(shownCart), [shownCart]);
  const subTotal = useMemo(() => subTotalOf(shownCart), [shownCart]);
  const total = totalOf(subTotal, balance, redeem);
  const redeemed = coinsRedeemed(balance, subTotal);
  const nonEmpty = shownCart.length > 0;
  // An undefined total is not 0, so a cart whose total cannot be worked out still offers the
  // options.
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
    // Cleared on unmount so that a late reply sets no state here. The loader is still hidden then,
    // because it lives in the store and would outlast the screen.
    let live = true;
    dispatch(showLoader(true));
    getPrimePricedCart(user ? user.user_id : '', persistedRef.current)
      .then(entries => {
        if (live && entries && !lockedRef.current) {
          const mapped = mapPrimeCart(entries);
          // Set directly, since the setPrimeCart captured on mount knows only the empty plan. The
          // shown cart keeps its own prices; this one serves the saving until Prime is added.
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
    // The Prime line is left out on both sides, so its fee does not distort the saving. A cart of
    // ₹499 priced ₹449 with Prime saves 50; priced ₹520 it gives -21, which is raised to 0. The
    // shown cart is a dependency because a change of persistedRef alone would not run this again.
    const withoutPrime = (cart: CartEntry[]) => cart.filter(entry => !isPrimeLine(entry, lineId));
    const full = subTotalOf(withoutPrime(persistedRef.current));
    const prime = subTotalOf(withoutPrime(primeCart));
    if (full !== undefined && prime !== undefined) {
      // Prime prices above the cart's own save nothing: no saving line then.
      setSavings(Math.max(0, full - prime));
    }
  }, [primeCart, shownCart, lineId]);

  // A screen that has left stays gone: a later reply that renews the shown cart must not take
  // the owner back from the screen below.
  const left = useRef(false);
  useEffect(() => {
    // Prime is not sold alone: when its line is the last one left, the screen closes as it does
    // for an empty cart.
    const onlyPrime = shownCart.length === 1 && isPrimeLine(shownCart[0], lineId);
    if (!left.current && ((shownCart.length === 0 && total === 0) || onlyPrime)) {
      left.current = true;
      navigation.goBack();
    }
  }, [shownCart, total, lineId, navigation]);

  const removeLine = (line: CartLine) => {
    // The three carts drop the line together. If the Prime-priced one kept it, purchasePrime,
    // which builds on that cart, would bring it back.
    dispatch(updateCart(withoutLine(persistedRef.current, line)));
    setShownCart(cart => withoutLine(cart, line));
    setPrimeCartState(cart => withoutLine(cart, line));
  };

  // Taking Prime off by its line leaves the Prime-priced cart without it: the persisted cart shows.
  const onRemove = (line: CartLine) => {
    if (locked) {
      return;
    }
    // The id is turned into a string because a line's id may not be one. Prime goes through
    // setPrimeCart and not removeLine, which would leave the other lines at their Prime prices.
    if (line.id !== undefined && String(line.id) === lineId) {
      dispatch(updateCart(withoutLine(persistedRef.current, line)));
      setPrimeCart(withoutLine(primeCart, line));
      return;
    }
    removeLine(line);
  };

  const chooseOption = (next: PaymentOption) => {
    if (locked) {
      return;
    }
    // Coins go with online payment only. Returning to Online does not switch them on again.
    if (next !== 'Online') {
      setRedeem(false);
    }
    setOption(next);
  };

  const purchasePrime = (rsa: boolean) => {
    // Without a plan id or a price there is nothing to sell, so the call ends with the sheet still
    // open.
    const id = primeLineId(primePlan);
    const price = primePrice(primePlan as SheetPlan, rsa);
    if (!id || price === undefined || locked) {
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
    // An earlier Prime line is filtered out first, so buying again with a different rsa choice
    // replaces it and does not add a second.
    setPrimeCart([line as unknown as CartItem, ...base.filter(entry => !isPrimeLine(entry, id))]);
    setSheetOpen(false);
    // The pay bar offers only Online once Prime is in the cart, so an earlier Partial or Cash
    // choice must not survive.
    setOption('Online');
    // The round is the Confetti key: a new value remounts it and the bursts play again.
    setConfettiRound(round => round + 1);
  };

  const onBannerPress = () => {
    // Allowed while locked too, as it only navigates.
    if (primeAdded || member) {
      navigation.navigate(routes.PRIME);
      return;
    }
    // The sheet can only sell Prime at a price once the plan is there.
    if (primeLineId(primePlan) && !locked) {
      setSheetOpen(true);
    }
  };

  // The hook gets the shown cart, so what is paid is what the rows list. The redeemed amount is
  // computed whether or not coins are switched on, hence redeem goes along with it.
  const [payOnce, paying] = useCheckoutPayment({
    navigation,
    cart: shownCart,
    lineId,
    option,
    redeem,
    redeemed,
    total,
  });

  // Tested in order: a held payment wins, then Partial, which reads ₹100 whatever the total. An
  // online order whose total is 0 has nothing to pay and reads "Place Order", like Cash.
  const payText = locked
    ? 'Confirm Payment'
    : option === 'Partial'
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
          GetSelectedCarBrand={paidCar?.brand ?? brand}
          GetSelectedCarModel={paidCar?.model ?? model}
          GetSelectedCarVariant={paidCar?.variant ?? variant}
          locked={locked}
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
          <CheckoutCartRow
            key={line.key}
            line={line}
            locked={locked}
            onRemove={() => onRemove(line)}
          />
        ))}
        <CheckoutSummary
          coinsOffered={option === 'Online' && choosing}
          online={option === 'Online'}
          balance={balance}
          redeem={redeem}
          locked={locked}
          onToggleRedeem={() => setRedeem(on => (locked ? on : !on))}
          subTotal={subTotal}
          redeemed={redeemed}
          total={total}
        />
      </ScrollView>
      <CheckoutPayBar
        savings={savings}
        savingsText={savingsText}
        choosing={choosing}
        onlineOnly={primeAdded}
        option={option}
        heldPaymentId={held?.paymentId}
        onChoose={chooseOption}
        payText={payText}
        onPay={payOnce}
        paying={paying}
      />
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
});
