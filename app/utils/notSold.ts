import { DEFAULT_TEXTS } from '../config/failureTexts';
import { chargeOf } from './amount';
import { fail } from './flash';

/** An amount that reads as none is never ordered or booked: the owner learns nothing moved. */
export function sayNotSold(): void {
  fail(DEFAULT_TEXTS.S);
}

/** Whether an amount can be charged through the gateway; when not, the owner is told so. */
export function canCharge(amount: unknown): boolean {
  if (chargeOf(amount) !== undefined) {
    return true;
  }
  sayNotSold();
  return false;
}
