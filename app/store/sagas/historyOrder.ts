/*
 * Fetches HISTORY_ORDER and stores just the body's `data`; when the request is repeated, the older
 * run is cancelled and the loader is left to the newer one.
 */
import { apiCallTypes } from '../../api';
import { HistoryOrders } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [historyOrder, watchHistoryOrder] = requestHandler({
  type: 'HISTORY_ORDER',
  api: apiCallTypes.HISTORY_ORDER,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [HistoryOrders.saveOrderHistory(part(body, 'data'))],
  onFailure: HistoryOrders.saveOrderHistoryResponse,
  fallback: 'I',
});
