import { familySlice } from './family';
import type { CityItem } from '../../types/records';

/** The city list of the city picker; a city search replaces it too. */
const family = familySlice<CityItem[]>()({
  name: 'cityList',
  key: 'citiesList',
  data: 'cities',
  response: 'citiesResponse',
  save: 'saveCities',
  saveResponse: 'saveCitiesResponse',
  removeResponse: 'removeCitiesResponse',
});

export const { signOutAction, saveCities, saveCitiesResponse, removeCitiesResponse } =
  family.actions;
export const cityListSliceReducer = family.reducer;
export const selectCitiesList = family.select('cities', null);
