import { apiCallTypes } from '../../api';
import { RewardsGetHistory } from '../slices';
import { part, requestHandler } from './requestHandler';
import { BODY } from '../shapes';

export const [historyReward, watchhistoryReward] = requestHandler({
  type: 'GET_REWARD_DATA',
  api: apiCallTypes.GET_REWARD_DATA,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [RewardsGetHistory.savegetReward(part(body))],
  onFailure: RewardsGetHistory.savegetRewardResponse,
  fallback: 'S',
});
