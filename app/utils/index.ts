// The shared utilities; screens import this module as a namespace.
export { normalize } from './normalize';
export { deviceWidth, deviceHeight } from './device';
export { formatIndianCurrency } from './formatIndianCurrency';
export { logEvent } from './logEvent';
export type { ProductValue } from './logEvent';
export { removeFromCart } from './removeFromCart';
export type { ItemId } from './removeFromCart';
export { Nickname, NICKNAME_KEY_PREFIX } from './Nickname';
export type { NicknameProps } from './Nickname';
export { debounce } from './debounce';
export { playSound } from './playSound';
export { options } from './options';
export type { ShareOptions } from './options';
export {
  GEO_ADDRESS_KEY,
  geoAddressFromReply,
  getCurrentAddressOfUser,
  getCurrentLocationOfUser,
  getRequestPermissionOfUser,
  readStoredGeoAddress,
  storeGeoAddress,
} from './location';
export type { GeoAddress } from './location';
export { validateEmail } from './validateEmail';
export { callLink, chatLink } from './support';
export { isTaskSuccess } from './taskStatus';
export { isWebAddress } from './webAddress';
