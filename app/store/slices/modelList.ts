/*
 * Stores the car models as one list that each save replaces, with a failure record beside it.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The models of the chosen brand. */
const family = familySlice<ReplyRecord[]>()({
  name: 'modelsList',
  key: 'modelList',
  data: 'carModels',
  response: 'carModelsResponse',
  save: 'savecarModels',
  saveResponse: 'savecarModelsResponse',
  removeResponse: 'removecarModelsResponse',
});

/**
 * `savecarModelsResponse` ignores a falsy payload; clearing the record takes
 * `removecarModelsResponse`.
 */
export const { signOutAction, savecarModels, savecarModelsResponse, removecarModelsResponse } =
  family.actions;
export const ModelsListSliceReducer = family.reducer;
export const selectCarModelsList = family.select('carModels', null);
