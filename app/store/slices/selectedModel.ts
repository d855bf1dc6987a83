/*
 * Keeps a car model and its fuel variant in one slice, as two fields saved by separate actions and
 * read by separate selectors.
 */
import { familySlice, type Stored } from './family';
import type { CarModel, CarVariant } from '../../types/records';

/** The model and fuel variant of the selected car (kept across restarts). */
const family = familySlice<CarModel, { selectVariant: Stored<CarVariant> }>()({
  name: 'SelectedModel',
  key: 'selectedModel',
  data: 'selectModal',
  response: 'selectModalResponse',
  save: 'saveselectModal',
  saveResponse: 'saveselectModalResponse',
  removeResponse: 'removeselectModalResponse',
  fields: { selectVariant: null },
  setters: { saveselectVariant: 'selectVariant' },
});

/**
 * `saveselectVariant` sets only the variant and does not compare it with the stored model, so the
 * caller must pair them.
 */
export const {
  signOutAction,
  saveselectModal,
  saveselectModalResponse,
  removeselectModalResponse,
  saveselectVariant,
} = family.actions;
export const SelectedModelSliceReducer = family.reducer;
export const selectedModel = family.select('selectModal', null);
export const selectedVariant = family.select('selectVariant', null);
