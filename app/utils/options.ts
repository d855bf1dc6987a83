import { settings } from '../config/settings';

/** What the share sheet gets when a user recommends the app. */
export interface ShareOptions {
  title: string;
  url: string;
  message: string;
}

export const options: ShareOptions = Object.freeze({
  title: 'Zentrova',
  url: settings.shareLink,
  message:
    'Simplify car ownership with Zentrova! 🚗💡 Redeem warranty, AMC & RSA, find nearby service centers, and keep your vehicle in top shape—all in one app. Download now!',
});
