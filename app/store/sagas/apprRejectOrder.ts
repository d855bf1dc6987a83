import { apiCallTypes } from '../../api';
import { ApprRejOrder } from '../slices';
import { part, requestHandler } from './requestHandler';
import { BODY } from '../shapes';

export const [apprRejectOrder, watchApprRejectOrder] = requestHandler({
  type: 'APPROVE_REJECTORDER',
  api: apiCallTypes.APPROVE_REJECTORDER,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [ApprRejOrder.saveAppRejectOrder(part(body))],
  onFailure: ApprRejOrder.saveAppRejectOrderResponse,
  fallback: 'I',
});
