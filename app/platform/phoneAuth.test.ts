/*
 * Checks the in-process phone identity under fake timers: a new listener's first report waits on a
 * zero-delay timer, while setUser and signOut reach listeners synchronously.
 */
import { createLocalPhoneIdentity } from './phoneAuthLocal';

describe('phone-number identity', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells a new listener the present user first, then every change, until unsubscribed', async () => {
    const { service, controls } = createLocalPhoneIdentity();
    const heard: unknown[] = [];
    const stop = service.onAuthStateChanged(user => heard.push(user));
    expect(heard).toEqual([]);
    jest.runAllTimers();
    expect(heard).toEqual([null]);

    const user = { uid: 'u1', phoneNumber: '+919876543210' };
    controls.setUser(user);
    // Listeners hear null before this promise settles, so no timers need running ahead of the next
    // check.
    await service.signOut();
    expect(heard).toEqual([null, user, null]);
    expect(controls.signOutCount()).toBe(1);

    stop();
    controls.setUser(user);
    expect(heard).toHaveLength(3);
  });

  it('hears nothing when unsubscribed before the first report', () => {
    const { service } = createLocalPhoneIdentity();
    const listener = jest.fn();
    // The trailing call unsubscribes at once, which clears the pending timer before it fires.
    service.onAuthStateChanged(listener)();
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});
