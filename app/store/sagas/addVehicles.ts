import { apiCallTypes } from '../../api';
import { AddVehicle } from '../slices';
import { profileReload } from './profileReload';
import { VEHICLE, listOf, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';
import type { UserVehicle } from '../../types/records';

// An empty garage list tells the screens that their garage comes from the profile, which the
// handler that stored it reloads (as after a removal): a reply without cars does the same.
export const [addVehicles, watchAddVehicles] = requestHandler({
  type: 'ADD_VEHICLE',
  api: apiCallTypes.ADD_VEHICLE,
  loader: 'none',
  reply: reply({ user_vehicle: listOf(VEHICLE) }),
  onSuccess: (body, action) => {
    const garage = part<UserVehicle[]>(body, 'user_vehicle');
    return [AddVehicle.saveVehicles(garage), ...(garage.length === 0 ? profileReload(action) : [])];
  },
  onFailure: AddVehicle.saveVehiclesResponse,
  fallback: 'I',
});
