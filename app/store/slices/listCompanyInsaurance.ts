/*
 * Keeps the list of insurance companies with the failure record of its request, and hands out the
 * list through one selector.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The insurance companies. */
const family = familySlice<ReplyRecord[]>()({
  name: 'ListInsCompany',
  key: 'listCompanyInsaurance',
  data: 'companiesIns',
  response: 'companiesInsResponse',
  save: 'saveCompaniesIns',
  saveResponse: 'saveCompaniesInsResponse',
  removeResponse: 'removeCompaniesInsResponse',
});

export const {
  signOutAction,
  saveCompaniesIns,
  saveCompaniesInsResponse,
  removeCompaniesInsResponse,
} = family.actions;
export const ListInsCompanySliceReducer = family.reducer;
/**
 * Falls back to null, so callers must check before mapping over it.
 */
export const selectListInsCompanies = family.select('companiesIns', null);
