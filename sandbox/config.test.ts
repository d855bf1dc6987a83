/** @jest-environment node */
import { settings } from '../app/config/settings';
import { readConfig } from './config';

// Each side has its own fallbacks for the same settings. Comparing the whole object makes the test
// fail when one default changes without the other, or when a key is added to the server's config
// but not listed here.
it('uses the same keys and service account as the app build', () => {
  const config = readConfig();
  expect(config).toEqual({
    accessKey: settings.accessKey,
    insurancePartnerKey: settings.insurancePartnerKey,
    serviceAccountEmail: settings.serviceAccountEmail,
    serviceAccountPassword: settings.serviceAccountPassword,
    mapsKey: settings.mapsKey,
    gatewayKeyId: settings.razorpayLiveKey,
  });
});

it('serves the roots the app build points at by default', () => {
  const root = 'http://127.0.0.1:4010';
  const byDefault: Array<[string, string, string]> = [
    ['ZT_API_ROOT', settings.apiRoot.replace(/\/$/, ''), root],
    ['ZT_NEWS_ROOT', settings.newsRoot, `${root}/news`],
    ['ZT_POLICY_ROOT', settings.policyRoot, `${root}/policy`],
    ['ZT_MAPS_ROOT', settings.mapsRoot, `${root}/maps`],
    ['ZT_MEDIA_BUCKET', settings.mediaBucket, `${root}/media/`],
    ['ZT_WEB_URL', settings.webUrl, 'http://127.0.0.1:8080'],
  ];
  for (const [name, value, expected] of byDefault) {
    // A root set in the environment is skipped, since its value then says nothing about the
    // default.
    if (!process.env[name]) {
      expect(value).toBe(expected);
    }
  }
});
