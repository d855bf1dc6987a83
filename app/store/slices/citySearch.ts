import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** City search results; searches fill the city list instead, so this stays empty. */
const family = familySlice<ReplyRecord[]>()({
  name: 'Search City',
  key: 'citySearch',
  data: 'searchCity',
  response: 'searchCityResponse',
  save: 'savesearchCity',
  saveResponse: 'savesearchCityResponse',
  removeResponse: 'removesearchCityResponse',
});

export const { signOutAction, savesearchCity, savesearchCityResponse, removesearchCityResponse } =
  family.actions;
export const SearchCitySliceReducer = family.reducer;
export const selectSearchedCity = family.select('searchCity', null);
