import type { UnknownAction } from '@reduxjs/toolkit';
import { saveselectedBrand } from './slices/selectedBrand';
import { saveselectModal, saveselectVariant } from './slices/selectedModel';
import type {
  BrandListItem,
  CarBrand,
  CarVariant,
  Id,
  ModelListItem,
  ModelVariant,
  SelectedCar,
  SelectionModel,
  UserVehicle,
} from '../types/records';

/** Ids come as text or number: "2" and 2 are the same id; nothing equals a missing id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') {
    return false;
  }
  return String(a) === String(b);
}

/**
 * Whether a stored service list answers a request for the variant selected now: a list left
 * from another car (or from none) must not put its prices into the cart.
 */
export function answersCar(answeredVariant: unknown, variantId: unknown): boolean {
  return sameId(answeredVariant, variantId);
}

/** The stored list while it answers the car selected now; else a list that sells nothing. */
export function listForCar<T>(
  list: readonly T[],
  answeredVariant: Id | null | undefined,
  variantId: Id | null | undefined,
): readonly T[] {
  return answersCar(answeredVariant, variantId) ? list : [];
}

/** A car counts as selected once its variant has an id. */
export function hasSelectedCar(variant: CarVariant | null | undefined): boolean {
  return variant?.id !== undefined && variant.id !== null && variant.id !== '';
}

/** The brand tapped in the brand list. */
export function brandFromList(entry: BrandListItem): CarBrand {
  return { id: entry.brandId, name: entry.brandName, icon: entry.icon };
}

/** The model tapped in the model list, with the brand it was listed under. */
export function modelFromList(entry: ModelListItem): SelectionModel {
  return {
    model_id: entry.modelId,
    model_name: entry.modelName,
    icon: entry.icon,
    model_Variant: entry.variants,
    segment_type: entry.segment_type,
    brnd_id: entry.brand_id,
    brnd_name: entry.brand_name,
  };
}

/** The brand of an entry picked in the model search: the search gives it no picture. */
export function brandFromSearch(entry: ModelListItem): CarBrand {
  return { id: entry.brandId as Id, name: entry.brandName as string };
}

/** The model of an entry picked in the model search. */
export function modelFromSearch(entry: ModelListItem): SelectionModel {
  return {
    model_id: entry.modelId,
    model_name: entry.modelName,
    icon: entry.icon,
    model_Variant: entry.variants,
    segment_type: entry.segment_type,
    brnd_id: entry.brandId,
    brnd_name: entry.brandName,
  };
}

/** The stored variant always has this shape, whatever the list called its fields. */
export function variantFromModel(entry: ModelVariant): CarVariant {
  return { id: entry.variantId, variant: entry.variantName };
}

/** A car of the garage as the selection; its brand has the empty text for a picture. */
export function carFromGarage(vehicle: UserVehicle): SelectedCar {
  return {
    brand: { id: vehicle.brand_id, name: vehicle.brand_name, icon: '' },
    model: { model_id: vehicle.model_id, model_name: vehicle.model_name, icon: vehicle.icon },
    variant: { id: vehicle.variant_id, variant: vehicle.variant_name },
  };
}

/**
 * Stores the selected car. Brand, model and variant go in this order, one after another, so a
 * screen that reacts to a new variant already finds the new brand and model in the store.
 */
export function saveSelectedCar(
  dispatch: (action: UnknownAction) => unknown,
  car: SelectedCar,
): void {
  dispatch(saveselectedBrand(car.brand));
  dispatch(saveselectModal(car.model));
  dispatch(saveselectVariant(car.variant));
}
