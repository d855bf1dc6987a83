/*
 * Holds two independent values in one slice: the profile reply and, through the extra `fields`
 * entry, an address with its own setter. Saving one therefore needs no copy of the other.
 */
import { familySlice, type Stored } from './family';
import type { GeoAddress, UserProfile } from '../../types/records';

/** The user's profile (the whole reply) and the current address. */
const family = familySlice<UserProfile, { userLocation: Stored<GeoAddress> }>()({
  name: 'Userprofile',
  key: 'userProfile',
  data: 'userProfileData',
  response: 'userProfileResponse',
  save: 'saveuserProfile',
  saveResponse: 'saveuserProfileResponse',
  removeResponse: 'removeuserProfileResponse',
  fields: { userLocation: null },
  setters: { saveUserLocation: 'userLocation' },
});

/**
 * `saveUserLocation` comes from the `setters` map.
 */
export const {
  signOutAction,
  saveuserProfile,
  saveuserProfileResponse,
  removeuserProfileResponse,
  saveUserLocation,
} = family.actions;
export const UserprofileSliceReducer = family.reducer;
export const selectUserProfile = family.select('userProfileData', null);
/**
 * After a failed profile request, this record can carry `token: 'invalid'`, as `ErrorRecord`
 * describes.
 */
export const getUserProfileResponse = family.select('userProfileResponse', null);
export const getUserLocation = family.select('userLocation', null);
