/*
 * Stores the list a search returned; each save replaces the previous list whole, since no `merge`
 * is given.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The result of the brand-and-model search. */
const family = familySlice<ReplyRecord[]>()({
  name: 'SearchBrand',
  key: 'brandSearch',
  data: 'searchBrand',
  response: 'searchBrandResponse',
  save: 'savesearchBrand',
  saveResponse: 'savesearchBrandResponse',
  removeResponse: 'removesearchBrandResponse',
});

export const {
  signOutAction,
  savesearchBrand,
  savesearchBrandResponse,
  removesearchBrandResponse,
} = family.actions;
export const SearchBrandSliceReducer = family.reducer;
/**
 * Gives null, not an empty list, until something is saved, while a search that saved `[]` gives
 * `[]`.
 */
export const searchedBrandsModel = family.select('searchBrand', null);
