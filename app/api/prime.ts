import { PRIME_OFFER, PRIME_PLAN } from '../utils/recordShapes';
import { amountOf, chargeOf } from '../utils/amount';
import { textOf } from '../utils/shapes';
import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { directCall } from './directCall';

/** The Prime price record: rupees, as numbers or as numeric texts. */
export interface PrimePlan {
  prime_cost?: number | string;
  prime_rsa?: number | string;
}

/** One Prime offer card. */
export interface PrimeOffer {
  service_offer_image: string;
  service_display_name: string;
  service_offer_desc: string;
  offer_redirect_path: string;
}

export type PrimeOfferOutcome = { ok: true; offers: PrimeOffer[]; plan: PrimePlan } | { ok: false };

function offerOf(entry: unknown): PrimeOffer | undefined {
  const value = PRIME_OFFER(entry);
  if (!value) {
    return undefined;
  }
  return {
    service_offer_image: textOf(value.service_offer_image),
    service_display_name: textOf(value.service_display_name),
    service_offer_desc: textOf(value.service_offer_desc),
    offer_redirect_path: textOf(value.offer_redirect_path),
  };
}

/** The price record as the sheets read it: amounts that read as none are left out. */
export function planOf(value: unknown): PrimePlan {
  const plan = PRIME_PLAN(value);
  if (!plan) {
    return {};
  }
  const cost = plan.prime_cost as PrimePlan['prime_cost'];
  const rsa = plan.prime_rsa as PrimePlan['prime_rsa'];
  return {
    ...(cost !== undefined && cost !== null ? { prime_cost: cost } : {}),
    ...(rsa !== undefined && rsa !== null ? { prime_rsa: rsa } : {}),
  };
}

/** The Prime offers and the price record; anything but a "success" reply is a failure. */
export async function getPrimeOffers(): Promise<PrimeOfferOutcome> {
  const reply = await directCall(() => ApiClient.post(apiContainersUrl.PRIME_OFFER));
  if (!reply.replied || !reply.accepted) {
    return { ok: false };
  }
  const offers = Array.isArray(reply.body.offers)
    ? reply.body.offers.map(offerOf).filter((offer): offer is PrimeOffer => offer !== undefined)
    : [];
  return { ok: true, offers, plan: planOf(reply.body.prime) };
}

/**
 * What Prime costs with or without roadside assistance, added as numbers (the backend may
 * send texts). Unknown while the plan has no `prime_cost` that can be charged (Prime is never
 * free: a cost of 0 is none) or when the add-on's price reads as no amount; a missing add-on
 * price counts as nothing.
 */
export function primePrice(plan: PrimePlan, rsa: boolean): number | undefined {
  const cost = chargeOf(plan.prime_cost);
  if (cost === undefined) {
    return undefined;
  }
  if (!rsa) {
    return cost;
  }
  const extra =
    plan.prime_rsa === undefined || plan.prime_rsa === '' ? 0 : amountOf(plan.prime_rsa);
  return extra === undefined ? undefined : amountOf(cost + extra);
}
