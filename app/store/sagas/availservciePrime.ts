/*
 * Handles the AVAIL_PRIME_SERVICES request and stores its whole reply.
 */
import { apiCallTypes } from '../../api';
import { AvailPrimeService } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

/**
 * Both names are taken by position from what requestHandler returns, so their order matters.
 */
export const [availservciePrime, watchAvailServciePrime] = requestHandler({
  type: 'AVAIL_PRIME_SERVICES',
  api: apiCallTypes.AVAIL_PRIME_SERVICES,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [AvailPrimeService.saveAvailServicesPrime(part(body))],
  onFailure: AvailPrimeService.saveAvailServicesPrimeResponse,
  fallback: 'I',
});
