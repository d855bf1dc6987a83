import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { settings } from '../../config/settings';
import { getRecordedEvents } from '../../platform/analytics.testing';
import { deviceStorage } from '../../platform/storage';
import { inSignIn, renderApp, withSignInStandIn } from './signIn.testing';

const SEND = '/mobile/otp/send';
const standIn = withSignInStandIn();

/**
 * Waiting for the placeholder makes sure the login form is on screen before a test types. The app
 * handle is returned for tests that look at the route path or the store.
 */
async function openLogin() {
  const app = await renderApp(inSignIn({ name: 'Login' }));
  await screen.findByPlaceholderText('Mobile No.');
  return app;
}

// The login screen stays mounted, hidden, beneath the OTP screen.
const field = () => screen.getByTestId('mobile-input', { includeHiddenElements: true });
const continueButton = () => screen.getByTestId('continue-button');
/**
 * Counts attempts, not sends: the screen logs this event before it checks the number.
 */
const loginEvents = () => getRecordedEvents().filter(event => event.name === 'app_login_button');

describe('the ten-digit gate', () => {
  // Covers no digits, one digit and nine digits, the last being one short of the gate. The press
  // afterwards shows that the disabled button really blocks the send and is not merely dimmed.
  it.each(['', '9', '987654321'])('keeps "Continue" disabled and dimmed for %p', async typed => {
    await openLogin();
    fireEvent.changeText(field(), typed);
    expect(continueButton()).toBeDisabled();
    expect(continueButton()).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(continueButton());
    expect(standIn.requestsTo(SEND)).toHaveLength(0);
  });

  it('sends on the tenth digit without a press, empties the field and opens the OTP screen', async () => {
    const app = await openLogin();
    fireEvent.changeText(field(), '9123456780');
    // Navigation happens only after the reply, so once this path is reached the request has been
    // made and the checks below can read it directly.
    await waitFor(() => expect(app.path()).toEqual(['AuthNavigation', 'Otp']));
    const [sent] = standIn.requestsTo(SEND);
    // The ten digits alone: the dialling code is not sent.
    expect(sent.body).toEqual({ source: 'ZT_APP', mobile: '9123456780' });
    expect(standIn.requestsTo(SEND)).toHaveLength(1);
    expect(field().props.value).toBe('');
    const otp = app.navigation.getCurrentRoute();
    // The dialling code travels to the OTP screen as its own parameter, although the request left
    // it out.
    expect(otp?.params).toEqual({ mobile: '9123456780', codeCountry: '+91' });
    expect(app.store.getState().ui.isLoading).toBe(false);
    expect(loginEvents()).toHaveLength(1);
  });

  it('warns about ten characters that are not all digits and sends nothing', async () => {
    const app = await openLogin();
    // Ten characters, nine of them digits: the length triggers the send attempt, but the digit
    // check rejects it.
    fireEvent.changeText(field(), '98765-4321');
    expect(await screen.findByText('Please enter valid mobile number.')).toBeTruthy();
    expect(field().props.value).toBe('98765-4321');
    // "Continue" repeats the warning and still sends nothing.
    fireEvent.press(continueButton());
    // The first event comes from the tenth character and the second from the press. Waiting for
    // both proves that each attempt ran, so the zero requests below are a refusal and not a missed
    // tap.
    await waitFor(() => expect(loginEvents()).toHaveLength(2));
    expect(standIn.requestsTo(SEND)).toHaveLength(0);
    expect(app.path()).toEqual(['AuthNavigation', 'Login']);
  });
});

describe('the send reply', () => {
  // The first two replies only resemble a boolean true. They must count as refusals just like
  // false and the 500 status.
  it.each([
    ['the text true', { status: 200, body: { status: 'true' } }],
    ['the number 1', { status: 200, body: { status: 1 } }],
    ['false', { status: 200, body: { status: false } }],
    ['an error status', { status: 500, body: { message: 'down' } }],
  ])('stays on the screen with an empty field when the status is %s', async (_case, reply) => {
    await script(standIn, { method: 'POST', path: SEND, ...reply });
    const app = await openLogin();
    fireEvent.changeText(field(), '9123456780');
    await waitFor(() => expect(standIn.requestsTo(SEND)).toHaveLength(1));
    // The loader is switched on before the request goes out, so seeing it off after the request
    // was recorded means the attempt has finished. Without this wait the path check could pass
    // while the reply is still pending.
    await waitFor(() => expect(app.store.getState().ui.isLoading).toBe(false));
    expect(app.path()).toEqual(['AuthNavigation', 'Login']);
    expect(field().props.value).toBe('');
    expect(continueButton()).toBeDisabled();
  });

  it('sends the stored access token', async () => {
    await openLogin();
    // The token is stored after the screen has opened, so the request must pick it up when sending
    // and not at opening.
    await act(() => deviceStorage.setItem('access_token', 'app-token'));
    fireEvent.changeText(field(), '9123456780');
    await waitFor(() => expect(standIn.requestsTo(SEND)).toHaveLength(1));
    expect(standIn.requestsTo(SEND)[0].headers.authorization).toBe('Bearer app-token');
  });
});

describe('the screen', () => {
  it('brings up the keyboard only from 500 ms after opening', async () => {
    // Timers are faked to step the clock by hand, while these three stay real so that
    // promise-based work during rendering can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openLogin();
      expect(field().props.showSoftInputOnFocus).toBe(false);
      // 499 ms stays just below the limit and 1 ms more reaches exactly 500, which pins both sides
      // of the hold-back.
      act(() => jest.advanceTimersByTime(499));
      expect(field().props.showSoftInputOnFocus).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(field().props.showSoftInputOnFocus).toBe(true);
    } finally {
      // Restored even when an expectation fails, because later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it.each([
    ['Terms of Service', '/termsncondition'],
    ['Privacy Policy', '/privacypolicy'],
  ])('opens %s on the web site', async (link, path) => {
    // The spy answers in place of the platform, so no browser is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLogin();
    fireEvent.press(screen.getByText(link));
    expect(open).toHaveBeenCalledWith(`${settings.webUrl}${path}`);
    open.mockRestore();
  });
});

describe('one tap, one send', () => {
  it('ignores "Continue" while the code is being sent', async () => {
    // The reply takes 1500 ms and the press comes after about 700 ms, so roughly 800 ms of the
    // first send are still to run. By then the field has been emptied too, so the button is
    // disabled as well as loading.
    await script(standIn, { method: 'POST', path: SEND, delayMs: 1500, times: 1 });
    const app = await openLogin();
    fireEvent.changeText(field(), '9123456780');
    // Past the kit button's double-tap window, while the first send still runs.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 700)));
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.path()).toEqual(['AuthNavigation', 'Otp']));
    expect(standIn.requestsTo(SEND)).toHaveLength(1);
  });
});
