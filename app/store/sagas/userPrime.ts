/*
 * Creates the prime user and keeps the whole reply body in UserPrime, with failures going to the
 * response action of that same slice.
 */
import { apiCallTypes } from '../../api';
import { UserPrime } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [userPrime, watchUserPrime] = requestHandler({
  type: 'CREATE_PRIME_USER',
  api: apiCallTypes.CREATE_PRIME_USER,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [UserPrime.savePrimeUser(part(body))],
  onFailure: UserPrime.savePrimeUserResponse,
  fallback: 'I',
});
