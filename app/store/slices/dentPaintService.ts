import { familySlice } from './family';
import type { Id, ServiceItem } from '../../types/records';

/** The dent-and-paint items, priced with their offers, and the variant they were asked for. */
const family = familySlice<ServiceItem[], { dentPaintServicesVariant: Id | null }>()({
  name: 'DentPaintServices',
  key: 'dentPaintService',
  data: 'dentPaintServices',
  response: 'dentPaintServicesResponse',
  save: 'saveDentPaint',
  saveResponse: 'saveDentPaintResponse',
  removeResponse: 'removeDentPaintResponse',
  fields: { dentPaintServicesVariant: null },
  setters: { saveDentPaintVariant: 'dentPaintServicesVariant' },
});

export const {
  signOutAction,
  saveDentPaint,
  saveDentPaintResponse,
  removeDentPaintResponse,
  saveDentPaintVariant,
} = family.actions;
export const DentPaintServicesSliceReducer = family.reducer;
export const selectDentPaintService = family.select('dentPaintServices', null);
/** The `variant_id` of the request that the stored list answers; null while none is stored. */
export const selectDentPaintVariant = family.select('dentPaintServicesVariant', null);
