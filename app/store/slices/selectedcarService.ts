/*
 * Remembers one periodic package, the last one saved, beside the failure record that each save
 * clears.
 */
import { familySlice } from './family';
import type { ServiceItem } from '../../types/records';

/** The periodic package last chosen. */
const family = familySlice<ServiceItem>()({
  name: 'SelectedCarService',
  key: 'selectedcarService',
  data: 'selectedCarService',
  response: 'selectedCarServiceResponse',
  save: 'saveselectedCarService',
  saveResponse: 'saveselectedCarServiceResponse',
  removeResponse: 'removeselectedCarServiceResponse',
});

export const {
  signOutAction,
  saveselectedCarService,
  saveselectedCarServiceResponse,
  removeselectedCarServiceResponse,
} = family.actions;
export const SelectedCarServiceSliceReducer = family.reducer;
/**
 * Slice key and field differ only in the case of one letter: the path is
 * `root.selectedcarService.selectedCarService`.
 */
export const selectedServicesCar = family.select('selectedCarService', null);
