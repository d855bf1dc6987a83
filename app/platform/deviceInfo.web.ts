import { version } from '../../package.json';

/** The running app's version. A phone build reads the installed build's version here. */
export function getAppVersion(): string {
  return version;
}
