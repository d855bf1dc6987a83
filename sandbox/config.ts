/**
 * The stand-in's own secrets and keys. They come from the same environment names as the
 * app's build settings and fall back to the same defaults, so an app built without a `.env`
 * talks to a stand-in started without one. (The defaults are compared with the app's in a
 * test; the app's settings module is not imported here to keep the server free of app code.)
 */
export interface SandboxConfig {
  accessKey: string;
  insurancePartnerKey: string;
  serviceAccountEmail: string;
  serviceAccountPassword: string;
  mapsKey: string;
  /** The card/UPI gateway's key id; test-mode payments are signed with it. */
  gatewayKeyId: string;
}

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export function readConfig(): SandboxConfig {
  return {
    accessKey: env('ZT_ACCESS_KEY', 'sandb0123456789abcdef0123456789abcdef0'),
    insurancePartnerKey: env('ZT_INSURANCE_PARTNER_KEY', 'sandbox-partner-key'),
    serviceAccountEmail: env('ZT_SERVICE_ACCOUNT_EMAIL', 'app@sandbox.local'),
    serviceAccountPassword: env('ZT_SERVICE_ACCOUNT_PASSWORD', 'sandbox-password'),
    mapsKey: env('ZT_MAPS_KEY', 'sandbox-maps-key'),
    gatewayKeyId: env('ZT_RAZORPAY_LIVE_KEY', 'rzp_live_SANDBOX000000b'),
  };
}

/**
 * An address under the firm's web site (the app's web-site root setting). The backend names
 * some pictures there; the app shows them from the media storage instead.
 */
export function websiteUrl(path: string): string {
  return `${env('ZT_WEB_URL', 'http://127.0.0.1:8080').replace(/\/+$/, '')}/${path}`;
}

/** Request bodies above this size are refused with 413. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;
