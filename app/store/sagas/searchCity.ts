/*
 * Wires the SEARCH_CITY action to its API call and saves the matches through CityList, so the
 * earlier list is gone after a successful search.
 */
import { apiCallTypes } from '../../api';
import { CityList } from '../slices';
import { CITY, listOf, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

// A search replaces the city list itself.
export const [searchCity, watchSearchCity] = requestHandler({
  type: 'SEARCH_CITY',
  api: apiCallTypes.SEARCH_CITY,
  loader: 'none',
  reply: reply({ data: listOf(CITY) }),
  onSuccess: body => [CityList.saveCities(part(body, 'data'))],
  onFailure: CityList.saveCitiesResponse,
  fallback: 'I',
});
