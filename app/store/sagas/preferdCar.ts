import { apiCallTypes } from '../../api';
import { CarPrefered, CartReducer } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

// The cart was priced for the previous car: empty it once the server took the new one.
export const [preferdCar, watchPreferdCar] = requestHandler({
  type: 'PREFERED_CAR',
  api: apiCallTypes.PREFERED_CAR,
  loader: 'none',
  reply: BODY,
  onSuccess: body => [CarPrefered.saveCarPrefer(part(body)), CartReducer.updateCart([])],
  onFailure: CarPrefered.saveCarPreferResponse,
  fallback: 'S',
});
