/*
 * Requests the insurance access token and stores the whole reply. Code that needs the token itself
 * has to pick it out of the stored body.
 */
import { apiCallTypes } from '../../api';
import { InsTokenAccess } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [tokenInsaurance, watchTokenInsaurance] = requestHandler({
  type: 'INSAURANCE_ACCESSTOKEN',
  api: apiCallTypes.INSAURANCE_ACCESSTOKEN,
  loader: 'none',
  reply: BODY,
  onSuccess: body => [InsTokenAccess.saveInsAccessToken(part(body))],
  onFailure: InsTokenAccess.saveInsAccessTokenResponse,
  fallback: 'I',
});
