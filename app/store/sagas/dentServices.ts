import { apiCallTypes } from '../../api';
import { DentPaintService } from '../slices';
import { priceServiceList } from './offerPricing';
import { part, requestHandler } from './requestHandler';

export const [dentServices, watchDentServicesServices] = requestHandler({
  type: 'DENT_PAINT',
  api: apiCallTypes.DENT_PAINT,
  loader: 'off',
  onSuccess: body => [
    DentPaintService.saveDentPaint(priceServiceList('DENT_PAINT', part(body, 'data'))),
  ],
  onFailure: DentPaintService.saveDentPaintResponse,
  fallback: 'I',
});
