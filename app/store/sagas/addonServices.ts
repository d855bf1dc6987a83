/*
 * Handles the add-on services request, whose list is priced on its way into the store.
 */
import { apiCallTypes } from '../../api';
import { AddOnService } from '../slices';
import { priceServiceList } from '../../utils/offerPricing';
import { SERVICE_LIST_REPLY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [addonServices, watchAddonServices] = requestHandler({
  type: 'ADDON_SERVICE',
  api: apiCallTypes.ADDON_SERVICE,
  loader: 'off',
  reply: SERVICE_LIST_REPLY,
  // Pricing happens before the save action is built, so what is stored is the output of
  // priceServiceList, not the reply's own data.
  onSuccess: body => [
    AddOnService.saveAddOnsServices(priceServiceList('ADDON_SERVICE', part(body, 'data'))),
  ],
  onFailure: AddOnService.saveAddOnsServicesResponse,
  fallback: 'I',
});
