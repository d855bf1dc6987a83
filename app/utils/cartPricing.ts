/**
 * How the cart is priced, at checkout and in a booking's details: a value counts as the whole
 * number its text starts with, an entry at its offer price when it has one, a group by its
 * parts. Amounts are whole rupees; `undefined` is a sum that cannot be worked out.
 */
import { isGroup, removeFlat, removeFromGroup, type GroupKind } from './cartRules';
import type { CartEntry, CartItem, Id } from '../types/records';
import { amountOf } from './amount';
import { formatIndianCurrency } from './formatIndianCurrency';

/**
 * The whole rupees of an amount: "7498.00" is 7498, 449.5 is 449. A value that is no amount
 * ("12abc", 1e308, whose text "1e+308" starts with a 1) has none.
 */
export function leadingWholeNumber(value: unknown): number | undefined {
  const amount = amountOf(value);
  return amount === undefined ? undefined : Math.floor(amount);
}

/** An offer price counts when it is there and not the empty text; 0 counts as 0. */
function hasOfferPrice(entry: Partial<CartItem>): boolean {
  const offer = entry.discounted_price;
  return offer !== null && offer !== undefined && String(offer) !== '';
}

/** The value an entry is counted from, as stored: its offer price when it has one. */
export function countedValue(entry: Partial<CartItem>): unknown {
  return hasOfferPrice(entry) ? entry.discounted_price : entry.price;
}

/** What an entry is counted at. */
export function effectivePrice(entry: Partial<CartItem>): number | undefined {
  return leadingWholeNumber(countedValue(entry));
}

/** One priced line of the cart: a flat entry, or one part of a group. */
export interface CartLine {
  key: string;
  id: Id | undefined;
  name: string;
  /** what the line is counted at */
  price: number | undefined;
  /** the full price, shown struck through when the line is counted below it */
  struck: number | undefined;
  /** the group the part belongs to */
  group?: GroupKind;
  entry: Partial<CartItem>;
}

/**
 * How an entry's price is shown wherever it is sold: the amount it is counted at, and the full
 * price to strike beside it only when that amount is an offer below it.
 */
export function shownPriceOf(entry: Partial<CartItem>): Pick<CartLine, 'price' | 'struck'> {
  const price = effectivePrice(entry);
  const full = leadingWholeNumber(entry.price);
  const struck =
    hasOfferPrice(entry) && price !== undefined && full !== undefined && price < full
      ? full
      : undefined;
  return { price, struck };
}

function lineOf(entry: Partial<CartItem>, key: string, group?: GroupKind): CartLine {
  const { price, struck } = shownPriceOf(entry);
  return {
    key,
    id: entry.id,
    name: typeof entry.name === 'string' ? entry.name : '',
    price,
    struck,
    ...(group ? { group } : {}),
    entry,
  };
}

/** The lines of a cart in order, a group's parts where the group stands. */
export function cartLines(cart: readonly CartEntry[] | null | undefined): CartLine[] {
  return (cart ?? []).flatMap((entry, index) => {
    if (isGroup(entry)) {
      const kind = entry.serviceType as GroupKind;
      return entry.data.map((part, partIndex) =>
        lineOf(part, `${index}-${partIndex}-${String(part.id)}`, kind),
      );
    }
    if (typeof entry !== 'object' || entry === null) {
      return [];
    }
    return [lineOf(entry as Partial<CartItem>, `${index}-${String(entry.id)}`)];
  });
}

/** The sum of the lines, in whole rupees; no value when one line has none. */
export function subTotalOf(cart: readonly CartEntry[] | null | undefined): number | undefined {
  let sum = 0;
  for (const line of cartLines(cart)) {
    if (line.price === undefined) {
      return undefined;
    }
    sum += line.price;
  }
  return sum;
}

/** The coins taken off: the balance, but never more than the sub total. */
export function coinsRedeemed(balance: unknown, subTotal: number | undefined): number {
  const coins = leadingWholeNumber(balance) ?? 0;
  return subTotal === undefined ? coins : Math.min(coins, subTotal);
}

/** What is to be paid: the sub total, less the coins while they are redeemed. */
export function totalOf(
  subTotal: number | undefined,
  balance: unknown,
  redeemed: boolean,
): number | undefined {
  if (subTotal === undefined) {
    return undefined;
  }
  return redeemed ? subTotal - coinsRedeemed(balance, subTotal) : subTotal;
}

/** An amount as shown: rounded up to a rupee, grouped, behind "₹". */
export function rupees(amount: number | undefined): string {
  return amount === undefined ? '₹' : `₹${formatIndianCurrency(Math.ceil(amount))}`;
}

/** The ids a booking names: every line's, a group's parts in its place, less the left-out one. */
export function serviceIdsOf(cart: readonly CartEntry[] | null | undefined, leaveOut?: Id): Id[] {
  return cartLines(cart)
    .map(line => line.id)
    .filter((id): id is Id => id !== undefined && id !== null)
    .filter(id => leaveOut === undefined || String(id) !== String(leaveOut));
}

/** The cart without a line: a flat entry by its id (loosely), a part from its group. */
export function withoutLine(
  cart: readonly CartEntry[] | null | undefined,
  line: Pick<CartLine, 'id' | 'group'>,
): CartEntry[] {
  return line.group ? removeFromGroup(cart, line.group, line.id) : removeFlat(cart, line.id);
}
