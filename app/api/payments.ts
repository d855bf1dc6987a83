import axios from 'axios';
import { appKeys } from '../config/appKeys';
import { colors } from '../config/colors';
import { mediaUrl } from '../config/media';
import {
  isCheckoutFailure,
  openCheckout,
  type CheckoutFailure,
  type CheckoutOptions,
  type CheckoutResult,
} from '../platform/payments';
import { deviceStorage } from '../platform/storage';
import type { Id, LoginUser, UserProfile } from '../types/records';
import apiContainersUrl from '../config/apiContainersUrl';
import { chargeOf } from '../utils/amount';
import { ACCESS_TOKEN_KEY, requestTimeout } from './ApiService';
import { problemOf, type Problem } from './outcome';

/** The body of the payment-order request. */
export interface PaymentOrderRequest {
  userId: Id;
  userPhone: string;
  /** rupees, text or number as the site holds them */
  orderAmount: string | number;
  remarks: string;
  source: 'app';
}

/** What the checkout sheet is opened with. */
export type GatewayCheckoutOptions = CheckoutOptions;

/** The gateway's proof of a payment, sent along with the follow-up request. */
export type PaymentProof = CheckoutResult;

export type PaymentOrderOutcome = { ok: true; orderId: string } | { ok: false; problem: Problem };

/** The gateway order of a payment-order reply: `data` is the JSON text of a record with an `id`. */
export function orderIdOf(body: unknown): string | undefined {
  const data = (body as { data?: unknown } | null)?.data;
  if (typeof data !== 'string') {
    return undefined;
  }
  let order: unknown;
  try {
    order = JSON.parse(data);
  } catch {
    return undefined;
  }
  const id = (order as { id?: unknown } | null)?.id;
  if (typeof id === 'string' && id !== '') {
    return id;
  }
  return typeof id === 'number' ? String(id) : undefined;
}

/** The app-level access token for a plain request's bearer header; none when unreadable. */
export async function storedAccessToken(): Promise<string | null> {
  try {
    return await deviceStorage.getItem(ACCESS_TOKEN_KEY);
  } catch {
    return null;
  }
}

/**
 * Asks the backend for a gateway order. Goes through the plain client with its own headers
 * ("Bearer null" when no token is stored: the backend expects the header) and ends like any
 * request of the request layer when no answer came in time. A reply without an order id is
 * a failed order: a sheet without one could take money that no order accounts for.
 */
export async function requestPaymentOrder(body: PaymentOrderRequest): Promise<PaymentOrderOutcome> {
  // An amount that is no amount, or nothing, is never ordered: no sheet could rightly take it.
  if (chargeOf(body.orderAmount) === undefined) {
    return { ok: false, problem: 'bad-reply' };
  }
  const token = await storedAccessToken();
  try {
    const reply = await axios.post(apiContainersUrl.GET_PAYMENT_ORDER, body, {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      timeout: requestTimeout(),
    });
    const orderId = orderIdOf(reply.data);
    return orderId ? { ok: true, orderId } : { ok: false, problem: 'bad-reply' };
  } catch (error) {
    return { ok: false, problem: problemOf(error) ?? 'no-reply' };
  }
}

export interface CheckoutValues {
  orderId: string;
  amount: string | number;
  name: string;
  prefill: { contact: string; name: string };
  description?: string;
}

/** The sheet's options: the app's defaults, with what the site gives. */
export function gatewayCheckoutOptions({
  orderId,
  amount,
  name,
  prefill,
  description = 'Services checkout',
}: CheckoutValues): GatewayCheckoutOptions {
  return {
    description,
    image: mediaUrl('website-media/favicon.svg'),
    currency: 'INR',
    key: appKeys.razorpay_live_key,
    amount,
    name,
    order_id: orderId,
    prefill,
    theme: { color: colors.primaryColor },
  };
}

/** Who pays: the order's user fields and the sheet's prefill. */
export interface Payer {
  userId: Id;
  userPhone: string;
  prefill: { contact: string; name: string };
}

/** The signed-in user pays; the sheet is prefilled with the phone and the profile's name. */
export function payerOf(user: LoginUser | '' | null, profile: UserProfile | null): Payer {
  const phone = user ? String(user.phone ?? '') : '';
  const firstName = typeof profile?.first_name === 'string' ? profile.first_name : '';
  return {
    userId: user ? user.user_id : '',
    userPhone: phone,
    prefill: { contact: phone, name: firstName },
  };
}

/** One paying site's values and the moments at which it switches its loader. */
export interface PaymentSite {
  payer: Payer;
  /** `orderAmount` and the sheet's `amount` */
  amount: string | number;
  /** the sheet's `amount` where the site sends it in another form than the order */
  sheetAmount?: string | number;
  remarks: string;
  name: string;
  description?: string;
  beforeOrder?: () => void;
  beforeSheet?: () => void;
  sheetOpened?: () => void;
}

export type PaymentOutcome =
  | { kind: 'order-failed'; problem: Problem }
  | { kind: 'rejected'; failure: CheckoutFailure }
  | { kind: 'paid'; proof: PaymentProof };

/**
 * The gateway sequence of every paying site: a payment order from the backend, then the
 * checkout sheet for that order. The site sends its own follow-up once the outcome is 'paid'.
 */
export async function payThroughGateway(site: PaymentSite): Promise<PaymentOutcome> {
  site.beforeOrder?.();
  const order = await requestPaymentOrder({
    userId: site.payer.userId,
    userPhone: site.payer.userPhone,
    orderAmount: site.amount,
    remarks: site.remarks,
    source: 'app',
  });
  if (!order.ok) {
    return { kind: 'order-failed', problem: order.problem };
  }
  site.beforeSheet?.();
  const sheet = openCheckout(
    gatewayCheckoutOptions({
      orderId: order.orderId,
      amount: site.sheetAmount ?? site.amount,
      name: site.name,
      prefill: site.payer.prefill,
      ...(site.description !== undefined ? { description: site.description } : {}),
    }),
  );
  site.sheetOpened?.();
  try {
    return { kind: 'paid', proof: await sheet };
  } catch (error) {
    return {
      kind: 'rejected',
      failure: isCheckoutFailure(error) ? error : { kind: 'failed' },
    };
  }
}

/** A follow-up body with the payment's proof beside its own fields, for the backend to verify. */
export function withPaymentProof<T extends object>(body: T, proof: PaymentProof) {
  return {
    ...body,
    razorpay_payment_id: proof.razorpay_payment_id,
    razorpay_order_id: proof.razorpay_order_id,
    razorpay_signature: proof.razorpay_signature,
  };
}

/** What a site's follow-up tells the sequence: whether the backend took it, and the site's value. */
export interface FollowUpResult<T> {
  confirmed: boolean;
  value: T;
}

export type FollowUp<T> = (proof: PaymentProof) => Promise<FollowUpResult<T>>;

export type KeptPaymentOutcome<T> =
  | { kind: 'order-failed'; problem: Problem }
  | { kind: 'rejected'; failure: CheckoutFailure }
  | { kind: 'confirmed' | 'not-confirmed'; proof: PaymentProof; value: T };

/** One screen's payments, from its opening until it closes. */
export interface PaymentKeeper {
  /**
   * Pays through the gateway and sends the follow-up with the proof. When a follow-up failed,
   * the next call for the same thing opens no new order or sheet: it sends the follow-up again
   * with the proof of the money already taken, until one goes through.
   */
  pay<T>(site: PaymentSite, followUp: FollowUp<T>, what?: string): Promise<KeptPaymentOutcome<T>>;
  /** The proof of a payment whose follow-up has not gone through yet. */
  kept(what?: string): PaymentProof | undefined;
}

/** `what` names the thing paid for where a screen sells several (an offer package each). */
export function paymentKeeper(): PaymentKeeper {
  const kept = new Map<string, PaymentProof>();
  return {
    kept: (what = '') => kept.get(what),
    async pay<T>(
      site: PaymentSite,
      followUp: FollowUp<T>,
      what = '',
    ): Promise<KeptPaymentOutcome<T>> {
      let proof = kept.get(what);
      if (proof) {
        site.beforeOrder?.();
      } else {
        const payment = await payThroughGateway(site);
        if (payment.kind !== 'paid') {
          return payment;
        }
        proof = payment.proof;
        // Kept before the follow-up goes: a press while it runs must not charge again either.
        kept.set(what, proof);
      }
      const result = await followUp(proof);
      if (result.confirmed && kept.get(what) === proof) {
        kept.delete(what);
      }
      return {
        kind: result.confirmed ? 'confirmed' : 'not-confirmed',
        proof,
        value: result.value,
      };
    },
  };
}
