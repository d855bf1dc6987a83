/*
 * Drives the whole app from its launch screen on a fake clock and checks where it lands, by route
 * names rather than by what is drawn. Each test first prepares device storage or the push
 * controls, then renders the app and moves the clock past the splash delay. Once the app has
 * settled, push messages are either delivered, which shows a banner, or opened, which stands for a
 * tap in the background, and the focused path is compared again.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceStorage } from '../../platform/storage';
import type { PushMessage } from '../../platform/push';
import { pushControls } from '../../platform/push.testing';
import { renderApp, withSignInStandIn } from './signIn.testing';

/** The launch picture stays this long. */
const LAUNCH_DELAY_MS = 2000;
/** A push banner shown in the foreground stays this long. */
const PUSH_BANNER_MS = 8000;

// Registered before the hooks below, so device storage is cleared while the timers are still real.
withSignInStandIn();
beforeEach(() => {
  // Undoes what single tests set: one makes the push service fail and another refuses permission.
  pushControls.fail(null);
  pushControls.setPermission('authorized');
  // These three stay real so that promise-based work such as storage reads can finish while the
  // fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The act is async because the splash timer awaits a storage read before it resets the navigation;
 * a synchronous act would return before that reset.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * With null nothing is written, which differs from '""' or 'null', where a text is stored and has
 * to be judged.
 */
async function launch(userData: string | null = null) {
  if (userData !== null) {
    await deviceStorage.setItem('user_data', userData);
  }
  const app = await renderApp();
  await wait(LAUNCH_DELAY_MS);
  return app;
}

/**
 * The `user_id` is what makes this a signed-in user; the same record without it opens the sign-in
 * stack.
 */
const USER = JSON.stringify({ user_id: 101, phone: '9876543210', user: { token: 'ztu_101' } });

describe('launch routing', () => {
  it('shows the launch picture and waits 2000 ms', async () => {
    await deviceStorage.setItem('user_data', USER);
    const app = await renderApp();
    // One millisecond short of the delay, at 1999, the splash must still be up; the single step
    // after it reaches 2000 and fires the timer.
    await wait(LAUNCH_DELAY_MS - 1);
    expect(app.path()).toEqual(['Splash']);
    await wait(1);
    expect(app.path()).toEqual(['Dashbaord', 'Home']);
  });

  // Each row gives a label, the expected path and the raw stored text; only the first holds a
  // record with a `user_id`.
  it.each([
    ['a stored user', ['Dashbaord', 'Home'], USER],
    ['nothing stored', ['AuthNavigation', 'App Slider'], null],
    ['the JSON text of an empty text', ['AuthNavigation', 'App Slider'], '""'],
    ['the JSON text of null', ['AuthNavigation', 'App Slider'], 'null'],
    ['text that is not JSON', ['AuthNavigation', 'App Slider'], '{"user_id": 101'],
    ['a stored text', ['AuthNavigation', 'App Slider'], '"none"'],
    ['a stored number', ['AuthNavigation', 'App Slider'], '42'],
    ['a stored list', ['AuthNavigation', 'App Slider'], '[]'],
    ['an empty record', ['AuthNavigation', 'App Slider'], '{}'],
    ['a record without user_id', ['AuthNavigation', 'App Slider'], '{"phone":"9876543210"}'],
  ])('with %s opens %j, and there is no way back', async (_case, path, stored) => {
    const app = await launch(stored);
    expect(app.path()).toEqual(path);
    // A single root route shows that the splash was replaced and not covered, so there is nothing
    // to go back to.
    expect(app.navigation.getRootState()?.routes.map(route => route.name)).toEqual([path[0]]);
  });
});

describe('push messages', () => {
  const signedIn = () => launch(USER);
  const OFFERS: PushMessage = {
    notification: { title: 'Monsoon check-up', body: '20% off this week' },
    data: { screen: 'Offers' },
  };

  it('keeps the device token in the store', async () => {
    const app = await signedIn();
    expect(app.store.getState().user.fcmDeviceToken).toBe(pushControls.token());
  });

  it('still fetches the token when permission is refused', async () => {
    pushControls.setPermission('denied');
    const app = await signedIn();
    expect(app.store.getState().user.fcmDeviceToken).toBe(pushControls.token());
  });

  it('runs on without a token when the push service fails', async () => {
    // Set before the launch, because the push connection is mounted together with the splash.
    pushControls.fail(new Error('service unavailable'));
    const app = await signedIn();
    expect(app.store.getState().user.fcmDeviceToken).toBeNull();
    expect(app.path()).toEqual(['Dashbaord', 'Home']);
  });

  it('shows a foreground message for 8000 ms; without a screen a tap opens nothing', async () => {
    const app = await signedIn();
    act(() =>
      pushControls.deliver({ notification: { title: 'Hello', body: 'Your car is ready' } }),
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Your car is ready')).toBeTruthy();
    // The chevron marks a banner that leads somewhere; this message carries no `data.screen`.
    expect(screen.queryByTestId('push-chevron')).toBeNull();
    fireEvent.press(screen.getByText('Hello'));
    expect(app.path()).toEqual(['Dashbaord', 'Home']);

    act(() => pushControls.deliver({ notification: { title: 'Again', body: 'Still here' } }));
    // The clock has not moved since the first message, so the time is counted from the delivery of
    // the second: still shown at 7999 ms, gone at 8000.
    await wait(PUSH_BANNER_MS - 1);
    expect(screen.getByText('Again')).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('Again')).toBeNull();
  });

  it.each([
    [
      'a record for a title',
      { title: { en: 'Hello' }, body: 'Your car is ready' },
      'Your car is ready',
    ],
    ['a list for a body', { title: 'Hello', body: ['Your car', 'is ready'] }, 'Hello'],
    ['a number for a title', { title: 42, body: 'Your car is ready' }, 'Your car is ready'],
  ])('shows a message with %s without the bad part', async (_case, notification, shown) => {
    const app = await signedIn();
    // The cast lets through values that the `PushMessage` type forbids, as a payload from outside
    // could hold them.
    act(() => pushControls.deliver({ notification } as never));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(app.path()).toEqual(['Dashbaord', 'Home']);
  });

  it('opens the screen a tapped banner names', async () => {
    const app = await signedIn();
    act(() => pushControls.deliver(OFFERS));
    expect(screen.getByTestId('push-chevron')).toBeTruthy();
    fireEvent.press(screen.getByText('Monsoon check-up'));
    expect(app.path()).toEqual(['Offers']);
  });

  // 'Dashboard' counts as unknown because the route name is spelled 'Dashbaord'; names must match
  // exactly.
  it.each([['Dashboard'], ['NOT_A_SCREEN'], ['']])(
    'opens nothing for the unknown screen name %p',
    async name => {
      const app = await signedIn();
      const before = app.navigation.getRootState();
      act(() => pushControls.deliver({ ...OFFERS, data: { screen: name } }));
      fireEvent.press(screen.getByText('Monsoon check-up'));
      act(() => pushControls.open({ ...OFFERS, data: { screen: name } }));
      // Comparing the whole root state, not just the path, also catches a route added or changed
      // beneath the focused one. It covers both the banner tap and the background tap.
      expect(app.navigation.getRootState()).toEqual(before);
    },
  );

  it('opens the screen of a notification tapped in the background', async () => {
    const app = await signedIn();
    act(() => pushControls.open(OFFERS));
    expect(app.path()).toEqual(['Offers']);
  });

  // The stored value decides which navigator is showing, and the named screen must open inside
  // that one, as the two-part paths show.
  it.each([
    ['the sign-in stack', null, 'Signup', ['AuthNavigation', 'Signup']],
    ['the tabs', USER, 'Profile', ['Dashbaord', 'Profile']],
  ])('opens a screen of %s, where the user is', async (_case, stored, name, path) => {
    const app = await launch(stored);
    act(() => pushControls.open({ data: { screen: name } }));
    expect(app.path()).toEqual(path);
  });

  it('opens a tab it names from a screen above the tabs', async () => {
    const app = await signedIn();
    act(() => pushControls.open(OFFERS));
    expect(app.path()).toEqual(['Offers']);
    // The path has to start at the tabs again: Claim lives inside them, so Offers may not stay on
    // top.
    act(() => pushControls.open({ data: { screen: 'Claim' } }));
    expect(app.path()).toEqual(['Dashbaord', 'Claim']);
  });

  it('is replaced by the launch decision when tapped within the 2000 ms', async () => {
    // Rendered without `launch`, which would already have used up the delay. The splash timer
    // keeps running after Offers opens, and its reset then drops Offers along with the splash.
    const app = await renderApp();
    act(() => pushControls.open(OFFERS));
    expect(app.path()).toEqual(['Offers']);
    await wait(LAUNCH_DELAY_MS);
    expect(app.navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'AuthNavigation',
    ]);
  });

  it('keeps one pair of listeners when the launch screen shows again', async () => {
    const app = await signedIn();
    expect(pushControls.listenerCount()).toEqual({ foreground: 1, opened: 1 });
    // Mounts the splash a second time, which starts a new delay; the user is still in storage, so
    // it leads to the tabs again. A second pair of listeners would handle each message twice.
    act(() =>
      app.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] })),
    );
    await wait(LAUNCH_DELAY_MS);
    expect(app.path()).toEqual(['Dashbaord', 'Home']);
    expect(pushControls.listenerCount()).toEqual({ foreground: 1, opened: 1 });
    act(() => pushControls.open(OFFERS));
    expect(app.path()).toEqual(['Offers']);
  });
});
