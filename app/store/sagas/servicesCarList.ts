import { apiCallTypes } from '../../api';
import { CarServicesList } from '../slices';
import { priceServiceList } from '../../utils/offerPricing';
import { SERVICE_LIST_REPLY } from '../../utils/recordShapes';
import { part, requestedVariant, requestHandler } from './requestHandler';

export const [servicesCarList, watchServicesCarList] = requestHandler({
  type: 'SERVICES_LIST',
  api: apiCallTypes.SERVICES_LIST,
  loader: 'off',
  reply: SERVICE_LIST_REPLY,
  onSuccess: (body, action) => [
    CarServicesList.saveCarServices(priceServiceList('SERVICES_LIST', part(body, 'data'))),
    // After the list, so a list is never taken for the new car before it is there.
    CarServicesList.saveCarServicesVariant(requestedVariant(action.payload)),
  ],
  onFailure: CarServicesList.saveCarServicesResponse,
  fallback: 'I',
});
