/*
 * Sends the SUBMIT_INSAURANCE request and stores the reply as a whole: part gets no field name
 * here, so readers find the data still inside its envelope.
 */
import { apiCallTypes } from '../../api';
import { InsaurnceSubmit } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [submitInsaurnce, watchSubmitInsaurnce] = requestHandler({
  type: 'SUBMIT_INSAURANCE',
  api: apiCallTypes.SUBMIT_INSAURANCE,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [InsaurnceSubmit.saveInsaurance(part(body))],
  onFailure: InsaurnceSubmit.saveInsauranceDataResponse,
  fallback: 'I',
});
