/*
 * Builds the worker and watcher for an order filter request and, on success, sends the same
 * bookings from the reply to two slices.
 */
import { apiCallTypes } from '../../api';
import { FilterOrders, HistoryOrders } from '../slices';
import { records, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

// The filtered list replaces the order history shown.
export const [filterOrder, watchFilterOrder] = requestHandler({
  type: 'FILTER_ORDER_HISTORY',
  api: apiCallTypes.FILTER_ORDER_HISTORY,
  loader: 'onOff',
  reply: reply({ data: reply({ bookings: records() }) }),
  // The history slice comes first, then the filter slice; both read the same path.
  onSuccess: body => [
    HistoryOrders.saveOrderHistory(part(body, 'data', 'bookings')),
    FilterOrders.saveFilterOrders(part(body, 'data', 'bookings')),
  ],
  onFailure: FilterOrders.saveFilterOrdersResponse,
  fallback: 'I',
});
