import { amountOf } from '../../utils/amount';
import { formatIndianCurrency } from '../../utils/formatIndianCurrency';

/** What the price bar shows of a package record; null where the record gives nothing. */
export interface PriceBarText {
  /** the price to pay, after "₹" */
  offer: string | null;
  /** "(30% OFF)" beside it */
  badge: string | null;
  /** the list price, rounded up to a whole rupee: struck under an offer, else alone */
  list: string | null;
}

interface PricedRecord {
  price?: unknown;
  discount?: unknown;
  discounted_price?: unknown;
}

const amountOrNull = (value: unknown): number | null => amountOf(value) ?? null;

const isTruthy = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * The price bar's texts. `roundUp` gives the price to pay in whole rupees, rounded up; without
 * it the offer price shows exactly as the list gives it (paise included).
 */
export function priceBarText(record: PricedRecord | undefined, roundUp: boolean): PriceBarText {
  const list = amountOrNull(record?.price);
  const offer = amountOrNull(record?.discounted_price);
  const listText = list === null ? null : formatIndianCurrency(Math.ceil(list));
  // Without a list price that reads as an amount there is no offer on it to show.
  if (!record || list === null || !isTruthy(record.discount) || offer === null) {
    return { offer: null, badge: null, list: listText };
  }
  return {
    offer: formatIndianCurrency(
      roundUp ? Math.ceil(offer) : (record.discounted_price as string | number),
    ),
    badge: `(${String(record.discount)}% OFF)`,
    list: listText,
  };
}
