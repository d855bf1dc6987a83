/*
 * Fetches one order through ORDER_DETAILS; the reply is declared as a record under data, and that
 * record is saved without its wrapper.
 */
import { apiCallTypes } from '../../api';
import { DetailsOrder } from '../slices';
import { record, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [detailsOrder, watchDetailsOrder] = requestHandler({
  type: 'ORDER_DETAILS',
  api: apiCallTypes.ORDER_DETAILS,
  loader: 'onOff',
  reply: reply({ data: record() }),
  onSuccess: body => [DetailsOrder.saveOrderDetails(part(body, 'data'))],
  onFailure: DetailsOrder.saveOrderDetailsResponse,
  fallback: 'I',
});
