/*
 * Fetches DASHBOARD_BANNER and stores the records in `data` without touching the global loader, so
 * it can overlap another request without switching that one's loader off.
 */
import { apiCallTypes } from '../../api';
import { HomeBanners } from '../slices';
import { records, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [homeBanner, watchHomeBanner] = requestHandler({
  type: 'DASHBOARD_BANNER',
  api: apiCallTypes.DASHBOARD_BANNER,
  loader: 'none',
  reply: reply({ data: records() }),
  onSuccess: body => [HomeBanners.savedashBanners(part(body, 'data'))],
  onFailure: HomeBanners.savedashBannersResponse,
  fallback: 'I',
});
