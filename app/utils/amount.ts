/**
 * Amounts from outside (prices, offer prices, discounts, fees) as numbers of rupees. Only a
 * value that reads as a finite number from 0 to 1,00,00,000 is an amount; anything else
 * ("abc", "NaN", -999, 1e308, "12abc", "", an object) is none, and what has none is not sold.
 */

/** ₹1,00,00,000: no price, fee or order of the app comes near it. */
const MAX_AMOUNT = 10_000_000;

// Plain decimal text, as the backend writes prices ("7498.00", "499"); no exponent, sign or hex.
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/** The amount a value reads as, or undefined when it reads as none. */
export function amountOf(value: unknown): number | undefined {
  let amount: number;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) {
    amount = Number(value.trim());
  } else {
    return undefined;
  }
  // `+ 0` turns -0 into 0.
  return Number.isFinite(amount) && amount >= 0 && amount <= MAX_AMOUNT ? amount + 0 : undefined;
}

/** An amount that can be charged through the gateway: more than nothing. */
export function chargeOf(value: unknown): number | undefined {
  const amount = amountOf(value);
  return amount !== undefined && amount > 0 ? amount : undefined;
}
