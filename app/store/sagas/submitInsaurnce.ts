import { apiCallTypes } from '../../api';
import { InsaurnceSubmit } from '../slices';
import { part, requestHandler } from './requestHandler';
import { BODY } from '../shapes';

export const [submitInsaurnce, watchSubmitInsaurnce] = requestHandler({
  type: 'SUBMIT_INSAURANCE',
  api: apiCallTypes.SUBMIT_INSAURANCE,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [InsaurnceSubmit.saveInsaurance(part(body))],
  onFailure: InsaurnceSubmit.saveInsauranceDataResponse,
  fallback: 'I',
});
