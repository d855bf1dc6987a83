import { PRIME_PRICED_CART } from '../utils/recordShapes';
import type { CartEntry, Id } from '../types/records';
import { amountOf } from '../utils/amount';
import { cartLines, subTotalOf } from '../utils/cartPricing';
import { isRecord } from '../utils/shapes';
import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { clientCall } from './outcome';
import { planOf, type PrimePlan } from './prime';

export type { PrimePlan };

/** The Prime plan on offer; undefined unless the reply's status is "success". */
export async function getPrimePlan(): Promise<PrimePlan | undefined> {
  const outcome = await clientCall(() => ApiClient.post<unknown>(apiContainersUrl.PRIME_OFFER));
  if (!outcome.ok || !isRecord(outcome.data) || outcome.data.status !== 'success') {
    return undefined;
  }
  return isRecord(outcome.data.prime) ? planOf(outcome.data.prime) : undefined;
}

/** How many priced lines a cart holds: one per item, one per part of a group. */
function lineCount(entries: readonly unknown[]): number {
  return entries.reduce<number>(
    (count, entry) =>
      count +
      (isRecord(entry) && Array.isArray(entry.data) && entry.id == null ? entry.data.length : 1),
    0,
  );
}

/** The ids of a cart's lines, as text and in one order, to tell whether two carts hold the same. */
function lineIds(cart: readonly CartEntry[]): string[] {
  return cartLines(cart)
    .map(line => String(line.id))
    .sort();
}

const sameLines = (one: readonly CartEntry[], other: readonly CartEntry[]) =>
  lineIds(one).join('\n') === lineIds(other).join('\n');

/**
 * The cart as a Prime member would pay for it, entries as the backend sends them (offers not
 * yet mapped); undefined unless the reply's status is "success" and it carries a list whose
 * every entry and part is a record with a price, one for each line of the cart.
 */
export async function getPrimePricedCart(
  userId: Id,
  cart: readonly CartEntry[],
): Promise<CartEntry[] | undefined> {
  // A cart with a line that is no amount, or summing past any order, is never sent.
  if (amountOf(subTotalOf(cart)) === undefined) {
    return undefined;
  }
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
  const entries = outcome.data.cart;
  if (!Array.isArray(entries)) {
    return undefined;
  }
  // A line dropped at the door, or one the reply left out, would book Prime without that
  // service: the prices count only when they price every line of the cart.
  const checked = PRIME_PRICED_CART(entries) as unknown as CartEntry[];
  return lineCount(checked) === lineCount(entries) && sameLines(checked, cart)
    ? checked
    : undefined;
}
