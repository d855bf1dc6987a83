/*
 * Stores one estimate and the failure record of its request, each save replacing the estimate
 * whole.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The photo cost estimate. */
const family = familySlice<ReplyRecord | ReplyRecord[]>()({
  name: 'EstimateCost',
  key: 'estimateCosts',
  data: 'estimateCostData',
  response: 'estimateCostDataResponse',
  save: 'saveEstimateCost',
  saveResponse: 'saveEstimateCostDataResponse',
  removeResponse: 'removeEstimateCostDataResponse',
});

export const {
  signOutAction,
  saveEstimateCost,
  saveEstimateCostDataResponse,
  removeEstimateCostDataResponse,
} = family.actions;
export const EstimateCostSliceReducer = family.reducer;
/**
 * The stored value may be a single record or an array of them, so callers have to tell the two
 * shapes apart, and handle null too.
 */
export const selectEstimateCost = family.select('estimateCostData', null);
