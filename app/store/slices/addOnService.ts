/*
 * Holds the add-on services in a slice built by familySlice, with one field for the items and one
 * for the response.
 */
import { familySlice } from './family';
import type { ServiceItem } from '../../types/records';

/** The add-on items, priced with their offers. */
const family = familySlice<ServiceItem[]>()({
  name: 'AddOnCarServices',
  key: 'addOnService',
  data: 'addOnsServices',
  response: 'addOnsServicesResponse',
  save: 'saveAddOnsServices',
  saveResponse: 'saveAddOnsServicesResponse',
  removeResponse: 'removeAddOnsServicesResponse',
});

/**
 * These names are the strings given in the config above, so renaming one there means renaming it
 * here.
 */
export const {
  signOutAction,
  saveAddOnsServices,
  saveAddOnsServicesResponse,
  removeAddOnsServicesResponse,
} = family.actions;
export const AddOnCarServicesSliceReducer = family.reducer;
export const selectAddonServices = family.select('addOnsServices', null);
