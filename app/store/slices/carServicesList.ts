import { familySlice, EMPTY_LIST } from './family';
import type { ServiceItem } from '../types';

/** The periodic packages, priced with their offers. */
const family = familySlice<ServiceItem[]>()({
  name: 'CarServices',
  key: 'carServicesList',
  data: 'carServices',
  response: 'carServicesResponse',
  save: 'saveCarServices',
  saveResponse: 'saveCarServicesResponse',
  removeResponse: 'removeCarServicesResponse',
});

export const {
  signOutAction,
  saveCarServices,
  saveCarServicesResponse,
  removeCarServicesResponse,
} = family.actions;
export const CarServicesSliceReducer = family.reducer;
export const selectCarServices = family.select('carServices', EMPTY_LIST);
