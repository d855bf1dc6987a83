import { apiCallTypes } from '../../api';
import { AddVehicle } from '../slices';
import { part, requestHandler } from './requestHandler';

export const [addVehicles, watchAddVehicles] = requestHandler({
  type: 'ADD_VEHICLE',
  api: apiCallTypes.ADD_VEHICLE,
  loader: 'none',
  onSuccess: body => [AddVehicle.saveVehicles(part(body, 'user_vehicle'))],
  onFailure: AddVehicle.saveVehiclesResponse,
  fallback: 'I',
});
