import { apiCallTypes } from '../../api';
import { AddOnService } from '../slices';
import { priceServiceList } from '../../utils/offerPricing';
import { SERVICE_LIST_REPLY } from '../../utils/recordShapes';
import { part, requestedVariant, requestHandler } from './requestHandler';

export const [addonServices, watchAddonServices] = requestHandler({
  type: 'ADDON_SERVICE',
  api: apiCallTypes.ADDON_SERVICE,
  loader: 'off',
  reply: SERVICE_LIST_REPLY,
  onSuccess: (body, action) => [
    AddOnService.saveAddOnsServices(priceServiceList('ADDON_SERVICE', part(body, 'data'))),
    // After the list, so a list is never taken for the new car before it is there.
    AddOnService.saveAddOnsServicesVariant(requestedVariant(action.payload)),
  ],
  onFailure: AddOnService.saveAddOnsServicesResponse,
  fallback: 'I',
});
