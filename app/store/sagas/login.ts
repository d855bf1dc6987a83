/*
 * Sends LOGIN and stores the user in `data`; a success reply whose `data` is null after the shape
 * check ends as a failure record with the default text.
 */
import { apiCallTypes } from '../../api';
import { User } from '../slices';
import { LOGIN_USER, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [login, watchLogin] = requestHandler({
  type: 'LOGIN',
  api: apiCallTypes.LOGIN,
  loader: 'onOff',
  reply: reply({ data: LOGIN_USER }),
  // Only a user record signs anybody in.
  accepts: body => part(body, 'data') != null,
  onSuccess: body => [User.saveUserLogin(part(body, 'data'))],
  onFailure: User.saveLoginResponse,
  fallback: 'I',
});
