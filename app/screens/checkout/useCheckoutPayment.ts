/*
 * Turns a press of the pay button into either a direct booking or a payment followed by a booking,
 * and reports how it ended. A press builds one request from the cart and the store's selections.
 * Cash, or a non-empty cart with a total of 0, goes straight to `book`; the rest goes through the
 * payment keeper, whose callback adds the proof and calls the same `book`. The keeper is asked for
 * a held purchase before the cart or total is checked, because a held one skips those checks.
 */
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { payerOf, withPaymentProof } from '../../api/payments';
import { useBusyAction } from '../../components/hooks/useBusyAction';
import { usePaymentKeeper } from '../../components/hooks/usePaymentKeeper';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { requestAndWait } from '../../store/requestAndWait';
import { selectApplyCoupon } from '../../store/slices/applyCoupon';
import { carbrandSelected } from '../../store/slices/selectedBrand';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { showLoader } from '../../store/slices/ui';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import type { CartEntry, Id } from '../../types/records';
import { amountOf } from '../../utils/amount';
import { serviceIdsOf } from '../../utils/cartPricing';
import { failureText } from '../../utils/failureText';
import { fail } from '../../utils/flash';
import { logEvent } from '../../utils/logEvent';
import {
  sayPaymentFailed,
  sayPaymentNotConfirmed,
  sayPaymentNotStarted,
  sayPaymentSuccessful,
} from '../../utils/paymentMessages';
import {
  bookingIdOf,
  isPrimeLine,
  PARTIAL_AMOUNT,
  type BookingCart,
  type BookingRequest,
  type PaymentOption,
  type PrimeCartLine,
} from './checkoutRules';

/**
 * Both fields are optional and the slice itself may be undefined, so it is read with `?.`
 * throughout.
 */
type CheckoutSlice = { checkoutData?: unknown; checkoutDataResponse?: unknown } | undefined;
/**
 * `failure` is set when the request got no reply; a reply without a usable booking id gives
 * `booked: false` with no failure at all.
 */
type BookingOutcome = { booked: true; bookingId: Id } | { booked: false; failure?: unknown };

interface CheckoutPaymentInput {
  navigation: RootScreenProps<'Checkout'>['navigation'];
  /** the cart as shown, the Prime line in it when added */
  cart: CartEntry[];
  lineId: string | undefined;
  option: PaymentOption;
  redeem: boolean;
  /**
   * Sent as the coin value only while `redeem` is true; otherwise the booking carries `coin:
   * false` whatever this holds.
   */
  redeemed: number;
  /**
   * Undefined stops the press before any order or booking, unless a purchase is already held.
   */
  total: number | undefined;
}

/**
 * The checkout's pay press: books a cart paid later (or costing nothing) at once, takes the
 * payment of the others first and books with its proof, then opens the success screen.
 */
export function useCheckoutPayment({
  navigation,
  cart,
  lineId,
  option,
  redeem,
  redeemed,
  total,
}: CheckoutPaymentInput): [() => Promise<void>, boolean] {
  const dispatch = useAppDispatch();
  const store = useStore<{ checkoutService?: CheckoutSlice }>();
  const payments = usePaymentKeeper('checkout');
  const brand = useAppSelector(carbrandSelected);
  const model = useAppSelector(selectedModel);
  const variant = useAppSelector(selectedVariant);
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  const coupon = useAppSelector(selectApplyCoupon);
  const nonEmpty = cart.length > 0;

  // Reads the option, coupon and car from the current render. Apart from 'Partial', which books
  // the fixed partial amount, the total is rounded up to a whole number, so 1249.2 is booked as
  // 1250.
  const bookingRequest = (serviceIds: Id[], bookTotal: number): BookingRequest => {
    const primeLine = cart.find(entry => isPrimeLine(entry, lineId)) as PrimeCartLine | undefined;
    const bookingCart: BookingCart = {
      prime: primeLine ?? false,
      cartItems: cart,
      coin: redeem ? { value: redeemed } : false,
    };
    // The coupon's shape is not relied on: a null coupon, or a code that is not a string, is sent
    // as an empty string.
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
    // The last argument tells the wait which two slots of the slice to watch, one for the reply
    // and one for the failure.
    const outcome = await requestAndWait(store, request('CHECKOUT_SERVICE', body), state => ({
      reply: state.checkoutService?.checkoutData,
      failure: state.checkoutService?.checkoutDataResponse,
    }));
    if (!outcome.replied) {
      return { booked: false, failure: outcome.failure };
    }
    // A reply alone is not a booking: without an id there is nothing to show on the success
    // screen, so it counts as not booked.
    const bookingId = bookingIdOf(outcome.reply);
    return bookingId !== undefined ? { booked: true, bookingId } : { booked: false };
  };

  const toSuccess = (bookingId: Id, bookTotal: number) => {
    // Replaces the whole stack instead of pushing. Index 1 makes the success screen the active
    // route with the dashboard beneath it, so going back cannot reach the checkout that was just
    // booked.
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
    // A paid booking that is held goes as it was paid for, whatever the screen holds now.
    const held = payments.held();
    const serviceIds = serviceIdsOf(cart, lineId);
    // An empty cart ends the press silently, but a held purchase passes, as its booking does not
    // depend on what is in the cart now.
    if (!held && serviceIds.length === 0) {
      return;
    }
    // A total that is no amount (a line without a price, a sum past any order) is never
    // charged or booked.
    if (!held && (total === undefined || amountOf(total) === undefined)) {
      sayPaymentNotStarted();
      return;
    }
    // The total can be undefined here only when a purchase is held, since the check above returned
    // in the other case.
    const bookTotal = total ?? 0;
    const payload = bookingRequest(serviceIds, bookTotal);
    // A cart brought down to exactly 0 takes this path under any option. A held purchase must not,
    // because a booking sent from here carries no payment proof.
    if (!held && (option === 'Cash' || (nonEmpty && total === 0))) {
      const outcome = await book(payload);
      if (outcome.booked) {
        toSuccess(outcome.bookingId, bookTotal);
      } else {
        fail(failureText(outcome.failure));
      }
      return;
    }
    // The callback books the `body` it is handed, not the `payload` in scope, so a held purchase
    // can differ from the cart on screen. Its `reply` is the bare booking id, which the 'bought'
    // branch below wraps as `booking_id` to read it back.
    const payment = await payments.pay(
      {
        payer: payerOf(user, profile),
        amount: option === 'Partial' ? String(PARTIAL_AMOUNT) : bookTotal,
        remarks: 'Checkout Payment',
        name: 'Zentrova',
      },
      { kind: 'CHECKOUT_SERVICE', body: payload },
      async (body, proof) => {
        dispatch(showLoader(true));
        const booking = await book(withPaymentProof(body, proof));
        return {
          confirmed: booking.booked,
          value: booking,
          reply: booking.booked ? booking.bookingId : undefined,
        };
      },
    );
    if (payment.kind === 'rejected') {
      sayPaymentFailed();
      return;
    }
    // Adds no message of its own and leaves the checkout as it is, so the user can press again.
    if (payment.kind === 'order-failed') {
      return;
    }
    if (payment.kind === 'bought') {
      // Booked before, and the screen did not get to move on: it moves on now, paying nothing.
      const bookingId = bookingIdOf({ booking_id: payment.purchase.reply });
      payments.release();
      toSuccess(bookingId ?? '', bookTotal);
      return;
    }
    // Release comes before the navigation, so the finished purchase is no longer held when the
    // checkout screen goes away.
    if (payment.value.booked) {
      payments.release();
      sayPaymentSuccessful();
      toSuccess(payment.value.bookingId, bookTotal);
    } else {
      // The callback turned the loader on before booking, so it is taken down before the message
      // that names the payment.
      dispatch(showLoader(false));
      sayPaymentNotConfirmed(payment.proof.razorpay_payment_id);
    }
  };

  return useBusyAction(pay);
}
