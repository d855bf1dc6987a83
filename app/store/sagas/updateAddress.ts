/*
 * Sends an address change and spreads one reply over two slices.
 */
import { apiCallTypes } from '../../api';
import { AddUserAddress, UpdateUserAddress } from '../slices';
import { ADDRESS_REPLY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [updateAddress, watchUpdateAddress] = requestHandler({
  type: 'UPDATE_USER_ADDRESS',
  api: apiCallTypes.UPDATE_USER_ADDRESS,
  loader: 'onOff',
  reply: ADDRESS_REPLY,
  // The list under data.user.address replaces the address book and also goes to UpdateUserAddress,
  // while AddUserAddress keeps the full body too. A failure is reported to UpdateUserAddress
  // alone.
  onSuccess: body => [
    AddUserAddress.saveUserAddress(part(body, 'data', 'user', 'address')),
    AddUserAddress.saveAddressDetails(part(body)),
    UpdateUserAddress.saveUpdateAddress(part(body, 'data', 'user', 'address')),
  ],
  onFailure: UpdateUserAddress.saveUpdateAddressResponse,
  fallback: 'I',
});
