/*
 * Handles the APPROVE_REJECTORDER request with a single save action for the whole reply body, and
 * a separate one for a failure.
 */
import { apiCallTypes } from '../../api';
import { ApprRejOrder } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [apprRejectOrder, watchApprRejectOrder] = requestHandler({
  type: 'APPROVE_REJECTORDER',
  api: apiCallTypes.APPROVE_REJECTORDER,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [ApprRejOrder.saveAppRejectOrder(part(body))],
  onFailure: ApprRejOrder.saveAppRejectOrderResponse,
  fallback: 'I',
});
