/*
 * Holds the sign-up user record, the failure record and a location status, the last being an extra
 * field with its own setter and selector.
 */
import { familySlice, type Stored } from './family';
import type { LoginUser } from '../../types/records';

/** The user record of the sign-up reply. */
const family = familySlice<LoginUser, { locationStatus: Stored<string> }>()({
  name: 'register',
  key: 'register',
  data: 'registerData',
  response: 'registerResponse',
  save: 'saveRegisterUser',
  saveResponse: 'saveRegisterResponse',
  removeResponse: 'removeRegisterResponse',
  fields: { locationStatus: '' },
  setters: { saveLocationStatus: 'locationStatus' },
});

/**
 * `saveLocationStatus` changes only `locationStatus`, whereas `saveRegisterUser` also clears the
 * failure record.
 */
export const {
  signOutAction,
  saveRegisterUser,
  saveRegisterResponse,
  removeRegisterResponse,
  saveLocationStatus,
} = family.actions;
export const RegisterSliceReducer = family.reducer;
export const selectRegisterUser = family.select('registerData', null);
/**
 * Null when no failure is recorded.
 */
export const selectRegisterErrorResponse = family.select('registerResponse', null);
export const selectLocationStatus = family.select('locationStatus', '');
