/*
 * Fetches RECENT_NEWS_FEEDS and stores the whole body as the NEWS shape leaves it, without
 * touching the loader on success or failure.
 */
import { apiCallTypes } from '../../api';
import { RecentNewsFeed } from '../slices';
import { NEWS } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [recentNews, watchRecentNews] = requestHandler({
  type: 'RECENT_NEWS_FEEDS',
  api: apiCallTypes.RECENT_NEWS_FEEDS,
  loader: 'none',
  reply: NEWS,
  onSuccess: body => [RecentNewsFeed.saverecentNews(part(body))],
  onFailure: RecentNewsFeed.saverecentNewsResponse,
  fallback: 'I',
});
