/*
 * Sends GET_REWARD_DATA and stores the reply body as a whole; a failure that brings no message of
 * its own gets the 'S' default text.
 */
import { apiCallTypes } from '../../api';
import { RewardsGetHistory } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [historyReward, watchhistoryReward] = requestHandler({
  type: 'GET_REWARD_DATA',
  api: apiCallTypes.GET_REWARD_DATA,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [RewardsGetHistory.savegetReward(part(body))],
  onFailure: RewardsGetHistory.savegetRewardResponse,
  fallback: 'S',
});
