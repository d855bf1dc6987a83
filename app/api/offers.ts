import type { Id } from '../types/records';
import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { directCall, type DirectReply } from './directCall';
import { withPaymentProof, type PaymentProof } from './payments';

export type { OfferPackage, QuickWashSlot } from '../types/records';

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
