import { apiCallTypes } from '../../api';
import { ApprRejOrder } from '../slices';
import { part, requestHandler } from './requestHandler';

export const [apprRejectOrder, watchApprRejectOrder] = requestHandler({
  type: 'APPROVE_REJECTORDER',
  api: apiCallTypes.APPROVE_REJECTORDER,
  loader: 'onOff',
  onSuccess: body => [ApprRejOrder.saveAppRejectOrder(part(body))],
  onFailure: ApprRejOrder.saveAppRejectOrderResponse,
  fallback: 'I',
});
