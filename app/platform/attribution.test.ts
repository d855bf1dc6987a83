/*
 * Checks the AppsFlyer adapter against a mocked SDK: calls going out are read from the mock, and
 * links coming in are fed through the callback the adapter registered. The tests share one module
 * instance, so its single handler slot and the mock's call history can outlast a test.
 */
import appsFlyer from 'react-native-appsflyer';
import { initAttribution, logInAppEvent, onDeepLink, type DeepLinkResult } from './attribution';
import * as testing from './attribution.testing';

/**
 * Only changes the type; the module itself must already be mocked.
 */
const sdk = jest.mocked(appsFlyer);

beforeEach(() => testing.clearRecordedAttributionEvents());

describe('install attribution on the phone', () => {
  it('starts the SDK with the options the home screen gives', async () => {
    const options = {
      devKey: 'DEVKEY',
      appId: '1234567890',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    };
    await initAttribution(options);
    expect(sdk.initSdk).toHaveBeenLastCalledWith(options);
    expect(testing.isAttributionSetUp()).toBe(true);
  });

  it('logs in-app events with their values, an empty record when there are none', async () => {
    await logInAppEvent('app_add_to_cart', { price: 1499 });
    await logInAppEvent('app_home_screen');
    // The call numbers hold because no earlier test here logs an event.
    expect(sdk.logEvent).toHaveBeenNthCalledWith(1, 'app_add_to_cart', { price: 1499 });
    expect(sdk.logEvent).toHaveBeenNthCalledWith(2, 'app_home_screen', {});
  });

  it.each([
    [
      'a found link',
      { deepLinkStatus: 'FOUND', data: { deep_link_value: '{"route":"OFFERS"}' } },
      { status: 'FOUND', data: { deep_link_value: '{"route":"OFFERS"}' } },
    ],
    ['no link', { deepLinkStatus: 'NOT_FOUND', data: {} }, { status: 'NOT_FOUND', data: {} }],
    ['a failed look-up', { deepLinkStatus: 'ERROR' }, { status: 'ERROR', data: null }],
    ['no answer at all', null, { status: '', data: null }],
  ])('hands over %s with its status and parameters', (_case, answer, expected) => {
    const heard: DeepLinkResult[] = [];
    const stop = onDeepLink(link => heard.push(link));
    // Each case registers again on the same mock, so the newest call holds this case's callback.
    const callback = sdk.onDeepLink.mock.calls.at(-1)?.[0];
    // The null answer exercises the fallbacks: a missing status becomes the empty text and missing
    // data becomes null.
    callback?.(answer as never);
    expect(heard).toEqual([expected]);
    stop();
  });

  it('keeps one handler: a new registration replaces the earlier one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const before = testing.deepLinkListeners();
    onDeepLink(first);
    const stop = onDeepLink(second);
    // One more than before, not two: the second registration stops the first before adding its
    // own.
    expect(testing.deepLinkListeners()).toBe(before + 1);
    testing.deliverAttributionDeepLink('{"route":"REWARD_POINTS"}');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({
      status: 'FOUND',
      data: { deep_link_value: '{"route":"REWARD_POINTS"}' },
    });
    stop();
    expect(testing.deepLinkListeners()).toBe(before);
  });
});
