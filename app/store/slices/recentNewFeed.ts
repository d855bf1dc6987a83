/*
 * Keeps the recent news posts and their failure record; each save replaces the whole list.
 */
import { familySlice, EMPTY_LIST } from './family';
import type { ReplyRecord } from '../../types/records';

/** The recent news posts. */
const family = familySlice<ReplyRecord[]>()({
  name: 'RecentNews',
  key: 'recentNewFeed',
  data: 'recentNews',
  response: 'recentNewsResponse',
  save: 'saverecentNews',
  saveResponse: 'saverecentNewsResponse',
  removeResponse: 'removerecentNewsResponse',
});

export const { signOutAction, saverecentNews, saverecentNewsResponse, removerecentNewsResponse } =
  family.actions;
export const RecentNewsSliceReducer = family.reducer;
/**
 * The shared `EMPTY_LIST` is the same reference each time, so a missing list causes no needless
 * re-render.
 */
export const selectRecentNewsFeed = family.select('recentNews', EMPTY_LIST);
