import { familySlice, EMPTY_LIST } from './family';

/** Only the failure record of removing a car; a success shows in the garage instead. */
const family = familySlice<unknown[]>()({
  name: 'RemoveVehicle',
  key: 'vehicleRemove',
  data: 'removeVehicle',
  response: 'removeVehicleResponse',
  save: 'saveRemoveVehicle',
  saveResponse: 'saveRemoveVehicleResponse',
  removeResponse: 'removeRemoveVehicleResponse',
});

export const {
  signOutAction,
  saveRemoveVehicle,
  saveRemoveVehicleResponse,
  removeRemoveVehicleResponse,
} = family.actions;
export const RemoveVehicleSliceReducer = family.reducer;
export const selectRemoveUserVehicle = family.select('removeVehicle', EMPTY_LIST);
export const selectRemoveVehicleErrorResponse = family.select('removeVehicleResponse', null);
