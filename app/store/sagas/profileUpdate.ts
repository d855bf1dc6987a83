import { apiCallTypes } from '../../api';
import { ProfileUpdateUser } from '../slices';
import { part, requestHandler } from './requestHandler';
import { BODY } from '../shapes';

export const [profileUpdate, watchProfileUpdate] = requestHandler({
  type: 'UPDATE_PROFILE',
  api: apiCallTypes.UPDATE_PROFILE,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [ProfileUpdateUser.saveUpdateProfile(part(body))],
  onFailure: ProfileUpdateUser.saveUpdateProfileDataResponse,
  fallback: 'I',
});
