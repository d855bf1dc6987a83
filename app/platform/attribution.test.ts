import appsFlyer from 'react-native-appsflyer';
import { initAttribution, logInAppEvent, onAttributionDeepLink } from './attribution';
import * as testing from './attribution.testing';

const sdk = jest.mocked(appsFlyer);

beforeEach(() => testing.clearRecordedAttributionEvents());

describe('install attribution on the phone', () => {
  it('sets the SDK up with the key table and listens for deep links', async () => {
    await initAttribution({ devKey: 'DEVKEY', appId: '1234567890', isDebug: false });
    expect(sdk.initSdk).toHaveBeenLastCalledWith(
      expect.objectContaining({
        devKey: 'DEVKEY',
        appId: '1234567890',
        isDebug: false,
        onDeepLinkListener: true,
      }),
    );
    expect(testing.isAttributionSetUp()).toBe(true);
  });

  it('logs in-app events with their values, an empty record when there are none', async () => {
    await logInAppEvent('app_add_to_cart', { price: 1499 });
    await logInAppEvent('app_home_screen');
    expect(sdk.logEvent).toHaveBeenNthCalledWith(1, 'app_add_to_cart', { price: 1499 });
    expect(sdk.logEvent).toHaveBeenNthCalledWith(2, 'app_home_screen', {});
  });

  it.each([
    [
      'a found link',
      { deepLinkStatus: 'FOUND', data: { deep_link_value: '{"route":"OFFERS"}' } },
      ['{"route":"OFFERS"}'],
    ],
    ['no link', { deepLinkStatus: 'NOT_FOUND', data: {} }, []],
    ['a failed look-up', { deepLinkStatus: 'ERROR' }, []],
    ['a value that is not text', { deepLinkStatus: 'FOUND', data: { deep_link_value: 7 } }, []],
    ['an empty value', { deepLinkStatus: 'FOUND', data: { deep_link_value: '' } }, []],
    ['no answer at all', null, []],
  ])('hands over the deep link value of %s', (_case, answer, expected) => {
    const heard: string[] = [];
    const stop = onAttributionDeepLink(value => heard.push(value));
    const callback = sdk.onDeepLink.mock.calls.at(-1)?.[0];
    callback?.(answer as never);
    expect(heard).toEqual(expected);
    stop();
  });
});
