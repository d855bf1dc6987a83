/*
 * Fetches insurance details through INSURANCE_DETAILS and saves the reply body undivided, so
 * readers of the slice still find the reply's own outer fields.
 */
import { apiCallTypes } from '../../api';
import { DetailsInsurance } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [detailInsaurance, watchDetailInsaurance] = requestHandler({
  type: 'INSURANCE_DETAILS',
  api: apiCallTypes.INSURANCE_DETAILS,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [DetailsInsurance.saveInsDetails(part(body))],
  onFailure: DetailsInsurance.saveInsDetailsResponse,
  fallback: 'I',
});
