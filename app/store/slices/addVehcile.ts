import { familySlice } from './family';
import type { UserVehicle } from '../../types/records';

/** The garage as the last car added returned it; an empty list after a car was removed. */
const family = familySlice<UserVehicle[]>()({
  name: 'vehicles',
  key: 'addVehcile',
  data: 'vehicles',
  response: 'vehiclesResponse',
  save: 'saveVehicles',
  saveResponse: 'saveVehiclesResponse',
  removeResponse: 'removeVehiclesResponse',
});

export const { signOutAction, saveVehicles, saveVehiclesResponse, removeVehiclesResponse } =
  family.actions;
export const VehiclesSliceReducer = family.reducer;
export const selectAddVechileResponse = family.select('vehicles', null);
