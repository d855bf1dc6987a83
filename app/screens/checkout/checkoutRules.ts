import { primePrice } from '../../api/prime';
import type { PrimePlan } from '../../api/checkout';
import type { HeldPurchase, PaymentProof } from '../../api/payments';
import { carFromGarage, sameId } from '../../store/selectedCar';
import { amountOf } from '../../utils/amount';
import { CART_ENTRIES } from '../../utils/recordShapes';
import { isGroup } from '../../utils/cartRules';
import { priceServiceEntry } from '../../utils/offerPricing';
import { isRecord, textOf } from '../../utils/shapes';
import type { CartEntry, CartItem, Id, SelectedCar, UserProfile } from '../../types/records';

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

export const PARTIAL_AMOUNT = 100;

/** A member holds a membership record of any kind. */
export function isMember(profile: UserProfile | null): boolean {
  const membership = profile?.prime_data?.prime_data;
  if (Array.isArray(membership)) {
    return membership.length > 0;
  }
  return membership !== undefined && membership !== null && membership !== '';
}

/** The Prime line's id; none while the plan has no cost Prime can be sold at. */
export function primeLineId(plan: PrimePlan): string | undefined {
  return primePrice(plan, false) === undefined ? undefined : `ZTPRIME${textOf(plan.prime_cost)}`;
}

export function isPrimeLine(entry: CartEntry, lineId: string | undefined): boolean {
  return lineId !== undefined && !isGroup(entry) && String(entry.id) === lineId;
}

/** The Prime-priced entries with their offers read as the service lists read them. */
export function mapPrimeCart(entries: readonly CartEntry[]): CartEntry[] {
  return entries.map(entry =>
    isGroup(entry) ? entry : (priceServiceEntry('SERVICES_LIST', entry) as CartItem),
  );
}

export function bookingIdOf(data: unknown): Id | undefined {
  const id = (data as { booking_id?: unknown } | null)?.booking_id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

/** A checkout paid for and held: what the screen shows and locks until it is booked. */
export interface HeldCheckout {
  cart: CartEntry[];
  option: PaymentOption;
  /** the coins taken off, or false when none were redeemed */
  coins: number | false;
  paymentId: string;
  /** the variant of the car it was paid for */
  variantId: unknown;
}

const OPTIONS: readonly PaymentOption[] = ['Online', 'Partial', 'Cash'];

/** The held booking read back: its cart, option and coins as they were when it was paid. */
export function heldCheckoutOf(
  held: HeldPurchase<PaymentProof> | undefined,
): HeldCheckout | undefined {
  if (!held) {
    return undefined;
  }
  let booked: unknown;
  try {
    booked = JSON.parse(String(held.body.cart));
  } catch {
    booked = undefined;
  }
  const cart = isRecord(booked) ? CART_ENTRIES(booked.cartItems) : [];
  const coin = isRecord(booked) && isRecord(booked.coin) ? amountOf(booked.coin.value) : undefined;
  const mode = held.body.payment_mode;
  return {
    cart: cart as CartEntry[],
    option: OPTIONS.find(option => option === mode) ?? 'Online',
    coins: coin ?? false,
    paymentId: held.proof.razorpay_payment_id,
    variantId: held.body.variant_id,
  };
}

/**
 * The car a held checkout was paid for, while another car is selected: the garage's record of
 * it, or none when the garage no longer holds it.
 */
export function paidCarOf(
  held: HeldCheckout | undefined,
  selectedVariantId: unknown,
  profile: UserProfile | null,
): SelectedCar | undefined {
  if (!held || sameId(held.variantId, selectedVariantId)) {
    return undefined;
  }
  const garage = Array.isArray(profile?.user_vehicle) ? profile.user_vehicle : [];
  const car = garage.find(vehicle => sameId(vehicle.variant_id, held.variantId));
  return car ? carFromGarage(car) : undefined;
}
