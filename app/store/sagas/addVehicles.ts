import { apiCallTypes } from '../../api';
import { AddVehicle } from '../slices';
import { VEHICLE, listOf, reply } from '../shapes';
import { part, requestHandler } from './requestHandler';

export const [addVehicles, watchAddVehicles] = requestHandler({
  type: 'ADD_VEHICLE',
  api: apiCallTypes.ADD_VEHICLE,
  loader: 'none',
  reply: reply({ user_vehicle: listOf(VEHICLE) }),
  onSuccess: body => [AddVehicle.saveVehicles(part(body, 'user_vehicle'))],
  onFailure: AddVehicle.saveVehiclesResponse,
  fallback: 'I',
});
