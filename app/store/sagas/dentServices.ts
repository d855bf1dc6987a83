/*
 * Fetches the DENT_PAINT services and passes the reply's data through priceServiceList before
 * saving, so the slice receives the priced list and the request type name doubles as pricing key.
 */
import { apiCallTypes } from '../../api';
import { DentPaintService } from '../slices';
import { priceServiceList } from '../../utils/offerPricing';
import { SERVICE_LIST_REPLY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [dentServices, watchDentServicesServices] = requestHandler({
  type: 'DENT_PAINT',
  api: apiCallTypes.DENT_PAINT,
  loader: 'off',
  reply: SERVICE_LIST_REPLY,
  onSuccess: body => [
    DentPaintService.saveDentPaint(priceServiceList('DENT_PAINT', part(body, 'data'))),
  ],
  onFailure: DentPaintService.saveDentPaintResponse,
  fallback: 'I',
});
