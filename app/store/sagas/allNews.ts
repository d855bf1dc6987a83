/*
 * Handles the news feed request; part is given no keys here, so the save action takes the whole
 * body, shaped by NEWS.
 */
import { apiCallTypes } from '../../api';
import { AllNewsFeed } from '../slices';
import { NEWS } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [allNews, watchAllNews] = requestHandler({
  type: 'ALL_NEWS_FEEDS',
  api: apiCallTypes.ALL_NEWS_FEEDS,
  loader: 'onOff',
  reply: NEWS,
  onSuccess: body => [AllNewsFeed.saveallNewsFeed(part(body))],
  onFailure: AllNewsFeed.saveallNewsFeedResponse,
  fallback: 'I',
});
