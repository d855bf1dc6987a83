/*
 * Builds the worker and watcher for a user address request. One address part of the reply goes to
 * two slices, while a failure reaches only GetUserAddress.
 */
import { apiCallTypes } from '../../api';
import { AddUserAddress, GetUserAddress } from '../slices';
import { ADDRESS_REPLY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [getAddress, watchGetAddress] = requestHandler({
  type: 'GET_USER_ADDRESS',
  api: apiCallTypes.GET_USER_ADDRESS,
  loader: 'onOff',
  reply: ADDRESS_REPLY,
  onSuccess: body => [
    AddUserAddress.saveUserAddress(part(body, 'data', 'user', 'address')),
    GetUserAddress.saveGetUserAddress(part(body, 'data', 'user', 'address')),
  ],
  onFailure: GetUserAddress.saveGetUserAddressResponse,
  fallback: 'T',
});
