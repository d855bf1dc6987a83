import { settings } from '../config/settings';

/** The app's link prefixes: the firm's web address and the app's own scheme. */
export const LINK_PREFIXES = [settings.webUrl, 'zentrova://'];
