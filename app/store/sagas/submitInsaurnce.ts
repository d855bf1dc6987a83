import { apiCallTypes } from '../../api';
import { InsaurnceSubmit } from '../slices';
import { part, requestHandler } from './requestHandler';

export const [submitInsaurnce, watchSubmitInsaurnce] = requestHandler({
  type: 'SUBMIT_INSAURANCE',
  api: apiCallTypes.SUBMIT_INSAURANCE,
  loader: 'onOff',
  onSuccess: body => [InsaurnceSubmit.saveInsaurance(part(body))],
  onFailure: InsaurnceSubmit.saveInsauranceDataResponse,
  fallback: 'I',
});
