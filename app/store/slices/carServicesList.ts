import { familySlice, EMPTY_LIST } from './family';
import type { Id, ServiceItem } from '../../types/records';

/**
 * The periodic packages, priced with their offers, and the car variant whose request they
 * answer: a list stored for another car must not put its prices into the cart.
 */
const family = familySlice<ServiceItem[], { carServicesVariant: Id | null }>()({
  name: 'CarServices',
  key: 'carServicesList',
  data: 'carServices',
  response: 'carServicesResponse',
  save: 'saveCarServices',
  saveResponse: 'saveCarServicesResponse',
  removeResponse: 'removeCarServicesResponse',
  fields: { carServicesVariant: null },
  setters: { saveCarServicesVariant: 'carServicesVariant' },
});

export const {
  signOutAction,
  saveCarServices,
  saveCarServicesResponse,
  removeCarServicesResponse,
  saveCarServicesVariant,
} = family.actions;
export const CarServicesSliceReducer = family.reducer;
export const selectCarServices = family.select('carServices', EMPTY_LIST);
/** The `variant_id` of the request that the stored list answers; null while none is stored. */
export const selectCarServicesVariant = family.select('carServicesVariant', null);
