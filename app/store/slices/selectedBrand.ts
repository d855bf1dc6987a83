/*
 * Remembers one chosen car brand; choosing another replaces it and also clears the slice's failure
 * record.
 */
import { familySlice } from './family';
import type { CarBrand } from '../../types/records';

/** The brand of the selected car (kept across restarts). */
const family = familySlice<CarBrand>()({
  name: 'SelectedBrand',
  key: 'selectedBrand',
  data: 'selectBrand',
  response: 'selectedBrandsResponse',
  save: 'saveselectedBrand',
  saveResponse: 'saveselectedBrandResponse',
  removeResponse: 'removeselectedBrandResponse',
});

export const {
  signOutAction,
  saveselectedBrand,
  saveselectedBrandResponse,
  removeselectedBrandResponse,
} = family.actions;
export const SelectedBrandSliceReducer = family.reducer;
/**
 * The field is `selectBrand` inside the `selectedBrand` slice, so the path is
 * `root.selectedBrand.selectBrand`.
 */
export const carbrandSelected = family.select('selectBrand', null);
