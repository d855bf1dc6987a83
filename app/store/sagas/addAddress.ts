/*
 * Handles the request that adds a user address, filling two places from one reply.
 */
import { apiCallTypes } from '../../api';
import { AddUserAddress } from '../slices';
import { ADDRESS_REPLY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [addAddress, watchAddAddress] = requestHandler({
  type: 'ADD_USER_ADDRESS',
  api: apiCallTypes.ADD_USER_ADDRESS,
  loader: 'onOff',
  reply: ADDRESS_REPLY,
  // For a body { data: { user: { address: a } } } the first action carries a, the second the whole
  // body.
  onSuccess: body => [
    AddUserAddress.saveUserAddress(part(body, 'data', 'user', 'address')),
    AddUserAddress.saveAddressDetails(part(body)),
  ],
  onFailure: AddUserAddress.saveUserAddressResponse,
  fallback: 'I',
});
