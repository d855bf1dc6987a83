import { apiCallTypes } from '../../api';
import { Register, User } from '../slices';
import { LOGIN_USER, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

// The registered user is the signed-in user from here on.
export const [signup, watchSignUp] = requestHandler({
  type: 'SIGNUP',
  api: apiCallTypes.SIGNUP,
  loader: 'onOff',
  reply: reply({ data: LOGIN_USER }),
  // Only a user record signs anybody in.
  accepts: body => part(body, 'data') != null,
  onSuccess: body => [
    Register.saveRegisterUser(part(body, 'data')),
    User.saveUserLogin(part(body, 'data')),
  ],
  onFailure: Register.saveRegisterResponse,
  fallback: 'S',
});
