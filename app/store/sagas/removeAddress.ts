/*
 * Sends REMOVE_USER_ADDRESS and writes the reply's `data.user.address` to two slices, so the
 * addresses kept by AddUserAddress follow the removal; a failure is recorded in RemoveUserAddress
 * alone.
 */
import { apiCallTypes } from '../../api';
import { AddUserAddress, RemoveUserAddress } from '../slices';
import { ADDRESS_REPLY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [removeAddress, watchRemoveAddress] = requestHandler({
  type: 'REMOVE_USER_ADDRESS',
  api: apiCallTypes.REMOVE_USER_ADDRESS,
  loader: 'onOff',
  reply: ADDRESS_REPLY,
  onSuccess: body => [
    AddUserAddress.saveUserAddress(part(body, 'data', 'user', 'address')),
    RemoveUserAddress.saveRemoveAddresses(part(body, 'data', 'user', 'address')),
  ],
  onFailure: RemoveUserAddress.saveRemoveAddressesResponse,
  fallback: 'T',
});
