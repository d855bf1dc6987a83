/*
 * Loads the services for a car, prices them and records which variant they were requested for. The
 * variant comes from the action, not from the reply.
 */
import { apiCallTypes } from '../../api';
import { CarServicesList } from '../slices';
import { priceServiceList } from '../../utils/offerPricing';
import { SERVICE_LIST_REPLY } from '../../utils/recordShapes';
import type { Id } from '../../types/records';
import { part, requestHandler } from './requestHandler';

/**
 * Takes variant_id from the action's payload and keeps its type: 3011 stays a number and '3011'
 * stays text. A missing id or another type gives null, while empty text passes through.
 */
function requestedVariant(payload: unknown): Id | null {
  const variant = part<unknown>(payload, 'variant_id');
  return typeof variant === 'string' || typeof variant === 'number' ? variant : null;
}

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
