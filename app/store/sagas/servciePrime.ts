/*
 * Requests the prime services and stores the data field of the reply. BODY describes the reply
 * only as a whole, not the shape of that field.
 */
import { apiCallTypes } from '../../api';
import { ServicesPrime } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [servciePrime, watchServciePrime] = requestHandler({
  type: 'LIST_PRIME_SERVICES',
  api: apiCallTypes.LIST_PRIME_SERVICES,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [ServicesPrime.saveServicesPrime(part(body, 'data'))],
  onFailure: ServicesPrime.saveServicesPrimeResponse,
  fallback: 'I',
});
