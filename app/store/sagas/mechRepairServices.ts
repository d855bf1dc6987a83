import { apiCallTypes } from '../../api';
import { MechnicalRepairService } from '../slices';
import { priceServiceList } from './offerPricing';
import { part, requestHandler } from './requestHandler';

export const [mechRepairServices, watchMechRepairServices] = requestHandler({
  type: 'MECH_REPAIR',
  api: apiCallTypes.MECH_REPAIR,
  loader: 'off',
  onSuccess: body => [
    MechnicalRepairService.saveMechCarServices(priceServiceList('MECH_REPAIR', part(body, 'data'))),
  ],
  onFailure: MechnicalRepairService.saveMechCarServicesResponse,
  fallback: 'I',
});
