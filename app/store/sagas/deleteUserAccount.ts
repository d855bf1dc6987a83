/*
 * Runs the DELETE_ACCOUNT request and saves the whole reply body in the DeleteUserAccount slice,
 * with failures sent to saveUserDeleteResponse under fallback key 'S'.
 */
import { apiCallTypes } from '../../api';
import { DeleteUserAccount } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [deleteUserAccount, watchDeleteUserAccount] = requestHandler({
  type: 'DELETE_ACCOUNT',
  api: apiCallTypes.DELETE_ACCOUNT,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [DeleteUserAccount.saveUserDelete(part(body))],
  onFailure: DeleteUserAccount.saveUserDeleteResponse,
  fallback: 'S',
});
