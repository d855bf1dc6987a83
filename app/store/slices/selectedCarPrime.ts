/*
 * Holds the single car picked for a Prime purchase, with a failure record beside it that each save
 * clears.
 */
import { familySlice } from './family';
import type { PrimeCar } from '../../types/records';

/** The car chosen for a Prime purchase. */
const family = familySlice<PrimeCar>()({
  name: 'SelectedPrimeCar',
  key: 'selectedCarPrime',
  data: 'selectCarPrime',
  response: 'selectCarPrimeResponse',
  save: 'saveselectCarPrime',
  saveResponse: 'savesselectCarPrimeResponse',
  removeResponse: 'removeselectCarPrimeResponse',
});

export const {
  signOutAction,
  saveselectCarPrime,
  savesselectCarPrimeResponse,
  removeselectCarPrimeResponse,
} = family.actions;
export const SelectedPrimeCarSliceReducer = family.reducer;
/**
 * Reads the field of the same name; null means that no car is chosen.
 */
export const selectCarPrime = family.select('selectCarPrime', null);
