/*
 * Stores one list and the failure record of its request, each save replacing the earlier list
 * whole.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The brand list of the brand picker. */
const family = familySlice<ReplyRecord[]>()({
  name: 'brandList',
  key: 'brndsList',
  data: 'brands',
  response: 'brandsResponse',
  save: 'saveBrands',
  saveResponse: 'saveBrandsResponse',
  removeResponse: 'removeBrandsResponse',
});

export const { signOutAction, saveBrands, saveBrandsResponse, removeBrandsResponse } =
  family.actions;
export const BrandListSliceReducer = family.reducer;
/**
 * The default is null, so callers need a guard before they map over the result.
 */
export const selectBrandsList = family.select('brands', null);
