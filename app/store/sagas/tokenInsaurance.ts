import { apiCallTypes } from '../../api';
import { InsTokenAccess } from '../slices';
import { part, requestHandler } from './requestHandler';
import { BODY } from '../shapes';

export const [tokenInsaurance, watchTokenInsaurance] = requestHandler({
  type: 'INSAURANCE_ACCESSTOKEN',
  api: apiCallTypes.INSAURANCE_ACCESSTOKEN,
  loader: 'none',
  reply: BODY,
  onSuccess: body => [InsTokenAccess.saveInsAccessToken(part(body))],
  onFailure: InsTokenAccess.saveInsAccessTokenResponse,
  fallback: 'I',
});
