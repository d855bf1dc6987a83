/*
 * Stores one list of priced items and the failure record of its request, each save replacing the
 * list whole.
 */
import { familySlice } from './family';
import type { ServiceItem } from '../../types/records';

/** The dent-and-paint items, priced with their offers. */
const family = familySlice<ServiceItem[]>()({
  name: 'DentPaintServices',
  key: 'dentPaintService',
  data: 'dentPaintServices',
  response: 'dentPaintServicesResponse',
  save: 'saveDentPaint',
  saveResponse: 'saveDentPaintResponse',
  removeResponse: 'removeDentPaintResponse',
});

export const { signOutAction, saveDentPaint, saveDentPaintResponse, removeDentPaintResponse } =
  family.actions;
export const DentPaintServicesSliceReducer = family.reducer;
/**
 * Null until a list is saved, unlike `selectCarServices`, which falls back to an empty list;
 * callers must handle null.
 */
export const selectDentPaintService = family.select('dentPaintServices', null);
