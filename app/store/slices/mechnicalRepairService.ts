import { familySlice } from './family';
import type { Id, ServiceItem } from '../../types/records';

/** The mechanical-repair items, priced with their offers, and the variant they were asked for. */
const family = familySlice<ServiceItem[], { mechcarServicesVariant: Id | null }>()({
  name: 'MechnicalCarServices',
  key: 'mechnicalRepairService',
  data: 'mechcarServices',
  response: 'mechcarServicesResponse',
  save: 'saveMechCarServices',
  saveResponse: 'saveMechCarServicesResponse',
  removeResponse: 'removeMechCarServicesResponse',
  fields: { mechcarServicesVariant: null },
  setters: { saveMechCarServicesVariant: 'mechcarServicesVariant' },
});

export const {
  signOutAction,
  saveMechCarServices,
  saveMechCarServicesResponse,
  removeMechCarServicesResponse,
  saveMechCarServicesVariant,
} = family.actions;
export const MechnicalCarServicesSliceReducer = family.reducer;
export const selectMechnicalRepairService = family.select('mechcarServices', null);
/** The `variant_id` of the request that the stored list answers; null while none is stored. */
export const selectMechnicalRepairVariant = family.select('mechcarServicesVariant', null);
