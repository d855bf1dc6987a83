import { FlatList, Vibration } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { settings } from '../../config/settings';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics.testing';
import { deviceStorage } from '../../platform/storage';
import { saveUserLogin } from '../../store/slices/user';
import { deviceWidth } from '../../utils/device';
import { slides } from './Slider';
import { inSignIn, renderApp, withSignInStandIn } from './signIn.testing';

/** The slides move on by themselves this often. */
const SLIDE_INTERVAL_MS = 4000;

const AUTH = '/auth/login';
const standIn = withSignInStandIn();
// One test switches to fake timers; restoring them here works even when that test fails halfway,
// so later tests still wait in real time.
afterEach(() => jest.useRealTimers());

/**
 * Resolves once the button is visible, which does not mean the token request has finished; tests
 * about the token wait for it separately.
 */
async function openSlides() {
  const app = await renderApp(inSignIn({ name: 'App Slider' }));
  await screen.findByText('START');
  return app;
}

describe('the app access token', () => {
  it('empties the device storage, then stores the token of the service account', async () => {
    // Two unrelated keys are planted so that finding both gone shows a full clear, not the removal
    // of one known key.
    await deviceStorage.setItem('user_data', '{"user_id":1}');
    await deviceStorage.setItem('geo-address', '{}');
    await openSlides();
    // The token arrives after the first render, so storage is polled. Once it is there, the
    // clearing that comes before it is done and can be checked directly.
    await waitFor(async () => expect(await deviceStorage.getItem('access_token')).toMatch(/^zta_/));
    expect(await deviceStorage.getItem('user_data')).toBeNull();
    expect(await deviceStorage.getItem('geo-address')).toBeNull();
    const [sent] = standIn.requestsTo(AUTH);
    expect(sent.body).toEqual({
      email: settings.serviceAccountEmail,
      password: settings.serviceAccountPassword,
    });
    // The request that obtains the token carries no authorization header itself.
    expect(sent.headers.authorization).toBeUndefined();
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['no token in the reply', { status: 200, body: { authorization: {} } }],
    ['an empty token', { status: 200, body: { authorization: { access_token: '' } } }],
  ])('stores nothing and shows nothing after %s', async (_case, reply) => {
    // The reply has to be scripted before the slides open, because opening them sends the request.
    await script(standIn, { method: 'POST', path: AUTH, ...reply });
    // With an old token planted, null at the end shows two things: the old one was cleared, and
    // the bad reply put nothing in its place.
    await deviceStorage.setItem('access_token', 'old-token');
    const app = await openSlides();
    await waitFor(() => expect(standIn.requestsTo(AUTH)).toHaveLength(1));
    // The recorded request proves only that the call was made. The extra 50 ms give the reply time
    // to be handled, so a token stored by mistake would be seen.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(await deviceStorage.getItem('access_token')).toBeNull();
    expect(app.path()).toEqual(['AuthNavigation', 'App Slider']);
  });
});

describe('the slides', () => {
  it.each([
    [
      "India's Largest Car Care Network!",
      "From Kashmir to Kanyakumari, we've got you covered with premium services anywhere in India.",
    ],
    [
      'Always Here for You - 24/7',
      'Be it day or night, our emergency services and support are just a call away.',
    ],
    [
      'Updates at Your Fingertips!',
      "Track your car's service progress in real-time, anytime, anywhere.",
    ],
    [
      'Your Car, Your Control!',
      "With our secure OTP-based pickup and delivery process, your vehicle's safety is always a priority.",
    ],
    [
      'Safety First, Always!',
      'Every car we touch undergoes our rigorous safety process for your peace of mind.',
    ],
    [
      'Quality You Can Trust, Every Time!',
      'Enjoy top-notch, uniform service quality at every Zentrova workshop nationwide.',
    ],
  ])('shows the slide "%s" with its text', async (title, text) => {
    await openSlides();
    // The first slide is in the list twice, at the start and after the sixth, so its title may be
    // found more than once; a query for a single match would then throw.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('has the six slides in order', () => {
    expect(slides.map(slide => slide.key)).toEqual(['one', 'two', 'three', 'four', 'five', 'six']);
  });

  it('turns a page every 4000 ms and wraps from the sixth to the first without running back', async () => {
    // The clock is faked before the slides open so that their timer is created on it. The three
    // excluded functions stay real because promises and the awaited rendering depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openSlides();
    // Turns each scroll call into a page number and its animated flag: an offset of twice the
    // device width, animated, becomes [2, true].
    const moves = () =>
      scroll.mock.calls.map(([options]) => [
        (options?.offset ?? 0) / deviceWidth,
        options?.animated,
      ]);
    // At 3999 ms no turn is due yet, which fixes the first one at the full interval.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    // The missing millisecond plus five intervals brings the clock to 24000 ms, which makes six
    // turns.
    act(() => jest.advanceTimersByTime(1 + 5 * SLIDE_INTERVAL_MS));
    // The sixth turn shows the first slide again, one page further on.
    expect(moves()).toEqual([1, 2, 3, 4, 5, 6].map(page => [page, true]));
    // The seventh turn makes two scroll calls, so the slice from index 6 holds both the jump and
    // the animated move.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    // Then an unseen jump to the real first slide, and on to the second.
    expect(moves().slice(6)).toEqual([
      [0, false],
      [1, true],
    ]);
    // The spy sits on the shared FlatList prototype, so it would affect later tests if left in
    // place.
    scroll.mockRestore();
  });

  it('shows the first slide on the page after the sixth', async () => {
    await openSlides();
    const list = screen.getByTestId('intro-slides');
    // The list data holds seven pages for six slides; the extra one lets the last turn move
    // forward before the unseen jump back.
    const pages = list.props.data as { title: string }[];
    expect(pages.map(page => page.title)).toEqual([
      ...slides.map(slide => slide.title),
      "India's Largest Car Care Network!",
    ]);
  });

  it('logs the opening, with the user id once somebody has signed in', async () => {
    const first = await openSlides();
    expect(getRecordedEvents()).toContainEqual({
      name: 'app_first_screen',
      params: { message: 'user entered.' },
    });
    // The first app is removed and its events dropped, so the next check can be met only by the
    // second opening.
    first.unmount();
    clearRecordedEvents();

    // This run starts on Login so that the user is in the store before the slides mount and log
    // their event.
    const app = await renderApp(inSignIn({ name: 'Login' }));
    act(() => {
      app.store.dispatch(
        saveUserLogin({ user_id: 101, phone: '9876543210', user: { token: 't' } }),
      );
    });
    act(() => app.navigation.navigate('App Slider'));
    await screen.findByText('START');
    expect(getRecordedEvents()).toContainEqual({
      name: 'app_first_screen',
      params: { message: 'user entered.', app_user_id: 101 },
    });
  });

  it('"START" buzzes, logs and opens the login screen over the slides', async () => {
    const buzz = jest.spyOn(Vibration, 'vibrate');
    const app = await openSlides();
    fireEvent.press(screen.getByText('START'));
    expect(buzz).toHaveBeenCalledWith(50);
    expect(getRecordedEvents()).toContainEqual({ name: 'app_first_screen_button' });
    expect(app.path()).toEqual(['AuthNavigation', 'Login']);
    // The path names only the screen in front, so the nested stack is read as well: the slides
    // must still lie beneath Login, not be replaced by it.
    const signIn = app.navigation.getRootState()?.routes[0].state;
    expect(signIn?.routes.map(route => route.name)).toEqual(['App Slider', 'Login']);
    buzz.mockRestore();
  });
});
