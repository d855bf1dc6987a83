import type { GeoAddress, Id } from '../store/types';
import { isRecord, recordsOf, textsOf } from '../utils/shapes';
import { ApiClient } from './ApiClient';
import apiContainersUrl from './apiContainersUrl';
import { directCall, type DirectReply } from './directCall';
import { withPaymentProof, type PaymentProof } from './payments';

/** One time slot of the quick car wash. */
export interface QuickWashSlot {
  slot_time?: string;
  /** "open": bookable */
  status?: string;
  slot_id?: Id;
  [field: string]: unknown;
}

/** One benefit of a package and, once bought, how often it was used. */
export interface OfferDetail {
  name?: string;
  offer_desc?: string;
  offer_availed?: string | number | null;
  [field: string]: unknown;
}

/** An offer package of the offers list; "0" as `package_id` is the quick car wash. */
export interface OfferPackage {
  id?: Id;
  package_id?: Id;
  package_display_name?: string;
  package_image?: string;
  package_price?: string | number;
  package_original_price?: string | number;
  package_discount?: string | number | boolean | null;
  purchase_status?: string;
  valid_till?: string;
  detail?: OfferDetail[];
  custom_points?: { name?: string; [field: string]: unknown }[];
  service_tag?: string;
  included?: string[];
  required?: string[];
  book_now?: { status?: string; slot_id?: Id } | null;
  slot_data?: Record<string, QuickWashSlot[]> | null;
  active_booking?: unknown;
  [field: string]: unknown;
}

function slotMap(value: unknown): Record<string, QuickWashSlot[]> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(value).map(([date, slots]) => [date, recordsOf<QuickWashSlot>(slots) ?? []]),
  );
}

/** A package as the screens read it: lists are lists of the right entries, or absent. */
export function offerPackageOf(entry: Record<string, unknown>): OfferPackage {
  const { included, required, detail, custom_points, slot_data, book_now, ...rest } = entry;
  const pack: OfferPackage = { ...rest };
  const put = (name: keyof OfferPackage, value: unknown) => {
    if (value !== undefined) {
      pack[name] = value as never;
    }
  };
  put('included', textsOf(included));
  put('required', textsOf(required));
  put('detail', recordsOf<OfferDetail>(detail));
  put('custom_points', recordsOf(custom_points));
  put('slot_data', slotMap(slot_data));
  put('book_now', isRecord(book_now) ? book_now : undefined);
  return pack;
}

/** The offers list: the packages, or null for a reply that holds no list. */
export type OffersOutcome = { ok: true; packages: OfferPackage[] | null } | { ok: false };

/**
 * The offer packages for the user. The path keeps its empty `userId` query: the backend reads
 * the user from the body.
 */
export async function getOffers(body: {
  userId: Id;
  location?: GeoAddress | null;
}): Promise<OffersOutcome> {
  const reply = await directCall(() => ApiClient.post(apiContainersUrl.OFFERS, body));
  if (!reply.replied || reply.httpStatus < 200 || reply.httpStatus > 299) {
    return { ok: false };
  }
  const list = reply.body.data;
  return {
    ok: true,
    packages: Array.isArray(list) ? list.filter(isRecord).map(offerPackageOf) : null,
  };
}

/** The record of a bought package, with the payment's proof. */
export function purchaseOffer(
  body: { userId: Id; packageId: Id },
  proof: PaymentProof,
): Promise<DirectReply> {
  return directCall(() =>
    ApiClient.post(apiContainersUrl.OFFER_PURCHASE, withPaymentProof(body, proof)),
  );
}

/** The quick car wash booking body. */
export interface QuickBookingRequest {
  userId: Id;
  slot_date: string;
  slot_time: string;
  amount_paid: string | number;
  /** the JSON text of the current address, "null" while none is known */
  customer_address: string;
  slot_id: Id;
}

/** Books the quick car wash after its payment, with the payment's proof. */
export function bookQuickWash(
  body: QuickBookingRequest,
  proof: PaymentProof,
): Promise<DirectReply> {
  return directCall(() =>
    ApiClient.post(apiContainersUrl.QUICK_COMMERCE_BOOKING, withPaymentProof(body, proof)),
  );
}
