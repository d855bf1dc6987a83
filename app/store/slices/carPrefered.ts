/*
 * Stores one reply and its failure record under the state key `carPrefered`, while the action
 * types begin with the slice name, as in `PreferCar/saveCarPrefer`.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of choosing the preferred car. */
const family = familySlice<ReplyBody>()({
  name: 'PreferCar',
  key: 'carPrefered',
  data: 'carPrefer',
  response: 'carPreferResponse',
  save: 'saveCarPrefer',
  saveResponse: 'saveCarPreferResponse',
  removeResponse: 'removeCarPreferResponse',
});

export const { signOutAction, saveCarPrefer, saveCarPreferResponse, removeCarPreferResponse } =
  family.actions;
export const PreferCarSliceReducer = family.reducer;
export const selectCarPrefer = family.select('carPrefer', null);
/**
 * The failure record, or null when no failure is held; a falsy `saveCarPreferResponse` payload
 * does not clear it.
 */
export const selectCarPreferResponse = family.select('carPreferResponse', null);
