import type { Settings } from './settings';

function settingsWith(runtime: unknown): Settings {
  const holder = globalThis as { __ZT_SETTINGS__?: unknown };
  holder.__ZT_SETTINGS__ = runtime;
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      loaded = require('./settings').settings;
    });
    return loaded!;
  } finally {
    delete holder.__ZT_SETTINGS__;
  }
}

describe('run-time settings of the browser build', () => {
  const defaults = settingsWith(undefined);

  it.each([
    ['http://127.0.0.1:5123/', 'http://127.0.0.1:5123/'],
    ['http://localhost:5123/', 'http://localhost:5123/'],
    ['http://[::1]:5123/', 'http://[::1]:5123/'],
    ['https://127.0.0.1/', 'https://127.0.0.1/'],
  ])('takes the loopback address %s for the API root', (value, expected) => {
    expect(settingsWith({ ZT_API_ROOT: value }).apiRoot).toBe(expected);
  });

  it.each([
    'https://api.example.com/',
    'http://127.0.0.1.example.com/',
    'http://127.0.0.1@example.com/',
    'http://localhost:abc@example.com/',
    'javascript:alert(1)//127.0.0.1/',
    '//127.0.0.1/',
    '',
    42,
    { href: 'http://127.0.0.1/' },
  ])('ignores %p for the API root', value => {
    expect(settingsWith({ ZT_API_ROOT: value }).apiRoot).toBe(defaults.apiRoot);
  });

  it('takes each address setting, and nothing else', () => {
    const loopback = 'http://127.0.0.1:5123';
    const settings = settingsWith({
      ZT_API_ROOT: `${loopback}/`,
      ZT_NEWS_ROOT: `${loopback}/news`,
      ZT_POLICY_ROOT: `${loopback}/policy`,
      ZT_MAPS_ROOT: `${loopback}/maps`,
      ZT_MEDIA_BUCKET: `${loopback}/media/`,
      ZT_ACCESS_KEY: 'planted-key',
      ZT_RAZORPAY_LIVE_KEY: 'rzp_live_planted',
      ZT_WEB_URL: `${loopback}/`,
      ZT_SUPPORT_PHONE: '+919999999999',
    });
    expect(settings).toEqual({
      ...defaults,
      apiRoot: `${loopback}/`,
      newsRoot: `${loopback}/news`,
      policyRoot: `${loopback}/policy`,
      mapsRoot: `${loopback}/maps`,
      mediaBucket: `${loopback}/media/`,
      // The referral picture and the banners live in the media bucket unless set on their own.
      referralImage: `${loopback}/media/website-media/refer-a-friend.png`,
      primeBanner: `${loopback}/media/website-media/prime-home-banner.png`,
      claimBanner: `${loopback}/media/website-media/insurance_claim_banner.png`,
    });
  });

  it.each([null, 'ZT_API_ROOT=http://127.0.0.1/', ['http://127.0.0.1/']])(
    'ignores a settings object of the wrong shape (%p)',
    runtime => {
      expect(settingsWith(runtime)).toEqual(defaults);
    },
  );
});
