/*
 * Stores one banner list and the failure record of its request, each save replacing the list
 * whole.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The dashboard banners. */
const family = familySlice<ReplyRecord[]>()({
  name: 'Banners',
  key: 'homeBanners',
  data: 'dashBanners',
  response: 'dashBannersResponse',
  save: 'savedashBanners',
  saveResponse: 'savedashBannersResponse',
  removeResponse: 'removedashBannersResponse',
});

export const {
  signOutAction,
  savedashBanners,
  savedashBannersResponse,
  removedashBannersResponse,
} = family.actions;
export const BannersSliceReducer = family.reducer;
/**
 * Null means that no list is stored, while an empty array means that a save brought no banners.
 */
export const selectHomeBanners = family.select('dashBanners', null);
