/**
 * The records of held purchases, apart from the payment code so that the store's slices can name
 * them without the gateways' modules.
 */
import type { CheckoutResult as PaymentProof } from '../platform/paymentsTypes';
import type { HELD_SITES } from './recordShapes';

/**
 * The paying sites, each with its own held purchases. A site sells one thing (`what` is '') or
 * several (an offer package each, named by its id).
 */
export type HeldSite = (typeof HELD_SITES)[number];

/** The second gateway's proof of a payment: the order it verified. */
export interface OrderProof {
  order_id: string;
}

/** A follow-up body as it is kept: JSON, so that it survives the saved state unchanged. */
export type HeldBody = Record<string, unknown>;

/**
 * Money taken for one thing, from the moment the gateway took it until the site lets it go:
 * the proof, the follow-up exactly as built when the money was taken, and whether the backend
 * confirmed it (with the confirmation's own reply, where the site reads it).
 */
export interface HeldPurchase<P extends PaymentProof | OrderProof = PaymentProof | OrderProof> {
  site: HeldSite;
  what: string;
  /** what the follow-up is, for the site that sends it (a request type, a path) */
  kind: string;
  body: HeldBody;
  proof: P;
  confirmed: boolean;
  /** the follow-up's own answer, kept where the site reads it (a booking id, a stored record) */
  reply?: unknown;
}
