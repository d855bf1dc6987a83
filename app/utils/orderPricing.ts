import { amountOf } from './amount';
import { leadingWholeNumber, shownPriceOf } from './cartPricing';
import { isRecord, textOf } from './shapes';

/** One priced line of a booked cart. */
export interface PricedLine {
  key: string;
  name: string;
  /** what the line counts in the sums; none for a price that reads as no amount */
  amount: number | undefined;
  /** the full price, shown struck beside a lower offer price */
  struck?: number;
}

/** A grouped entry is booked as its parts; each part is a line of its own. */
function itemsOf(entries: unknown[]): Record<string, unknown>[] {
  return entries
    .filter(isRecord)
    .flatMap(entry =>
      Array.isArray(entry.data) && (entry.id === undefined || entry.id === null)
        ? entry.data.filter(isRecord)
        : [entry],
    );
}

/** The lines of a booking, priced by the rule the checkout charged them by. */
export function pricedLines(cartItems: unknown): PricedLine[] {
  return itemsOf(Array.isArray(cartItems) ? cartItems : []).map((item, index) => {
    const { price, struck } = shownPriceOf(item);
    return {
      key: `${String(item.id ?? '')}-${index}`,
      name: String(item.name ?? ''),
      amount: price,
      struck,
    };
  });
}

/** A booked cart read back from its JSON text: its lines, coins and total. */
export interface BookedCart {
  lines: PricedLine[];
  /** the coin record as stored, when the booking redeemed coins */
  coin?: Record<string, unknown>;
  /** the sub total less the coins, never below zero */
  total: number;
}

/** The booked cart of a JSON text; a text that does not parse gives nothing. */
export function bookedCart(cartText: unknown): BookedCart | undefined {
  let cart: unknown = {};
  if (typeof cartText === 'string' && cartText !== '') {
    try {
      cart = JSON.parse(cartText);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(cart)) {
    return cartText === undefined || cartText === null ? { lines: [], total: 0 } : undefined;
  }
  const lines = pricedLines(cart.cartItems);
  // A line without an amount counts as absent: it adds nothing.
  const subTotal = lines.reduce((sum, line) => sum + (line.amount ?? 0), 0);
  const coin = isRecord(cart.coin) ? cart.coin : undefined;
  const coins = coin ? (leadingWholeNumber(coin.value) ?? 0) : 0;
  return { lines, coin, total: Math.max(0, subTotal - coins) };
}

const PERCENT = /^(.*)%$/;

/**
 * A coupon's discount on a total: a percentage of it ("10%"), else the coupon's value itself
 * as text. A value that does not read as an amount ("abc%", "10%%", "abc") gives none.
 */
export function couponDiscount(coupon: unknown, total: number): string | number | undefined {
  const value = typeof coupon === 'number' ? String(coupon) : textOf(coupon).trim();
  const percent = PERCENT.exec(value);
  if (percent) {
    const share = amountOf(percent[1]);
    return share === undefined ? undefined : (total * share) / 100;
  }
  return amountOf(value) === undefined ? undefined : value;
}
