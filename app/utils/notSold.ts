import { GENERIC_FAILURE } from '../api/ApiService';
import { fail } from './flash';

/** An amount that reads as none is never ordered or booked: the owner learns nothing moved. */
export function sayNotSold(): void {
  fail(GENERIC_FAILURE);
}
