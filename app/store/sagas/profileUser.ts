import { apiCallTypes } from '../../api';
import { ProfileUser } from '../slices';
import { PROFILE } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

// A refused profile request sends the screens through a session restore; a request that
// got no answer at all does not.
export const [profileUser, watchProfileUser] = requestHandler({
  type: 'USER_PROFILE',
  api: apiCallTypes.USER_PROFILE,
  loader: 'offOnFailure',
  reply: PROFILE,
  onSuccess: body => [ProfileUser.saveuserProfile(part(body))],
  onFailure: ProfileUser.saveuserProfileResponse,
  fallback: 'I',
  marksSession: true,
});
