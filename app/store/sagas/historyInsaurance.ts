/*
 * Requests INSURANCE_HISTORY and saves the complete reply body; a failure leaves a record in the
 * same slice instead, and either way the loader goes off last.
 */
import { apiCallTypes } from '../../api';
import { HistoryInsurance } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [historyInsaurance, watchHistoryInsaurance] = requestHandler({
  type: 'INSURANCE_HISTORY',
  api: apiCallTypes.INSURANCE_HISTORY,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [HistoryInsurance.saveInsHistory(part(body))],
  onFailure: HistoryInsurance.saveInsHistoryDataResponse,
  fallback: 'I',
});
