/*
 * Keeps the priced repair items and the failure record of their request, filled by the save
 * actions and read through one selector.
 */
import { familySlice } from './family';
import type { ServiceItem } from '../../types/records';

/** The mechanical-repair items, priced with their offers. */
const family = familySlice<ServiceItem[]>()({
  name: 'MechnicalCarServices',
  key: 'mechnicalRepairService',
  data: 'mechcarServices',
  response: 'mechcarServicesResponse',
  save: 'saveMechCarServices',
  saveResponse: 'saveMechCarServicesResponse',
  removeResponse: 'removeMechCarServicesResponse',
});

export const {
  signOutAction,
  saveMechCarServices,
  saveMechCarServicesResponse,
  removeMechCarServicesResponse,
} = family.actions;
export const MechnicalCarServicesSliceReducer = family.reducer;
/**
 * Looks in `root.mechnicalRepairService`, so the reducer must be mounted under exactly that key.
 */
export const selectMechnicalRepairService = family.select('mechcarServices', null);
