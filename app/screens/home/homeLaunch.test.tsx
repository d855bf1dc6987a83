/*
 * Tests what Home does at launch: following deep links, opening the screen of a notification,
 * starting attribution and uploading the push token. handleDeepLink is driven directly with
 * recorded dependencies, which exposes the order of loader, onboarding and navigation. The hooks
 * are run through a small component under a real store, with the platform doubles delivering links
 * and notifications. Fake timers are in force throughout, so the 1500 ms wait before a screen
 * opens is stepped by hand.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import * as launchCalls from '../../api/homeLaunch';
import {
  attributionStarts,
  deepLinkListeners,
  deliverDeepLink,
  lastAttributionSetup,
  resetAttribution,
} from '../../platform/attribution.testing';
import { pushControls } from '../../platform/push.testing';
import { saveFCMToken, saveUserLogin } from '../../store/slices/user';
import { saveUserLocation } from '../../store/slices/userProfile';
import type { LoginUser } from '../../types/records';
import { makeStore } from '../sign-in/carFlow.testing';
import {
  handleDeepLink,
  parseDeepLinkPayload,
  useAttributionLinks,
  usePushTokenUpload,
  useStartupNotification,
  type LaunchNavigation,
} from './homeLaunch';

const USER: LoginUser = {
  user_id: 101,
  phone: '9876543210',
  user: { user_id: 101, token: 'ztu_101' },
};

/**
 * Wraps a value the way a link is delivered. It is typed unknown so that a case can pass something
 * that is not text.
 */
const link = (value: unknown, status = 'FOUND') => ({ status, data: { deep_link_value: value } });
const json = (payload: object) => JSON.stringify(payload);

/**
 * loader records every setLoader call in order, so [true, false] means switched on once, then off
 * once. The argument is the answer onboard gives.
 */
function deps(onboarded = true) {
  const loader: boolean[] = [];
  return {
    loader,
    navigate: jest.fn(),
    setLoader: jest.fn((on: boolean) => loader.push(on)),
    onboard: jest.fn(async () => onboarded),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});
// The attribution and push doubles hold state outside any one test, so both are cleared here; a
// leftover notification would open a screen in the next test.
afterEach(() => {
  jest.useRealTimers();
  resetAttribution();
  pushControls.setInitialNotification(null);
});

describe('handleDeepLink', () => {
  it('opens the onboarding link\'s screen with its package 1500 ms after a "success"', async () => {
    const d = deps(true);
    const done = handleDeepLink(
      link(json({ type: 'package_customer_onboarding', package_id: '12', route: 'OFFERS' })),
      d,
    );
    // Advancing by 0 lets pending promises run without moving the clock, which is enough for the
    // onboarding call but not for the navigation.
    await jest.advanceTimersByTimeAsync(0);
    expect(d.onboard).toHaveBeenCalledWith('12');
    expect(d.loader).toEqual([true]);
    // Nothing at 1499 ms and a call after one more pins the wait at exactly 1500 ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(d.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(d.navigate).toHaveBeenCalledWith('Offers', { item: '12' });
    expect(d.loader).toEqual([true, false]);
  });

  it('opens nothing and turns the loader off at once when the onboarding is refused', async () => {
    const d = deps(false);
    // Awaited without moving the clock, so this would hang if a refused onboarding still waited on
    // a timer.
    await handleDeepLink(
      link(json({ type: 'package_customer_onboarding', package_id: '12', route: 'OFFERS' })),
      d,
    );
    expect(d.navigate).not.toHaveBeenCalled();
    expect(d.loader).toEqual([true, false]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Onboarding needs both the type and a package. If either is missing the link is handled as a
  // plain one: the route key is looked up and its screen opened. A key may equal its screen name,
  // as SPIN_WHEEL does.
  it.each([
    ['a plain link', { route: 'REWARD_POINTS' }, 'RewardPoints'],
    [
      'an onboarding link without a package',
      { type: 'package_customer_onboarding', route: 'SPIN_WHEEL' },
      'SPIN_WHEEL',
    ],
    ['a link of another type', { type: 'promo', package_id: '12', route: 'OFFERS' }, 'Offers'],
  ])('opens the screen of %s 1500 ms later, without params', async (_name, payload, screen) => {
    const d = deps();
    const done = handleDeepLink(link(json(payload)), d);
    await jest.advanceTimersByTimeAsync(1499);
    expect(d.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // The arguments must match in full, so a params object passed beside the screen name would
    // fail here.
    expect(d.navigate).toHaveBeenCalledWith(screen);
    expect(d.onboard).not.toHaveBeenCalled();
    expect(d.loader).toEqual([true, false]);
  });

  // These links are found and carry a value, so the loader does start, but no route can be read
  // from them and it stops without any wait.
  it.each([
    ['no route', json({ type: 'promo' })],
    ['bad JSON', '{route: OFFERS'],
    ['JSON that is no object', '["OFFERS"]'],
    ['a value that is no text', { route: 'OFFERS' }],
  ])('only turns the loader on and off for %s', async (_name, value) => {
    const d = deps();
    await handleDeepLink(link(value), d);
    expect(d.loader).toEqual([true, false]);
    expect(d.navigate).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Unlike a link without a route, one with an unknown route keeps the loader on for the full 1500
  // ms. 'constructor' is the telling case: a bare lookup on a plain object would find the
  // inherited member, so only the table's own keys may count. 'Offers' is a screen name, whereas
  // the key is 'OFFERS'.
  it.each([
    ['a screen name instead of a key', 'Offers'],
    ['an inherited name', 'constructor'],
    ['an unknown key', 'ADMIN_PANEL'],
  ])('opens nothing for %s, the loader off after 1500 ms', async (_name, route) => {
    const d = deps();
    const done = handleDeepLink(link(json({ route })), d);
    await jest.advanceTimersByTimeAsync(1499);
    expect(d.loader).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(d.navigate).not.toHaveBeenCalled();
    expect(d.loader).toEqual([true, false]);
  });

  // Here the link is dropped before the loader is touched, which sets these apart from a found
  // link whose value is unusable.
  it.each([
    [
      'status "NOT_FOUND"',
      { status: 'NOT_FOUND', data: { deep_link_value: json({ route: 'OFFERS' }) } },
    ],
    ['no deep_link_value', { status: 'FOUND', data: { route: 'OFFERS' } }],
    ['no data', { status: 'FOUND' }],
  ])('changes nothing for %s, the loader included', async (_name, delivered) => {
    const d = deps();
    await handleDeepLink(delivered, d);
    expect(d.setLoader).not.toHaveBeenCalled();
    expect(d.navigate).not.toHaveBeenCalled();
  });
});

describe('parseDeepLinkPayload', () => {
  it('reads the JSON text of an object and nothing else', () => {
    // Values keep their JSON types, so the package id stays the number 12. The text 'null' is
    // valid JSON but no object, hence null.
    expect(parseDeepLinkPayload('{"route":"OFFERS","package_id":12}')).toEqual({
      route: 'OFFERS',
      package_id: 12,
    });
    expect(parseDeepLinkPayload('null')).toBeNull();
    expect(parseDeepLinkPayload('')).toBeNull();
  });
});

/**
 * Gives the three hooks a component to run in; it draws nothing.
 */
function Launch({ navigation }: { navigation: LaunchNavigation }) {
  useStartupNotification(navigation);
  useAttributionLinks(navigation);
  usePushTokenUpload();
  return null;
}

/**
 * The default seed has a signed-in user and a push token, which the upload and the onboarding
 * read. The store is returned so that tests can dispatch to it and read the loader flag.
 */
function renderLaunch(seed = [saveUserLogin(USER), saveFCMToken('tok-1')]) {
  const testStore = makeStore(seed);
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={testStore.store}>
      <Launch navigation={navigation} />
    </Provider>,
  );
  return { ...view, ...testStore, navigation };
}

describe("Home's launch steps", () => {
  let upload: jest.SpyInstance;
  let onboarding: jest.SpyInstance;
  beforeEach(() => {
    // The calls are replaced on the module object, so no request leaves the test and their
    // arguments can be checked.
    upload = jest.spyOn(launchCalls, 'sendFcmToken').mockResolvedValue(undefined);
    onboarding = jest.spyOn(launchCalls, 'postPackageOnboarding').mockResolvedValue(true);
  });
  afterEach(() => {
    upload.mockRestore();
    onboarding.mockRestore();
  });

  it.each([
    ['opens the screen named by the notification that started the app', 'NotificationList', true],
    ['opens nothing for a name the route table lacks', 'Nowhere', false],
  ])('%s', async (_name, screen, opens) => {
    // Set before rendering, because the hook asks for the notification that started the app as it
    // mounts.
    pushControls.setInitialNotification({ data: { screen } });
    const { navigation } = renderLaunch();
    await act(() => jest.advanceTimersByTimeAsync(0));
    if (opens) {
      expect(navigation.navigate).toHaveBeenCalledWith(screen);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // The setup is compared as a whole, so an added or dropped option fails too.
  it('starts attribution with the key table, debug off, links on and a wait of 10', async () => {
    renderLaunch();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(lastAttributionSetup()).toEqual({
      devKey: 'SANDBOXDEVKEY000000000',
      appId: '0000000000',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(deepLinkListeners()).toBe(1);
  });

  it('sets attribution up again whenever the stored address changes', async () => {
    const { store } = renderLaunch();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(attributionStarts()).toBe(1);
    // The dispatch runs inside act so that the effects depending on the address finish before the
    // count is read. The cast lets a partial location through the type.
    await act(async () => {
      store.dispatch(saveUserLocation({ area: 'Koramangala' } as never));
    });
    expect(attributionStarts()).toBe(2);
  });

  it('enrols the signed-in user from a delivered link and opens the offers with the package', async () => {
    const { navigation, store } = renderLaunch();
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => {
      deliverDeepLink(
        link(json({ type: 'package_customer_onboarding', package_id: '12', route: 'OFFERS' })),
      );
    });
    // The loader is already on right after delivery, before the clock moves.
    expect(store.getState().ui.isLoading).toBe(true);
    // One step of 1500 ms covers both the onboarding reply, which resolves at once, and the wait
    // that follows it.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // The link carries only the package; the user id 101 comes from the store.
    expect(onboarding).toHaveBeenCalledWith(101, '12');
    expect(navigation.navigate).toHaveBeenCalledWith('Offers', { item: '12' });
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('uploads the push token once per opening', async () => {
    const { rerender, navigation } = renderLaunch();
    // Launch stays mounted while the store beneath it is swapped, so its hooks run again without a
    // new opening. The count must stay at one, with the user and token of the first store.
    rerender(
      <Provider store={makeStore().store}>
        <Launch navigation={navigation} />
      </Provider>,
    );
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(101, 'tok-1');
  });
});
