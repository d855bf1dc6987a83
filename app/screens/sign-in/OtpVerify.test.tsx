import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { script } from '../../api/sandbox.testing';
import { DOUBLE_TAP_MS } from '../../components/hooks/usePressGuard';
import { getString, setString } from '../../platform/clipboard';
import { deviceStorage } from '../../platform/storage';
import { saveUserLogin } from '../../store/slices/user';
import { saveGuestUser } from '../../store/slices/userGuest';
import { inSignIn, renderApp, withSignInStandIn } from './signIn.testing';
import { recordFlashes } from '../../utils/flash.testing';

const SEND = '/mobile/otp/send';
const VERIFY = '/mobile/otp/verify';
const LOGIN = '/apptest/user/login';
const NEW_NUMBER = '9123456780';
// The stand-in's seeded customer, whose garage holds two cars.
const SEEDED_NUMBER = '9876543210';

/**
 * Shared by the whole suite. The exact request counts below hold only if its request log starts
 * empty for each test.
 */
const standIn = withSignInStandIn();
// Runs even when a test fails midway; a fake clock left behind would keep a later `pause` from
// resolving.
afterEach(() => jest.useRealTimers());

/** As the login screen does: the stand-in sends a code to the number. */
async function requestCode(mobile: string): Promise<string> {
  // Sent with `fetch` rather than through the app, so the code exists before the screen opens.
  // Tests that count SEND requests do not call this helper.
  await fetch(`${standIn.url}${SEND}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ source: 'ZT_APP', mobile }),
  });
  return standIn.otpOf(mobile);
}

/**
 * Opening the screen sends no code by itself. The countdown starts at mount, so a test that
 * controls time must fake the timers before calling this.
 */
async function openOtp(mobile = NEW_NUMBER) {
  const app = await renderApp(
    inSignIn({ name: 'Login' }, { name: 'Otp', params: { mobile, codeCountry: '+91' } }),
  );
  await screen.findByText('OTP Verification');
  return app;
}

/**
 * Waits in real time, inside `act` so that state updates made meanwhile are applied. It needs an
 * unfaked `setTimeout`.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Fires the 1000 ms countdown interval n times. React may apply those ticks together, which still
 * adds up because each one subtracts from the previous value and stops at 0.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * Queries skip elements hidden from accessibility by default; the option makes the input reachable
 * even if it is one.
 */
const codeInput = () => screen.getByTestId('otp-input', { includeHiddenElements: true });
const typeCode = (code: string) => fireEvent.changeText(codeInput(), code);
const submit = () => fireEvent.press(screen.getByTestId('submit-button'));
const resend = () => screen.getByRole('button', { name: /Resend/ });

describe('the screen', () => {
  it('names the number the code went to', async () => {
    await openOtp();
    expect(screen.getByText(/We have sent a 6 digit OTP on your Mobile no\./)).toBeTruthy();
    expect(screen.getByText(`+91 ${NEW_NUMBER}`)).toBeTruthy();
  });

  it('keeps only digits, six at most', async () => {
    await openOtp();
    // The letter goes before the cut to six: '12a34567' becomes '1234567', then '123456'. Cutting
    // first would leave just '12345'.
    typeCode('12a34567');
    expect(codeInput().props.value).toBe('123456');
  });
});

describe('the countdown', () => {
  it('counts from 0:30 and hides at 0, when "Resend " becomes pressable', async () => {
    fakeTimers();
    await openOtp();
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(screen.getByText('0:29')).toBeTruthy();
    // The steps add up to the full 30 seconds: 30 - 1 = 29, - 20 = 9 (padded to "0:09"), - 8 = 1,
    // - 1 = 0.
    await seconds(20);
    expect(screen.getByText('0:09')).toBeTruthy();
    await seconds(8);
    expect(screen.getByText('0:01')).toBeTruthy();
    expect(resend()).toBeDisabled();
    await seconds(1);
    // The pattern matches any countdown label, so this also rules out a lingering "0:00".
    expect(screen.queryByText(/^0:\d\d$/)).toBeNull();
    expect(resend()).toBeEnabled();
    expect(screen.getByText('Resend ')).toHaveStyle({ color: '#000000' });
  });

  it('restarts at 0:30 after a successful resend, with the boxes and the clipboard emptied', async () => {
    const flashes = recordFlashes();
    fakeTimers();
    await openOtp();
    // A partial code and a filled clipboard give the resend something to clear; otherwise the
    // empty values checked below would prove nothing.
    typeCode('1234');
    setString('copied code');
    await seconds(30);
    fireEvent.press(resend());
    expect(await screen.findByText('OTP Sent Successfully!')).toBeTruthy();
    expect(flashes()).toContainEqual({
      message: 'OTP Sent Successfully!',
      type: 'success',
      duration: 3000,
    });
    // Read as soon as the flash appears, before the restarted interval has had a full second to
    // tick.
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(codeInput().props.value).toBe('');
    expect(await getString()).toBe('');
    expect(standIn.requestsTo(SEND).map(entry => entry.body)).toEqual([
      { source: 'ZT_APP', mobile: NEW_NUMBER },
    ]);
    expect(resend()).toBeDisabled();
  });

  it('ignores "Resend " while its request runs', async () => {
    await script(standIn, { method: 'POST', path: SEND, delayMs: 2000, times: 1 });
    // The countdown's ticks are faked; the stand-in's delay runs on real time.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
    await openOtp();
    await seconds(30);
    fireEvent.press(resend());
    // Well past the double-tap window of a kit button, the resend still running.
    await seconds(1);
    // The countdown is still 0 here, since it restarts only after a successful reply. What stops
    // this press is the screen's `resending` flag, not the countdown.
    fireEvent.press(resend());
    // The wait below runs on the real clock, and its 4000 ms limit leaves room for the scripted
    // 2000 ms delay.
    jest.useRealTimers();
    expect(await screen.findByText('OTP Sent Successfully!', {}, { timeout: 4000 })).toBeTruthy();
    expect(standIn.requestsTo(SEND)).toHaveLength(1);
  });

  it.each([
    ['a negative reply', { status: 200, body: { status: false } }],
    ['an error status', { status: 503, body: {} }],
  ])('leaves "Resend " enabled and shows nothing after %s', async (_case, reply) => {
    fakeTimers();
    await script(standIn, { method: 'POST', path: SEND, ...reply });
    const app = await openOtp();
    await seconds(30);
    fireEvent.press(resend());
    await waitFor(() => expect(standIn.requestsTo(SEND)).toHaveLength(1));
    // The loader goes off in the resend's `finally` block, so the request is over by now and the
    // checks for absent text are meaningful.
    await waitFor(() => expect(app.store.getState().ui.isLoading).toBe(false));
    expect(screen.queryByText('OTP Sent Successfully!')).toBeNull();
    expect(screen.queryByText(/^0:\d\d$/)).toBeNull();
    expect(resend()).toBeEnabled();
  });
});

describe('submitting the code', () => {
  it('refuses an empty code without sending anything', async () => {
    await openOtp();
    // An empty code returns before the busy flag and the loader are set, so there is no state to
    // undo afterwards.
    submit();
    expect(await screen.findByText('Please enter valid otp.')).toBeTruthy();
    expect(standIn.requestsTo(VERIFY)).toHaveLength(0);
  });

  it('sends a short code as it was entered', async () => {
    await requestCode(NEW_NUMBER);
    await openOtp();
    // Only the empty text is refused on the device; any other length is left to the server to
    // judge.
    typeCode('123');
    submit();
    await waitFor(() => expect(standIn.requestsTo(VERIFY)).toHaveLength(1));
    expect(standIn.requestsTo(VERIFY)[0].body).toEqual({ mobile: NEW_NUMBER, otp: '123' });
  });

  it('says "Invalid OTP." for a refused code and keeps the user here with the code entered', async () => {
    const code = await requestCode(NEW_NUMBER);
    // Guarantees a mismatch whatever code was issued: if it happens to be '111111', '222222' is
    // typed instead.
    const wrong = code === '111111' ? '222222' : '111111';
    const app = await openOtp();
    typeCode(wrong);
    submit();
    expect(await screen.findByText('Invalid OTP.')).toBeTruthy();
    // With no sign-in request to follow, the screen itself must turn the loader off after a
    // refusal.
    expect(app.store.getState().ui.isLoading).toBe(false);
    expect(codeInput().props.value).toBe(wrong);
    expect(app.path()).toEqual(['AuthNavigation', 'Otp']);
    expect(standIn.requestsTo(LOGIN)).toHaveLength(0);
    expect(await deviceStorage.getItem('user_data')).toBeNull();
  });

  it('shows nothing when the verification gets an error status', async () => {
    await script(standIn, { method: 'POST', path: VERIFY, status: 500, body: {} });
    const app = await openOtp();
    typeCode('123456');
    submit();
    await waitFor(() => expect(standIn.requestsTo(VERIFY)).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().ui.isLoading).toBe(false));
    // Unlike a refused code, a check that failed gives no verdict on the code, so calling it
    // invalid would mislead the user.
    expect(screen.queryByText('Invalid OTP.')).toBeNull();
    expect(app.path()).toEqual(['AuthNavigation', 'Otp']);
  });
});

describe('signing in', () => {
  it.each([
    ['a new user', NEW_NUMBER],
    ['the seeded user', SEEDED_NUMBER],
  ])('signs %s in with the verified code and opens the tabs', async (_case, mobile) => {
    const code = await requestCode(mobile);
    const app = await openOtp(mobile);
    // Raised first so that the `false` expected below shows that signing in cleared it.
    app.store.dispatch(saveGuestUser(true));
    typeCode(code);
    submit();
    // Navigation is the last step of signing in, after the storage write and the guest flag. Once
    // the tabs are open, the rest can be checked without further waiting.
    await waitFor(() => expect(app.path()).toEqual(['Dashbaord', 'Home']));

    expect(standIn.requestsTo(LOGIN).map(entry => entry.body)).toEqual([
      { phone: mobile, push_token: 'test', source: Platform.OS, otp: code },
    ]);
    const user = app.store.getState().user.userData;
    expect(user).toMatchObject({ phone: mobile, user: { token: expect.any(String) } });
    expect(await deviceStorage.getItem('user_data')).toBe(JSON.stringify(user));
    expect(app.store.getState().userGuest.isGuest).toBe(false);
    // A navigation, not a reset: the sign-in stack stays beneath the tabs.
    expect(app.navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'AuthNavigation',
      'Dashbaord',
    ]);
  });

  it('does not sign in with a user that was in the store before it opened', async () => {
    const app = await renderApp(inSignIn({ name: 'Login' }));
    // The user is stored before the screen mounts, so its effect sees one on its first run. With
    // no sign-in request of its own pending, it must do nothing.
    act(() => {
      app.store.dispatch(saveUserLogin({ user_id: 5, phone: NEW_NUMBER, user: { token: 't' } }));
    });
    act(() => app.navigation.navigate('Otp', { mobile: NEW_NUMBER, codeCountry: '+91' }));
    await screen.findByText('OTP Verification');
    // An absent navigation cannot be awaited, so this gives a mistaken one time to happen.
    await pause(50);
    expect(app.path()).toEqual(['AuthNavigation', 'Otp']);
    expect(await deviceStorage.getItem('user_data')).toBeNull();
  });

  it('ignores a user stored by anything but its own sign-in request', async () => {
    const app = await openOtp();
    // Here the user changes while the screen is mounted, so the effect runs again; it still
    // returns early because no request is pending.
    act(() => {
      app.store.dispatch(saveUserLogin({ user_id: 6, phone: '9000000000', user: { token: 'u' } }));
    });
    await pause(50);
    expect(app.path()).toEqual(['AuthNavigation', 'Otp']);
    expect(await deviceStorage.getItem('user_data')).toBeNull();
  });

  it('stays open after a failed sign-in, and "Submit" signs in on a second press', async () => {
    const code = await requestCode(NEW_NUMBER);
    await script(standIn, { method: 'POST', path: LOGIN, status: 500, body: {}, times: 1 });
    const app = await openOtp();
    typeCode(code);
    submit();
    await waitFor(() => expect(app.store.getState().user.loginResponse).not.toBeNull());
    await waitFor(() => expect(app.store.getState().ui.isLoading).toBe(false));
    expect(app.path()).toEqual(['AuthNavigation', 'Otp']);
    expect(await deviceStorage.getItem('user_data')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('submit-button')).toBeEnabled());
    // Past the kit button's double-tap window.
    await pause(DOUBLE_TAP_MS);
    submit();
    await waitFor(() => expect(app.path()).toEqual(['Dashbaord', 'Home']));
    // The second press repeats the whole submit, code check included, so the same code has to pass
    // verification again.
    expect(standIn.requestsTo(LOGIN)).toHaveLength(2);
  });

  // These replies arrive with HTTP 200 and a status that reads as success, yet carry no usable
  // user record. They must end as a failed sign-in, not as an empty user.
  it.each([
    ['no data', { status: true, data: null }],
    ['no data field', { status: 'success', message: 'Login successfully' }],
    ['a text for data', { status: 'success', data: 'none' }],
    ['a list for data', { status: 1, data: [] }],
    ['a record without user_id', { status: 'success', data: { phone: NEW_NUMBER } }],
  ])('stays open with a message when the sign-in reply has %s', async (_case, body) => {
    const code = await requestCode(NEW_NUMBER);
    await script(standIn, { method: 'POST', path: LOGIN, status: 200, body, times: 1 });
    const app = await openOtp();
    // Kept for the `toBe` check below, which compares by identity, so even an equal copy put in
    // its place would fail.
    const userBefore = app.store.getState().user.userData;
    typeCode(code);
    submit();
    expect(await screen.findByText('Invalid login credentials!!')).toBeTruthy();
    expect(app.path()).toEqual(['AuthNavigation', 'Otp']);
    // The reply stored no user.
    expect(app.store.getState().user.userData).toBe(userBefore);
    expect(await deviceStorage.getItem('user_data')).toBeNull();
  });

  // Only a text message reaches the user as sent. Other types give the general wording: 403 shows
  // 'Invalid login credentials!!', not '403'.
  it.each<[string, unknown, string]>([
    ['a record', { a: 1 }, 'Invalid login credentials!!'],
    ['a list', ['Blocked'], 'Invalid login credentials!!'],
    ['a number', 403, 'Invalid login credentials!!'],
    ['a text', 'Number blocked', 'Number blocked'],
  ])('shows a refusal whose message is %s as text, and stays', async (_case, message, text) => {
    const code = await requestCode(NEW_NUMBER);
    await script(standIn, {
      method: 'POST',
      path: LOGIN,
      status: 200,
      body: { status: 'error', message },
      times: 1,
    });
    const app = await openOtp();
    typeCode(code);
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    // The store already holds the converted form: the reply's 'error' becomes `false`, and the
    // message is the text that is shown.
    expect(app.store.getState().user.loginResponse).toEqual({ status: false, message: text });
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(app.path()).toEqual(['AuthNavigation', 'Otp']);
  });

  it('ignores presses while its requests run', async () => {
    const code = await requestCode(NEW_NUMBER);
    // The reply takes twice the double-tap window and the second press comes 50 ms after one
    // window, so it lands when the tap guard has expired but the check is still running. Only the
    // button's loading state can stop it.
    await script(standIn, {
      method: 'POST',
      path: VERIFY,
      delayMs: DOUBLE_TAP_MS * 2,
      times: 1,
      status: 200,
      body: { status: true },
    });
    const app = await openOtp();
    typeCode(code);
    submit();
    // A later press, past the double-tap window, while the verification is still running.
    await pause(DOUBLE_TAP_MS + 50);
    submit();
    await waitFor(() => expect(app.path()).toEqual(['Dashbaord', 'Home']));
    expect(standIn.requestsTo(VERIFY)).toHaveLength(1);
    expect(standIn.requestsTo(LOGIN)).toHaveLength(1);
  });
});
