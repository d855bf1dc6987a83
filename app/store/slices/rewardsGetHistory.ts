/*
 * Keeps the reward reply as one object, so balance and log are replaced together, with a failure
 * record beside them.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reward coins: balance, log and data. */
const family = familySlice<ReplyBody>()({
  name: 'Getrewards',
  key: 'rewardsGetHistory',
  data: 'getRewardData',
  response: 'getRewardDataResponse',
  save: 'savegetReward',
  saveResponse: 'savegetRewardResponse',
  removeResponse: 'removegetRewardResponse',
});

export const { signOutAction, savegetReward, savegetRewardResponse, removegetRewardResponse } =
  family.actions;
export const GetrewardsSliceReducer = family.reducer;
/**
 * Can be null, so check it before reading the balance.
 */
export const selectRewardHistory = family.select('getRewardData', null);
