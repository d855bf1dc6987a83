/**
 * The service lists that the catalogue screens and the parts pickers sell from, each with the
 * variant its request asked for: only a list that answers the car selected now is for sale.
 */
import { answersCar } from './selectedCar';
import { selectAddonServices, selectAddonServicesVariant } from './slices/addOnService';
import { selectDentPaintService, selectDentPaintVariant } from './slices/dentPaintService';
import {
  selectMechnicalRepairService,
  selectMechnicalRepairVariant,
} from './slices/mechnicalRepairService';
import { selectedVariant } from './slices/selectedModel';
import type { ServiceItem } from '../types/records';

export type ServiceListType = 'MECH_REPAIR' | 'ADDON_SERVICE' | 'DENT_PAINT';

const LISTS = {
  MECH_REPAIR: [selectMechnicalRepairService, selectMechnicalRepairVariant],
  ADDON_SERVICE: [selectAddonServices, selectAddonServicesVariant],
  DENT_PAINT: [selectDentPaintService, selectDentPaintVariant],
} as const;

type ListsRoot = Parameters<typeof selectMechnicalRepairService>[0] &
  Parameters<typeof selectAddonServices>[0] &
  Parameters<typeof selectDentPaintService>[0] &
  Parameters<typeof selectedVariant>[0];

/**
 * The stored list of a request type while it answers a request for the variant selected now,
 * as stored (so a subscribed screen redraws only when it changes); null otherwise: none yet,
 * or one left from another car while the new car's reply is pending or failed.
 */
export function selectListForCar(state: ListsRoot, type: ServiceListType): ServiceItem[] | null {
  const [list, answered] = LISTS[type];
  const stored = list(state);
  return Array.isArray(stored) && answersCar(answered(state), selectedVariant(state)?.id)
    ? stored
    : null;
}
