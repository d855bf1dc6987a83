import { isRecord, textOf } from '../utils/shapes';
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

function offerOf(value: unknown): PrimeOffer | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    service_offer_image: textOf(value.service_offer_image),
    service_display_name: textOf(value.service_display_name),
    service_offer_desc: textOf(value.service_offer_desc),
    offer_redirect_path: textOf(value.offer_redirect_path),
  };
}

function priceOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function planOf(value: unknown): PrimePlan {
  if (!isRecord(value)) {
    return {};
  }
  const cost = priceOf(value.prime_cost);
  const rsa = priceOf(value.prime_rsa);
  return {
    ...(cost !== undefined ? { prime_cost: cost } : {}),
    ...(rsa !== undefined ? { prime_rsa: rsa } : {}),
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

function rupees(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * What Prime costs with or without roadside assistance, added as numbers (the backend may
 * send texts). Unknown while the plan has no readable `prime_cost`; a missing add-on price
 * counts as nothing.
 */
export function primePrice(plan: PrimePlan, rsa: boolean): number | undefined {
  const cost = rupees(plan.prime_cost);
  if (cost === undefined) {
    return undefined;
  }
  return rsa ? cost + (rupees(plan.prime_rsa) ?? 0) : cost;
}
