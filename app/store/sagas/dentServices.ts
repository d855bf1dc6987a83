import { apiCallTypes } from '../../api';
import { DentPaintService } from '../slices';
import { priceServiceList } from '../../utils/offerPricing';
import { SERVICE_LIST_REPLY } from '../../utils/recordShapes';
import { part, requestedVariant, requestHandler } from './requestHandler';

export const [dentServices, watchDentServicesServices] = requestHandler({
  type: 'DENT_PAINT',
  api: apiCallTypes.DENT_PAINT,
  loader: 'off',
  reply: SERVICE_LIST_REPLY,
  onSuccess: (body, action) => [
    DentPaintService.saveDentPaint(priceServiceList('DENT_PAINT', part(body, 'data'))),
    // After the list, so a list is never taken for the new car before it is there.
    DentPaintService.saveDentPaintVariant(requestedVariant(action.payload)),
  ],
  onFailure: DentPaintService.saveDentPaintResponse,
  fallback: 'I',
});
