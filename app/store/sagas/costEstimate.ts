/*
 * Handles the cost estimate request, keeping only part of the reply.
 */
import { apiCallTypes } from '../../api';
import { EstimateCosts } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [costEstimate, watchCostEstimate] = requestHandler({
  type: 'COST_ESTIMATION',
  api: apiCallTypes.COST_ESTIMATION,
  loader: 'onOff',
  reply: BODY,
  // For a body { data: d, message: m } the save action carries d alone, and m is not stored.
  onSuccess: body => [EstimateCosts.saveEstimateCost(part(body, 'data'))],
  onFailure: EstimateCosts.saveEstimateCostDataResponse,
  fallback: 'I',
});
