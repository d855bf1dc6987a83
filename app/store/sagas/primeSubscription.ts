/*
 * Sends PRIME_SUBSCRIPTION and stores the whole reply body or a failure record; a caller that
 * wants the loader shown has to switch it on and off itself.
 */
import { apiCallTypes } from '../../api';
import { SubscribePrime } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [primeSubscription, watchPrimeSubscription] = requestHandler({
  type: 'PRIME_SUBSCRIPTION',
  api: apiCallTypes.PRIME_SUBSCRIPTION,
  loader: 'none',
  reply: BODY,
  onSuccess: body => [SubscribePrime.savePrimeSubs(part(body))],
  onFailure: SubscribePrime.savePrimeSubsResponse,
  fallback: 'I',
});
