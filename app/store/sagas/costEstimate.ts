import { apiCallTypes } from '../../api';
import { EstimateCosts } from '../slices';
import { part, requestHandler } from './requestHandler';
import { BODY } from '../shapes';

export const [costEstimate, watchCostEstimate] = requestHandler({
  type: 'COST_ESTIMATION',
  api: apiCallTypes.COST_ESTIMATION,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [EstimateCosts.saveEstimateCost(part(body, 'data'))],
  onFailure: EstimateCosts.saveEstimateCostDataResponse,
  fallback: 'I',
});
