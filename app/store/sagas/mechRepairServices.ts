/*
 * Fetches MECH_REPAIR, prices the services and stores them; it turns the loader off at the end
 * without ever having turned it on.
 */
import { apiCallTypes } from '../../api';
import { MechnicalRepairService } from '../slices';
import { priceServiceList } from '../../utils/offerPricing';
import { SERVICE_LIST_REPLY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [mechRepairServices, watchMechRepairServices] = requestHandler({
  type: 'MECH_REPAIR',
  api: apiCallTypes.MECH_REPAIR,
  loader: 'off',
  reply: SERVICE_LIST_REPLY,
  // Pricing runs inside the worker's `try`, so an exception there ends as a failure record and the
  // watcher lives on.
  onSuccess: body => [
    MechnicalRepairService.saveMechCarServices(priceServiceList('MECH_REPAIR', part(body, 'data'))),
  ],
  onFailure: MechnicalRepairService.saveMechCarServicesResponse,
  fallback: 'I',
});
