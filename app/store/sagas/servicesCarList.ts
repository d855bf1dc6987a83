import { apiCallTypes } from '../../api';
import { CarServicesList } from '../slices';
import { priceServiceList } from './offerPricing';
import { SERVICE_LIST_REPLY } from '../shapes';
import { part, requestHandler } from './requestHandler';

export const [servicesCarList, watchServicesCarList] = requestHandler({
  type: 'SERVICES_LIST',
  api: apiCallTypes.SERVICES_LIST,
  loader: 'off',
  reply: SERVICE_LIST_REPLY,
  onSuccess: body => [
    CarServicesList.saveCarServices(priceServiceList('SERVICES_LIST', part(body, 'data'))),
  ],
  onFailure: CarServicesList.saveCarServicesResponse,
  fallback: 'I',
});
