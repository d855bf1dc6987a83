import { apiCallTypes } from '../../api';
import { User } from '../slices';
import { part, requestHandler } from './requestHandler';

export const [login, watchLogin] = requestHandler({
  type: 'LOGIN',
  api: apiCallTypes.LOGIN,
  loader: 'onOff',
  onSuccess: body => [User.saveUserLogin(part(body, 'data'))],
  onFailure: User.saveLoginResponse,
  fallback: 'I',
});
