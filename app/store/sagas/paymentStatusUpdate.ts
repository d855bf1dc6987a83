/*
 * Sends UPDATEPAYMENT_STATUS and stores the full reply; cancelling a superseded run drops its
 * reply, not a change the server may already have made.
 */
import { apiCallTypes } from '../../api';
import { PaymentStatus } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [paymentStatusUpdate, watchPaymentStatusUpdate] = requestHandler({
  type: 'UPDATEPAYMENT_STATUS',
  api: apiCallTypes.UPDATEPAYMENT_STATUS,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [PaymentStatus.savePayStatus(part(body))],
  onFailure: PaymentStatus.savePayStatusResponse,
  fallback: 'I',
});
