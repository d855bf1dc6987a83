/*
 * Remembers the one chosen city record; a save replaces it and clears the slice's failure record.
 */
import { familySlice } from './family';
import type { CityItem } from '../../types/records';

/** The chosen city (kept across restarts). */
const family = familySlice<CityItem>()({
  name: 'SelectedCity',
  key: 'selectedCity',
  data: 'selectCity',
  response: 'selectedCityResponse',
  save: 'saveselectedCity',
  saveResponse: 'saveselectedCityResponse',
  removeResponse: 'removeselectedCityResponse',
});

export const {
  signOutAction,
  saveselectedCity,
  saveselectedCityResponse,
  removeselectedCityResponse,
} = family.actions;
export const SelectedCitySliceReducer = family.reducer;
/**
 * Null when no city is stored, so callers need a path for a user who has not chosen.
 */
export const citySelected = family.select('selectCity', null);
