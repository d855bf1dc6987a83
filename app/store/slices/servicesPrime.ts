/*
 * Stores the Prime services reply as it came, either one record or a list, with its failure
 * record.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The services of the Prime membership. */
const family = familySlice<ReplyRecord | ReplyRecord[]>()({
  name: 'PrimeServics',
  key: 'servicesPrime',
  data: 'servicesPrime',
  response: 'servicesPrimeResponse',
  save: 'saveServicesPrime',
  saveResponse: 'saveServicesPrimeResponse',
  removeResponse: 'removeServicesPrimeResponse',
});

export const {
  signOutAction,
  saveServicesPrime,
  saveServicesPrimeResponse,
  removeServicesPrimeResponse,
} = family.actions;
export const PrimeServicsSliceReducer = family.reducer;
/**
 * Test with `Array.isArray` before use. The path repeats the name:
 * `root.servicesPrime.servicesPrime`.
 */
export const selectPrimeServices = family.select('servicesPrime', null);
