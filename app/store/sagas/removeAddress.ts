import { apiCallTypes } from '../../api';
import { AddUserAddress, RemoveUserAddress } from '../slices';
import { part, requestHandler } from './requestHandler';

export const [removeAddress, watchRemoveAddress] = requestHandler({
  type: 'REMOVE_USER_ADDRESS',
  api: apiCallTypes.REMOVE_USER_ADDRESS,
  loader: 'onOff',
  onSuccess: body => [
    AddUserAddress.saveUserAddress(part(body, 'data', 'user', 'address')),
    RemoveUserAddress.saveRemoveAddresses(part(body, 'data', 'user', 'address')),
  ],
  onFailure: RemoveUserAddress.saveRemoveAddressesResponse,
  fallback: 'T',
});
