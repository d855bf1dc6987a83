/*
 * Fetches the cities and stores those that are records; the action type LISTCITIES and the API key
 * LIST_CITIES are spelled differently, so one cannot replace the other.
 */
import { apiCallTypes } from '../../api';
import { CityList } from '../slices';
import { CITY, listOf, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [listCity, watchListCity] = requestHandler({
  type: 'LISTCITIES',
  api: apiCallTypes.LIST_CITIES,
  loader: 'onOff',
  reply: reply({ data: listOf(CITY) }),
  onSuccess: body => [CityList.saveCities(part(body, 'data'))],
  onFailure: CityList.saveCitiesResponse,
  fallback: 'I',
});
