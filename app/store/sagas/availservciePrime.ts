import { apiCallTypes } from '../../api';
import { AvailPrimeService } from '../slices';
import { part, requestHandler } from './requestHandler';
import { BODY } from '../shapes';

export const [availservciePrime, watchAvailServciePrime] = requestHandler({
  type: 'AVAIL_PRIME_SERVICES',
  api: apiCallTypes.AVAIL_PRIME_SERVICES,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [AvailPrimeService.saveAvailServicesPrime(part(body))],
  onFailure: AvailPrimeService.saveAvailServicesPrimeResponse,
  fallback: 'I',
});
