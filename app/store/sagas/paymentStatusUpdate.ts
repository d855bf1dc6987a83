import { apiCallTypes } from '../../api';
import { PaymentStatus } from '../slices';
import { part, requestHandler } from './requestHandler';

export const [paymentStatusUpdate, watchPaymentStatusUpdate] = requestHandler({
  type: 'UPDATEPAYMENT_STATUS',
  api: apiCallTypes.UPDATEPAYMENT_STATUS,
  loader: 'onOff',
  onSuccess: body => [PaymentStatus.savePayStatus(part(body))],
  onFailure: PaymentStatus.savePayStatusResponse,
  fallback: 'I',
});
