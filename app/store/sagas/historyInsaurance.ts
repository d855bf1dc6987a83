import { apiCallTypes } from '../../api';
import { HistoryInsurance } from '../slices';
import { part, requestHandler } from './requestHandler';

export const [historyInsaurance, watchHistoryInsaurance] = requestHandler({
  type: 'INSURANCE_HISTORY',
  api: apiCallTypes.INSURANCE_HISTORY,
  loader: 'onOff',
  onSuccess: body => [HistoryInsurance.saveInsHistory(part(body))],
  onFailure: HistoryInsurance.saveInsHistoryDataResponse,
  fallback: 'I',
});
