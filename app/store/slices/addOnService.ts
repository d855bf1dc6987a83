import { familySlice } from './family';
import type { Id, ServiceItem } from '../../types/records';

/** The add-on items, priced with their offers, and the variant they were asked for. */
const family = familySlice<ServiceItem[], { addOnsServicesVariant: Id | null }>()({
  name: 'AddOnCarServices',
  key: 'addOnService',
  data: 'addOnsServices',
  response: 'addOnsServicesResponse',
  save: 'saveAddOnsServices',
  saveResponse: 'saveAddOnsServicesResponse',
  removeResponse: 'removeAddOnsServicesResponse',
  fields: { addOnsServicesVariant: null },
  setters: { saveAddOnsServicesVariant: 'addOnsServicesVariant' },
});

export const {
  signOutAction,
  saveAddOnsServices,
  saveAddOnsServicesResponse,
  removeAddOnsServicesResponse,
  saveAddOnsServicesVariant,
} = family.actions;
export const AddOnCarServicesSliceReducer = family.reducer;
export const selectAddonServices = family.select('addOnsServices', null);
/** The `variant_id` of the request that the stored list answers; null while none is stored. */
export const selectAddonServicesVariant = family.select('addOnsServicesVariant', null);
