/*
 * Fetches BRANDS_LIST and stores the brands in `data`; the shape cleans the list first, so a null
 * entry is dropped and does not fail the whole reply.
 */
import { apiCallTypes } from '../../api';
import { BrandsList } from '../slices';
import { BRAND_ENTRY, listOf, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [listBrands, watchListBrands] = requestHandler({
  type: 'BRANDS_LIST',
  api: apiCallTypes.BRANDS_LIST,
  loader: 'onOff',
  reply: reply({ data: listOf(BRAND_ENTRY) }),
  onSuccess: body => [BrandsList.saveBrands(part(body, 'data'))],
  onFailure: BrandsList.saveBrandsResponse,
  fallback: 'I',
});
