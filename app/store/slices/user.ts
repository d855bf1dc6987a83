import { familySlice, type Stored } from './family';
import type { LoginUser } from '../../types/records';

/** The signed-in user (kept across restarts); the empty text while nobody is signed in. */
const family = familySlice<
  LoginUser | '',
  { fcmDeviceToken: Stored<string>; userPhoneNum: Stored<string> }
>()({
  name: 'user',
  key: 'user',
  data: 'userData',
  response: 'loginResponse',
  save: 'saveUserLogin',
  saveResponse: 'saveLoginResponse',
  removeResponse: 'removeLoginResponse',
  initialData: '',
  fields: { fcmDeviceToken: null, userPhoneNum: null },
  setters: { saveFCMToken: 'fcmDeviceToken', saveUserPhoneNum: 'userPhoneNum' },
});

export const {
  signOutAction,
  saveUserLogin,
  saveLoginResponse,
  removeLoginResponse,
  saveFCMToken,
  saveUserPhoneNum,
} = family.actions;
export const userSliceReducer = family.reducer;
export const selectUser = family.select('userData', null);
export const selectLoginErrorResponse = family.select('loginResponse', null);
/** The user's own token when somebody is signed in; nothing otherwise. */
export const selectIsUserLoggedIn = family.derive(state => {
  const userData = state?.userData;
  return userData ? userData.user?.token : undefined;
});
export const selectNumPhone = family.select('userPhoneNum', null);
export const selectFcmDeviceToken = family.select('fcmDeviceToken', null);
/** The signed-in user's id, the `user_id` of every request; nothing while nobody is signed in. */
export const selectUserId = family.derive(state => {
  const userData = state?.userData;
  return userData ? userData.user_id : undefined;
});
