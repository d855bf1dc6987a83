import { apiCallTypes } from '../../api';
import { HistoryOrders } from '../slices';
import { part, requestHandler } from './requestHandler';
import { BODY } from '../shapes';

export const [historyOrder, watchHistoryOrder] = requestHandler({
  type: 'HISTORY_ORDER',
  api: apiCallTypes.HISTORY_ORDER,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [HistoryOrders.saveOrderHistory(part(body, 'data'))],
  onFailure: HistoryOrders.saveOrderHistoryResponse,
  fallback: 'I',
});
