import type { ImageSourcePropType } from 'react-native';

/**
 * A point's picture: the local stand-in when its icon is the empty text, else its address with
 * "?" after it, as the package pages load them.
 */
export function pointPicture(icon: unknown, fallback: ImageSourcePropType): ImageSourcePropType {
  return typeof icon === 'string' && icon !== '' ? { uri: `${icon}?` } : fallback;
}
