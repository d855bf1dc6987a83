import { apiCallTypes } from '../../api';
import { AddVehicle, RemoveVehicle } from '../slices';
import { profileReload } from './profileReload';
import { BODY } from '../../utils/recordShapes';
import { requestHandler } from './requestHandler';

// The empty list tells the garage watchers that the garage changed; the garage they show
// comes from the profile, reloaded here so no screen is left with an empty one.
export const [removeVehicles, watchRemoveVehicles] = requestHandler({
  type: 'REMOVE_VEHICLE',
  api: apiCallTypes.REMOVE_VEHICLE,
  loader: 'offOnFailure',
  reply: BODY,
  onSuccess: (_body, action) => [AddVehicle.saveVehicles([]), ...profileReload(action)],
  onFailure: RemoveVehicle.saveRemoveVehicleResponse,
  fallback: 'S',
});
