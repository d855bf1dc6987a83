import { settings } from '../config/settings';
import { testHooks } from './testHooks.web';

// Every link opened is recorded in `__zt.openedLinks` (a list of texts). With
// `__zt.recordLinksOnly = true` nothing is actually opened, so a journey never leaves loopback.
const hooks = testHooks();
const opened: string[] = Array.isArray(hooks.openedLinks) ? (hooks.openedLinks as string[]) : [];
hooks.openedLinks = opened;

export async function openURL(url: string): Promise<void> {
  opened.push(url);
  if (hooks.recordLinksOnly !== true) {
    window.open(url, '_blank', 'noopener');
  }
}

/** A browser has no settings page of the app; the request is only recorded. */
export async function openSettings(): Promise<void> {
  opened.push('app-settings:');
}

/** The browser build's store page is the App Store address, a web page. */
export function openStorePage(): Promise<void> {
  return openURL(settings.appStoreUrl);
}
