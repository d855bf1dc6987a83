/*
 * Tests the phone's identity and analytics adapters against mocked Firebase modules. The identity
 * tests change the user through phoneAuthControls and check what an onAuthStateChanged listener
 * hears, in order. The analytics tests send events through the adapter and read them back from a
 * recorder shared by the tests, so it is emptied before each one.
 */
import * as auth from '@react-native-firebase/auth';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import { analytics, logSelectContent } from './analytics';
import { getRecordedEvents, clearRecordedEvents, refuseEvents } from './analytics.testing';
import { phoneAuth } from './phoneAuth';
import { phoneAuthControls } from './phoneAuth.testing';

beforeEach(() => {
  clearRecordedEvents();
  // The refusal test ends without lifting its error, so null does it here before another test
  // runs.
  refuseEvents(null);
});

describe('phone-number identity on the phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the signed-in user as uid and phone number, then the sign-out', async () => {
    const heard: unknown[] = [];
    const stop = phoneAuth.onAuthStateChanged(user => heard.push(user));
    // The opening report waits on a timer; running it before setUser puts the null first in the
    // list.
    jest.runAllTimers();
    phoneAuthControls.setUser({ uid: 'u1', phoneNumber: '+919876543210' });
    await phoneAuth.signOut();
    expect(heard).toEqual([null, { uid: 'u1', phoneNumber: '+919876543210' }, null]);
    expect(auth.signOut).toHaveBeenCalledWith(auth.getAuth());
    stop();
  });

  it('reads a user without a phone number as null, and a record without uid as nobody', () => {
    const heard: unknown[] = [];
    phoneAuth.onAuthStateChanged(user => heard.push(user));
    phoneAuthControls.setUser({ uid: 'u2', phoneNumber: 42 as never });
    // A phone number alone does not make a user: without a uid the listener hears null.
    phoneAuthControls.setUser({ phoneNumber: '+91' } as never);
    expect(heard).toEqual([{ uid: 'u2', phoneNumber: null }, null]);
  });
});

describe('analytics on the phone', () => {
  it('sends named events, screen views and the select-content event to the service', async () => {
    await analytics.logEvent('app_first_screen', { message: 'opened' });
    await analytics.logEvent('app_home_screen');
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await logSelectContent({ content_type: 'package', item_id: '12' });
    // toEqual treats a missing params and an undefined one alike, so the second event would pass
    // either way.
    expect(getRecordedEvents()).toEqual([
      { name: 'app_first_screen', params: { message: 'opened' } },
      { name: 'app_home_screen' },
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { name: 'select_content', params: { content_type: 'package', item_id: '12' } },
    ]);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(
      firebaseAnalytics.getAnalytics(),
      'app_first_screen',
      { message: 'opened' },
    );
  });

  it('rejects when the service refuses an event', async () => {
    refuseEvents(new Error('analytics off'));
    await expect(analytics.logEvent('app_pay_button')).rejects.toThrow('analytics off');
  });
});
