import type { CartEntry, Id } from '../types/records';
import { isRecord } from '../utils/shapes';
import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { clientCall } from './outcome';

/** The Prime plan of the Prime offer: amounts in rupees, numbers or numeric text. */
export interface PrimePlan {
  prime_cost?: number | string;
  prime_rsa?: number | string;
  [field: string]: unknown;
}

/** The Prime plan on offer; undefined unless the reply's status is "success". */
export async function getPrimePlan(): Promise<PrimePlan | undefined> {
  const outcome = await clientCall(() => ApiClient.post<unknown>(apiContainersUrl.PRIME_OFFER));
  if (!outcome.ok || !isRecord(outcome.data) || outcome.data.status !== 'success') {
    return undefined;
  }
  return isRecord(outcome.data.prime) ? (outcome.data.prime as PrimePlan) : undefined;
}

/**
 * The cart as a Prime member would pay for it, entries as the backend sends them (offers not
 * yet mapped); undefined unless the reply's status is "success" and it carries a list.
 */
export async function getPrimePricedCart(
  userId: Id,
  cart: readonly CartEntry[],
): Promise<unknown[] | undefined> {
  const outcome = await clientCall(() =>
    ApiClient.post<unknown>(apiContainersUrl.BOOKING_PRIME_CHECKOUT, {
      user_id: userId,
      cart: JSON.stringify(cart),
      prime: 'add',
    }),
  );
  if (!outcome.ok || !isRecord(outcome.data) || outcome.data.status !== 'success') {
    return undefined;
  }
  return Array.isArray(outcome.data.cart) ? outcome.data.cart : undefined;
}
