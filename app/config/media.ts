import { settings } from './settings';

/** The address of a file in the firm's media bucket, such as "website-media/favicon.svg". */
export function mediaUrl(path: string): string {
  return settings.mediaBucket.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}
