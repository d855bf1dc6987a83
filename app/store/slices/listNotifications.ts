/*
 * Holds the notification reply and its failure record; a save replaces the old reply instead of
 * adding to it.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The notification list reply. */
const family = familySlice<ReplyBody>()({
  name: 'NotfList',
  key: 'listNotifications',
  data: 'listNotf',
  response: 'listNotfResponse',
  save: 'saveListNotf',
  saveResponse: 'saveListNotfResponse',
  removeResponse: 'removeListNotfResponse',
});

export const { signOutAction, saveListNotf, saveListNotfResponse, removeListNotfResponse } =
  family.actions;
export const NotfListSliceReducer = family.reducer;
/**
 * Null means no stored reply, which differs from a reply without notifications.
 */
export const selectNotfList = family.select('listNotf', null);
