/*
 * Fetches LIST_INSACOMAPINES and stores the records in `data`; the loader stays as other handlers
 * left it, both when the reply is stored and when the request fails.
 */
import { apiCallTypes } from '../../api';
import { ListCompanyInsaurance } from '../slices';
import { records, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [listInsauranceCompany, watchListInsauranceCompany] = requestHandler({
  type: 'LIST_INSACOMAPINES',
  api: apiCallTypes.LIST_INSACOMAPINES,
  loader: 'none',
  reply: reply({ data: records() }),
  onSuccess: body => [ListCompanyInsaurance.saveCompaniesIns(part(body, 'data'))],
  onFailure: ListCompanyInsaurance.saveCompaniesInsResponse,
  fallback: 'I',
});
