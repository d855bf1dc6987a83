import { apiCallTypes } from '../../api';
import { SearchBrand } from '../slices';
import { part, requestHandler } from './requestHandler';

export const [searchBrand, watchSearchBrand] = requestHandler({
  type: 'SEARCH_BRANDS',
  api: apiCallTypes.SEARCH_BRANDS,
  loader: 'none',
  onSuccess: body => [SearchBrand.savesearchBrand(part(body, 'data'))],
  onFailure: SearchBrand.savesearchBrandResponse,
  fallback: 'I',
});
