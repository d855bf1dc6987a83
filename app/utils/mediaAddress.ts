import { settings } from '../config/settings';

const withoutTrailingSlash = (root: string) => root.replace(/\/+$/, '');

/**
 * A picture address the backend gives under the web site's root, moved to the media storage
 * where the pictures live: the first occurrence of the one root becomes the other, the rest of
 * the address stays. Any other address, or a value that is not text, comes back as it is.
 */
export function fromWebRoot<T>(address: T): T | string {
  const webRoot = withoutTrailingSlash(settings.webUrl);
  if (typeof address !== 'string' || webRoot === '') {
    return address;
  }
  const at = address.indexOf(webRoot);
  if (at < 0) {
    return address;
  }
  return (
    address.slice(0, at) +
    withoutTrailingSlash(settings.mediaBucket) +
    address.slice(at + webRoot.length)
  );
}

/** A picture of the media storage by its path, such as "website-media/favicon.svg". */
export function mediaPicture(path: string): string {
  return `${withoutTrailingSlash(settings.mediaBucket)}/${path.replace(/^\/+/, '')}`;
}
