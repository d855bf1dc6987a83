import type { Id, OfferPackage, QuickWashSlot } from '../store/types';
import { isRecord, recordsOf, textsOf } from '../utils/shapes';
import { ApiClient } from './ApiClient';
import apiContainersUrl from './apiContainersUrl';
import { directCall, type DirectReply } from './directCall';
import { withPaymentProof, type PaymentProof } from './payments';

export type { OfferPackage, QuickWashSlot } from '../store/types';

type OfferDetail = NonNullable<OfferPackage['detail']>[number];

function slotMap(value: unknown): Record<string, QuickWashSlot[]> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(value).map(([date, slots]) => [date, recordsOf<QuickWashSlot>(slots) ?? []]),
  );
}

/**
 * A package as the screens read it: its lists are lists of the right entries, or absent, so
 * a field of the wrong shape never blanks a card or a sheet.
 */
export function offerPackageOf(entry: Record<string, unknown>): OfferPackage {
  const { included, required, detail, custom_points, slot_data, book_now, ...rest } = entry;
  const pack = { ...rest } as OfferPackage;
  const lists: Record<string, unknown> = {
    included: textsOf(included),
    required: textsOf(required),
    detail: recordsOf<OfferDetail>(detail),
    custom_points: recordsOf(custom_points),
    slot_data: slotMap(slot_data),
    book_now: isRecord(book_now) ? book_now : undefined,
  };
  for (const [name, value] of Object.entries(lists)) {
    if (value !== undefined) {
      pack[name] = value;
    }
  }
  return pack;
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
