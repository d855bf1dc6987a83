import { apiCallTypes } from '../../api';
import { AllNewsFeed } from '../slices';
import { part, requestHandler } from './requestHandler';
import { NEWS } from '../shapes';

export const [allNews, watchAllNews] = requestHandler({
  type: 'ALL_NEWS_FEEDS',
  api: apiCallTypes.ALL_NEWS_FEEDS,
  loader: 'onOff',
  reply: NEWS,
  onSuccess: body => [AllNewsFeed.saveallNewsFeed(part(body))],
  onFailure: AllNewsFeed.saveallNewsFeedResponse,
  fallback: 'I',
});
