/*
 * Wires the SEARCH_BRANDS action to its API call and stores the matches. Despite the action's
 * name, the reply's data is declared as a list of MODEL_ENTRY records.
 */
import { apiCallTypes } from '../../api';
import { SearchBrand } from '../slices';
import { MODEL_ENTRY, listOf, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [searchBrand, watchSearchBrand] = requestHandler({
  type: 'SEARCH_BRANDS',
  api: apiCallTypes.SEARCH_BRANDS,
  loader: 'none',
  reply: reply({ data: listOf(MODEL_ENTRY) }),
  onSuccess: body => [SearchBrand.savesearchBrand(part(body, 'data'))],
  onFailure: SearchBrand.savesearchBrandResponse,
  fallback: 'I',
});
