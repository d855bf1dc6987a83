/**
 * The one module that reads build settings. Values come from the build's environment
 * (`.env`, never committed); the defaults are the local stand-in backend's own values, so a
 * development build and every test talk to `npm run sandbox` on loopback.
 *
 * The browser build may also receive loopback addresses at run time through
 * `globalThis.__ZT_SETTINGS__` (served by the local web server), so one build can be pointed
 * at a stand-in on any port.
 */

const runtime: unknown = (globalThis as { __ZT_SETTINGS__?: unknown }).__ZT_SETTINGS__;

// Only these may be handed over at run time, and only as loopback addresses: a page that can
// write the global must not be able to swap keys or send requests elsewhere.
const RUNTIME_ADDRESSES = [
  'ZT_API_ROOT',
  'ZT_NEWS_ROOT',
  'ZT_POLICY_ROOT',
  'ZT_MAPS_ROOT',
  'ZT_MEDIA_BUCKET',
] as const;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

function isLoopbackAddress(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  const match = /^https?:\/\/([^/?#@]+?)(?::\d+)?(?:[/?#]|$)/i.exec(value);
  return match != null && LOOPBACK_HOSTS.includes(match[1].toLowerCase());
}

function runtimeValue(name: SettingName): string | undefined {
  if (runtime == null || typeof runtime !== 'object') {
    return undefined;
  }
  if (!(RUNTIME_ADDRESSES as readonly string[]).includes(name)) {
    return undefined;
  }
  const value = (runtime as Record<string, unknown>)[name];
  return isLoopbackAddress(value) ? value : undefined;
}

const SANDBOX = 'http://127.0.0.1:4010';

// Each entry reads `process.env.NAME` literally so the build tools can inline it.
const fromEnv = {
  ZT_API_ROOT: process.env.ZT_API_ROOT,
  ZT_NEWS_ROOT: process.env.ZT_NEWS_ROOT,
  ZT_POLICY_ROOT: process.env.ZT_POLICY_ROOT,
  ZT_MAPS_ROOT: process.env.ZT_MAPS_ROOT,
  ZT_MEDIA_BUCKET: process.env.ZT_MEDIA_BUCKET,
  ZT_WEB_URL: process.env.ZT_WEB_URL,
  ZT_PLAY_STORE_URL: process.env.ZT_PLAY_STORE_URL,
  ZT_APP_STORE_URL: process.env.ZT_APP_STORE_URL,
  ZT_ACCESS_KEY: process.env.ZT_ACCESS_KEY,
  ZT_INSURANCE_PARTNER_KEY: process.env.ZT_INSURANCE_PARTNER_KEY,
  ZT_SERVICE_ACCOUNT_EMAIL: process.env.ZT_SERVICE_ACCOUNT_EMAIL,
  ZT_SERVICE_ACCOUNT_PASSWORD: process.env.ZT_SERVICE_ACCOUNT_PASSWORD,
  ZT_RAZORPAY_TEST_KEY: process.env.ZT_RAZORPAY_TEST_KEY,
  ZT_RAZORPAY_LIVE_KEY: process.env.ZT_RAZORPAY_LIVE_KEY,
  ZT_MAPS_KEY: process.env.ZT_MAPS_KEY,
  ZT_APPSFLYER_DEV_KEY: process.env.ZT_APPSFLYER_DEV_KEY,
  ZT_IOS_APP_ID: process.env.ZT_IOS_APP_ID,
  ZT_ERROR_REPORTING_DSN: process.env.ZT_ERROR_REPORTING_DSN,
  ZT_SHARE_LINK: process.env.ZT_SHARE_LINK,
  ZT_SUPPORT_PHONE: process.env.ZT_SUPPORT_PHONE,
  ZT_SUPPORT_CHAT_PHONE: process.env.ZT_SUPPORT_CHAT_PHONE,
  ZT_REFERRAL_IMAGE: process.env.ZT_REFERRAL_IMAGE,
  ZT_CASHFREE_APP_ID: process.env.ZT_CASHFREE_APP_ID,
  ZT_PRIME_BANNER: process.env.ZT_PRIME_BANNER,
  ZT_CLAIM_BANNER: process.env.ZT_CLAIM_BANNER,
};

type SettingName = keyof typeof fromEnv;

function read(name: SettingName, fallback: string): string {
  const value = runtimeValue(name) ?? fromEnv[name];
  return value === undefined || value === '' ? fallback : value;
}

const mediaBucket = read('ZT_MEDIA_BUCKET', `${SANDBOX}/media/`);

export const settings = {
  /** API root; its task endpoint is the root itself. */
  apiRoot: read('ZT_API_ROOT', `${SANDBOX}/`),
  /** News blog root. */
  newsRoot: read('ZT_NEWS_ROOT', `${SANDBOX}/news`),
  /** Policy-reading service root. */
  policyRoot: read('ZT_POLICY_ROOT', `${SANDBOX}/policy`),
  /** Maps geocoding web service root. */
  mapsRoot: read('ZT_MAPS_ROOT', `${SANDBOX}/maps`),
  /** Public media bucket for pictures the backend names by file. */
  mediaBucket,
  webUrl: read('ZT_WEB_URL', 'http://127.0.0.1:8080'),
  playStoreUrl: read('ZT_PLAY_STORE_URL', 'market://details?id=com.example.carcare'),
  appStoreUrl: read('ZT_APP_STORE_URL', 'https://apps.example.invalid/app/id0000000000'),
  accessKey: read('ZT_ACCESS_KEY', 'sandb0123456789abcdef0123456789abcdef0'),
  insurancePartnerKey: read('ZT_INSURANCE_PARTNER_KEY', 'sandbox-partner-key'),
  serviceAccountEmail: read('ZT_SERVICE_ACCOUNT_EMAIL', 'app@sandbox.local'),
  serviceAccountPassword: read('ZT_SERVICE_ACCOUNT_PASSWORD', 'sandbox-password'),
  razorpayTestKey: read('ZT_RAZORPAY_TEST_KEY', 'rzp_test_SANDBOX000000a'),
  razorpayLiveKey: read('ZT_RAZORPAY_LIVE_KEY', 'rzp_live_SANDBOX000000b'),
  mapsKey: read('ZT_MAPS_KEY', 'sandbox-maps-key'),
  appsFlyerDevKey: read('ZT_APPSFLYER_DEV_KEY', 'SANDBOXDEVKEY000000000'),
  iosAppId: read('ZT_IOS_APP_ID', '0000000000'),
  errorReportingDsn: read('ZT_ERROR_REPORTING_DSN', ''),
  shareLink: read('ZT_SHARE_LINK', 'https://example.invalid/app'),
  /** The support line's ten digits, dialled from the contact strips. */
  supportPhone: read('ZT_SUPPORT_PHONE', '0000000000'),
  /** The support chat's ten digits (an Indian mobile number without the country code). */
  supportChatPhone: read('ZT_SUPPORT_CHAT_PHONE', '0000000000'),
  /** The picture under the home screen's invitation to refer a friend. */
  referralImage: read(
    'ZT_REFERRAL_IMAGE',
    `${mediaBucket.replace(/\/+$/, '')}/website-media/refer-a-friend.png`,
  ),
  /** The second payment gateway's merchant app id. */
  cashfreeAppId: read('ZT_CASHFREE_APP_ID', 'SANDBOXAPPID000000'),
  /** The banner at the head of the older Prime services page. */
  primeBanner: read(
    'ZT_PRIME_BANNER',
    `${mediaBucket.replace(/\/+$/, '')}/website-media/prime-home-banner.png`,
  ),
  /** The banner of the Claim tab. */
  claimBanner: read(
    'ZT_CLAIM_BANNER',
    `${mediaBucket.replace(/\/+$/, '')}/website-media/insurance_claim_banner.png`,
  ),
} as const;

export type Settings = typeof settings;

/** Every setting name the build reads, for the build tools' inlining. */
export const SETTING_NAMES = Object.keys(fromEnv) as SettingName[];
