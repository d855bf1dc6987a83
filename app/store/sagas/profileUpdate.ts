/*
 * Sends UPDATE_PROFILE and stores the server's reply whole; unlike the handler that removes a
 * vehicle, it queues no profile request after a success.
 */
import { apiCallTypes } from '../../api';
import { ProfileUpdateUser } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [profileUpdate, watchProfileUpdate] = requestHandler({
  type: 'UPDATE_PROFILE',
  api: apiCallTypes.UPDATE_PROFILE,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [ProfileUpdateUser.saveUpdateProfile(part(body))],
  onFailure: ProfileUpdateUser.saveUpdateProfileDataResponse,
  fallback: 'I',
});
