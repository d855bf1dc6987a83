import { useCallback, useEffect, useRef, useState } from 'react';
import {
  createGatewayOrder,
  linkGatewayOrder,
  postOrderBookingData,
  type PlainPostOutcome,
} from '../../api/olderCheckout';
import type { HeldPurchase, OrderProof } from '../../api/payments';
import { useHeldOrders } from '../../components/hooks/usePaymentKeeper';
import { setGatewayCallbacks, startWebCheckout } from '../../platform/secondGateway';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectApplyCoupon } from '../../store/slices/applyCoupon';
import { updateCart } from '../../store/slices/cart';
import {
  removeCheckoutResponse,
  saveCheckout,
  selectCheckoutData,
  selectCheckoutDataResponse,
} from '../../store/slices/checkoutService';
import {
  removePayTokenResponse,
  savePayToken,
  selectPaymentToken,
  selectPaymentTokenResponse,
} from '../../store/slices/paymentToken';
import { carbrandSelected } from '../../store/slices/selectedBrand';
import { selectedModel, selectedVariant } from '../../store/slices/selectedModel';
import { selectUser } from '../../store/slices/user';
import { routes } from '../../types/routes';
import type { CartEntry } from '../../types/records';
import { amountOf } from '../../utils/amount';
import {
  sayPaymentFailed,
  sayPaymentNotConfirmed,
  sayPaymentNotStarted,
  sayPaymentSuccessful,
} from '../../utils/paymentMessages';
import { textOf } from '../../utils/shapes';
import { serviceIdsOf } from './directCart';
import {
  bookingIdOf,
  heldOrderOf,
  isDone,
  orderDataOf,
  paymentLog,
  paymentSessionBody,
  paymentStatusBody,
  serviceBookingBody,
  sessionIdOf,
  type DirectPricing,
  type HeldPayment,
  type Stage,
} from './directPayment';

/**
 * The older checkout's pay press, step by step: the gateway order, its payment session, the web
 * checkout, the booking of the verified payment, then the payment's record and the order data.
 */
export function useDirectCheckoutPayment(
  navigation: { navigate(name: string, params?: object): void },
  cart: CartEntry[],
  pricing: DirectPricing,
) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const brand = useAppSelector(carbrandSelected);
  const model = useAppSelector(selectedModel);
  const variant = useAppSelector(selectedVariant);
  const coupon = useAppSelector(selectApplyCoupon);
  const booking = useAppSelector(selectCheckoutData);
  const bookingFailure = useAppSelector(selectCheckoutDataResponse);
  const session = useAppSelector(selectPaymentToken);
  const sessionFailure = useAppSelector(selectPaymentTokenResponse);
  const [paying, setPaying] = useState(false);

  // What the payment holds between its steps, and the values its callbacks read.
  const stage = useRef<Stage>('idle');
  const held = useRef<HeldPayment | null>(null);
  // A paid order whose booking or recording did not go through is held by the app: the next
  // press finishes it as it was paid for, also after the screen was left.
  const orders = useHeldOrders('olderCheckout');
  const ordersRef = useRef(orders);
  ordersRef.current = orders;
  const live = useRef(true);
  const { total } = pricing;
  const latest = useRef({ user, ...pricing });
  latest.current = { user, ...pricing };

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const moveTo = useCallback((next: Stage) => {
    stage.current = next;
    setPaying(next !== 'idle');
  }, []);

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
      held.current = null;
      moveTo('idle');
    },
    [moveTo],
  );

  const filterServiceIDS = async () => {
    if (stage.current !== 'idle') {
      return;
    }
    const paid = orders.held();
    if (paid) {
      finishPaid(paid);
      return;
    }
    const serviceIds = serviceIdsOf(cart);
    if (serviceIds.length === 0) {
      return;
    }
    // A cart that cannot be priced, or whose total is no amount, is never charged.
    if (total === undefined || amountOf(total) === undefined) {
      sayPaymentNotStarted();
      return;
    }
    held.current = {
      body: serviceBookingBody({ brand, model, variant, serviceIds, coupon, total, user }),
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
    dispatch(request('PAYMENT_TOKEN', paymentSessionBody(order.orderId, total, user)));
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

  /** Books a verified payment as it was held; the booking names its order. */
  const bookPaid = useCallback(
    (payment: HeldPayment) => {
      dispatch(saveCheckout(null));
      dispatch(removeCheckoutResponse());
      moveTo('booking');
      dispatch(request('CHECKOUT_SERVICE', { ...payment.body, order_id: payment.orderId }));
    },
    [dispatch, moveTo],
  );

  /** The money is taken: the booking and the order data are held as they are now. */
  const holdVerified = useCallback((payment: HeldPayment & { orderId: string }) => {
    const { user: _signedIn, ...priced } = latest.current;
    ordersRef.current.hold({
      kind: 'CHECKOUT_SERVICE',
      orderId: payment.orderId,
      body: { booking: payment.body, orderData: orderDataOf(priced), total: priced.total },
    });
  }, []);

  // Only the checkout of the order this screen holds counts; the booking names that order.
  useEffect(
    () =>
      setGatewayCallbacks({
        onVerify: orderId => {
          const payment = held.current;
          if (stage.current !== 'checkout' || !payment || orderId !== payment.orderId) {
            return;
          }
          holdVerified({ ...payment, orderId });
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
    [bookPaid, holdVerified, moveTo],
  );

  const finish = useCallback(
    async (bookingId: string) => {
      const orderId = held.current?.orderId ?? '';
      const { user: signedIn } = latest.current;
      // What was paid for, not what the screen shows now.
      const kept = heldOrderOf(ordersRef.current.held());
      moveTo('finishing');
      dispatch(request('UPDATEPAYMENT_STATUS', paymentStatusBody(bookingId, orderId, signedIn)));
      const answered = (outcome: PlainPostOutcome, kind: string) => {
        if (!outcome.ok && live.current) {
          notConfirmed(`${kind} ${outcome.problem}`);
        }
        return outcome.ok && live.current;
      };
      if (!answered(await linkGatewayOrder(orderId, bookingId), 'order link')) {
        return;
      }
      const orderData = kept.orderData;
      const userId = textOf(signedIn ? signedIn.user_id : '');
      if (!answered(await postOrderBookingData(bookingId, userId, orderData), 'order data')) {
        return;
      }
      held.current = null;
      ordersRef.current.release();
      moveTo('idle');
      sayPaymentSuccessful();
      navigation.navigate(routes.CHECKOUT_SUCCESS, {
        type: 'Online',
        total: kept.total,
        orderID: bookingId,
      });
      dispatch(updateCart([]));
    },
    [dispatch, moveTo, navigation, notConfirmed],
  );

  /** The next press after a paid order that did not go through: finish that order, no new charge. */
  const finishPaid = (purchase: HeldPurchase<OrderProof>) => {
    const kept = heldOrderOf(purchase);
    const payment: HeldPayment = {
      body: kept.booking,
      orderId: purchase.proof.order_id,
      ...(kept.bookingId ? { bookingId: kept.bookingId } : {}),
    };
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
    // Booked: a press after a failed later step records this booking, it books nothing new.
    ordersRef.current.note('', bookingId);
    void finish(bookingId);
  }, [booking, bookingFailure, finish, notConfirmed]);

  return { filterServiceIDS, paying, held: orders.held() };
}
