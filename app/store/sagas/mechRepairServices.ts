import { apiCallTypes } from '../../api';
import { MechnicalRepairService } from '../slices';
import { priceServiceList } from '../../utils/offerPricing';
import { SERVICE_LIST_REPLY } from '../../utils/recordShapes';
import { part, requestedVariant, requestHandler } from './requestHandler';

export const [mechRepairServices, watchMechRepairServices] = requestHandler({
  type: 'MECH_REPAIR',
  api: apiCallTypes.MECH_REPAIR,
  loader: 'off',
  reply: SERVICE_LIST_REPLY,
  onSuccess: (body, action) => [
    MechnicalRepairService.saveMechCarServices(priceServiceList('MECH_REPAIR', part(body, 'data'))),
    // After the list, so a list is never taken for the new car before it is there.
    MechnicalRepairService.saveMechCarServicesVariant(requestedVariant(action.payload)),
  ],
  onFailure: MechnicalRepairService.saveMechCarServicesResponse,
  fallback: 'I',
});
