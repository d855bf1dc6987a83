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
import type { HeldBody, HeldPurchase, HeldSite, OrderProof } from '../utils/heldPurchases';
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

export type { HeldBody, HeldPurchase, HeldSite, OrderProof };

/** Where the held purchases live: the app's saved state, or memory in tests. */
export interface HeldPurchaseStore {
  read(): readonly HeldPurchase[];
  write(purchases: HeldPurchase[]): void;
}

/** Held purchases in memory alone, for a keeper used outside the app's store. */
export function memoryHeldPurchases(): HeldPurchaseStore {
  let purchases: readonly HeldPurchase[] = [];
  return {
    read: () => purchases,
    write: next => {
      purchases = next;
    },
  };
}

/** The held purchase of a site for one thing. */
export function heldPurchase(
  store: HeldPurchaseStore,
  site: HeldSite,
  what = '',
): HeldPurchase | undefined {
  return store.read().find(held => held.site === site && held.what === what);
}

/** Holds a purchase, in place of the one the site held for the same thing. */
export function holdPurchase(store: HeldPurchaseStore, purchase: HeldPurchase): void {
  const others = store
    .read()
    .filter(held => held.site !== purchase.site || held.what !== purchase.what);
  store.write([...others, purchase]);
}

/** Lets a held purchase go: the site shows the thing as bought from its own records now. */
export function releasePurchase(store: HeldPurchaseStore, site: HeldSite, what = ''): void {
  if (heldPurchase(store, site, what)) {
    store.write(store.read().filter(held => held.site !== site || held.what !== what));
  }
}

/** A body as JSON keeps it: what is sent is what a restart would find. */
export function keptBody(body: object): HeldBody {
  return JSON.parse(JSON.stringify(body)) as HeldBody;
}

export function isPaymentProof(proof: PaymentProof | OrderProof): proof is PaymentProof {
  return typeof (proof as PaymentProof).razorpay_payment_id === 'string';
}

/** What a site's follow-up tells the keeper: whether the backend took it, and the site's value. */
export interface FollowUpResult<T> {
  confirmed: boolean;
  value: T;
  /** kept with a confirmed purchase, for the screen to show it bought when a reload fails */
  reply?: unknown;
}

/**
 * Sends the follow-up: always the kept body with the kept proof. The body is the one the site
 * built when the money was taken, as JSON kept it.
 */
export type FollowUp<T, B extends object = HeldBody> = (
  body: B,
  proof: PaymentProof,
) => Promise<FollowUpResult<T>>;

/** What a press of a pay button pays for: the thing and its follow-up as built now. */
export interface Purchase<B extends object = HeldBody> {
  what?: string;
  kind: string;
  body: B;
}

export type KeptPaymentOutcome<T> =
  | { kind: 'order-failed'; problem: Problem }
  | { kind: 'rejected'; failure: CheckoutFailure }
  | {
      kind: 'confirmed' | 'not-confirmed';
      proof: PaymentProof;
      value: T;
      purchase: HeldPurchase<PaymentProof>;
    }
  /** confirmed before: no payment and no follow-up went out */
  | { kind: 'bought'; purchase: HeldPurchase<PaymentProof> };

/**
 * One site's payments, held by the app rather than by the screen.
 *
 * A site builds its follow-up body on each press and calls `pay`. The first press takes the
 * money (payment order, then the sheet) and holds the body as built then, with the proof, before
 * the follow-up goes. While the purchase is held and not confirmed, every press sends that very
 * body with that proof again, whatever the screen shows now; the screen reads `held()` to lock
 * what would change the purchase and to offer confirming the payment instead. Once confirmed, a
 * press answers 'bought' and takes nothing; the site calls `release` when its own records show
 * the thing bought (or it has moved on, as a checkout does to its success screen).
 */
export interface PaymentKeeper {
  pay<T, B extends object>(
    site: PaymentSite,
    purchase: Purchase<B>,
    followUp: FollowUp<T, B>,
  ): Promise<KeptPaymentOutcome<T>>;
  /** The purchase held for a thing, confirmed or not. */
  held(what?: string): HeldPurchase<PaymentProof> | undefined;
  release(what?: string): void;
}

export function paymentKeeper(
  site: HeldSite,
  purchases: HeldPurchaseStore = memoryHeldPurchases(),
): PaymentKeeper {
  const held = (what = '') => {
    const purchase = heldPurchase(purchases, site, what);
    return purchase && isPaymentProof(purchase.proof)
      ? (purchase as HeldPurchase<PaymentProof>)
      : undefined;
  };
  return {
    held,
    release: (what = '') => releasePurchase(purchases, site, what),
    async pay<T, B extends object>(
      payment: PaymentSite,
      { what = '', kind, body }: Purchase<B>,
      followUp: FollowUp<T, B>,
    ): Promise<KeptPaymentOutcome<T>> {
      let purchase = held(what);
      if (purchase?.confirmed) {
        return { kind: 'bought', purchase };
      }
      if (purchase) {
        payment.beforeOrder?.();
      } else {
        const paid = await payThroughGateway(payment);
        if (paid.kind !== 'paid') {
          return paid;
        }
        // Held before the follow-up goes: a press while it runs must not charge again either.
        purchase = { site, what, kind, body: keptBody(body), proof: paid.proof, confirmed: false };
        holdPurchase(purchases, purchase);
      }
      const { proof } = purchase;
      // The kept body was built by this site from its own type; JSON keeps its fields.
      const result = await followUp(purchase.body as unknown as B, proof);
      // A sign-out or a newer purchase in the meantime: what is held now is not this one's.
      const current = held(what);
      if (result.confirmed && current?.proof.razorpay_payment_id === proof.razorpay_payment_id) {
        purchase = {
          ...current,
          confirmed: true,
          ...(result.reply !== undefined ? { reply: keptBody({ reply: result.reply }).reply } : {}),
        };
        holdPurchase(purchases, purchase);
      }
      return {
        kind: result.confirmed ? 'confirmed' : 'not-confirmed',
        proof,
        value: result.value,
        purchase,
      };
    },
  };
}
