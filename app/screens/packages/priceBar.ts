import { shownPriceOf } from '../../utils/cartPricing';
import { isPriced } from '../../utils/cartRules';
import { formatIndianCurrency } from '../../utils/formatIndianCurrency';
import type { CartItem } from '../../types/records';

/** What the price bar shows of a package record; null where the record gives nothing. */
export interface PriceBarText {
  /** the offer price to pay, after "₹", when it is below the list price */
  offer: string | null;
  /** "(30% OFF)" beside it */
  badge: string | null;
  /** the list price, struck under an offer; else the one price to pay */
  list: string | null;
}

const isTruthy = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const NOTHING: PriceBarText = { offer: null, badge: null, list: null };

/**
 * The price bar's texts, by the rule the cart is charged by: the bar shows the whole rupees the
 * checkout will count, whatever the offer's badge says.
 */
export function priceBarText(record: Partial<CartItem> | undefined): PriceBarText {
  // A package that cannot be sold shows no figure.
  if (!record || !isPriced(record)) {
    return NOTHING;
  }
  const { price, struck } = shownPriceOf(record);
  if (price === undefined) {
    return NOTHING;
  }
  if (struck === undefined) {
    return { offer: null, badge: null, list: formatIndianCurrency(price) };
  }
  return {
    offer: formatIndianCurrency(price),
    badge: isTruthy(record.discount) ? `(${String(record.discount)}% OFF)` : null,
    list: formatIndianCurrency(struck),
  };
}
