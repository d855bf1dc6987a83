import React from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import FlashMessage from 'react-native-flash-message';
import { act, render, screen, waitFor, fireEvent } from '@testing-library/react-native';
import { script } from '../api/sandbox.testing';
import { images } from '../config/images';
import { resetSimulatedDevice, simulateDevice } from '../platform/geolocation.testing';
import { deviceStorage } from '../platform/storage';
import { makeStore } from '../screens/sign-in/carFlow.testing';
import { withSignInStandIn } from '../screens/sign-in/signIn.testing';
import { saveselectModal } from '../store/slices/selectedModel';
import { saveuserProfile, saveuserProfileResponse } from '../store/slices/userProfile';
import type { UserProfile } from '../types/records';
import LocationHeader, { titleCase, type LocationHeaderProps } from './LocationHeader';
import { resetSessionRestore } from './sessionRestore';
import { recordFlashes } from '../utils/flash.testing';

const standIn = withSignInStandIn();

// Koramangala, Bengaluru, one of the stand-in's geocoded places.
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

/**
 * Takes an unknown value and casts the result, since the header needs just a fragment of a full
 * profile here.
 */
const profile = (firstName: unknown) =>
  ({ user_vehicle: [], user_data: { first_name: firstName } }) as unknown as UserProfile;

/**
 * Builds a store of its own for each call and seeds it before rendering, so a refusal in the seed
 * is already there when the header mounts. Passing an empty seed means that no profile is loaded.
 */
function renderHeader(
  props: LocationHeaderProps = {},
  seed: readonly UnknownAction[] = [saveuserProfile(profile('aarav'))],
) {
  const testStore = makeStore(seed);
  const view = render(
    <Provider store={testStore.store}>
      <LocationHeader {...props} />
      <FlashMessage position="top" animated={false} />
    </Provider>,
  );
  return { ...testStore, ...view };
}

const navigation = () => ({ reset: jest.fn() });

// Device and restore state are shared by all tests and must be cleared first; the position is set
// after the device reset, which would otherwise wipe it.
beforeEach(() => {
  resetSimulatedDevice();
  resetSessionRestore();
  simulateDevice({ position: KORAMANGALA });
});

describe('the strip', () => {
  it('waits for the position, then greets by first name with the area', async () => {
    const getAddress = jest.fn();
    renderHeader({ getAddress });
    expect(
      screen.getByText('Fetching location... \nTurn on/Allow access to display your location.'),
    ).toBeTruthy();
    expect(await screen.findByText('Hello! Aarav 👋')).toBeTruthy();
    expect(screen.getByText('Koramangala 4th Block, Koramangala ')).toBeTruthy();
    expect(getAddress).toHaveBeenCalledWith(
      expect.objectContaining({ area: 'Koramangala 4th Block', locality: 'Bengaluru' }),
    );
    // The address is stored asynchronously. Until it is there, the fallback parses to null, the
    // match fails and `waitFor` looks again.
    await waitFor(async () =>
      expect(JSON.parse((await deviceStorage.getItem('geo-address')) ?? 'null')).toMatchObject({
        sublocality: 'Koramangala',
        ...KORAMANGALA,
      }),
    );
  });

  it.each([
    ['an empty first name', [saveuserProfile(profile(''))]],
    ['no profile', []],
  ])('calls the user "Car Owner" with %s', async (_case, seed) => {
    renderHeader({}, seed);
    expect(await screen.findByText('Hello! Car Owner 👋')).toBeTruthy();
  });

  it('keeps the waiting text while location is refused', async () => {
    simulateDevice({ permission: 'denied' });
    renderHeader();
    // There is no event to wait for when nothing should happen, so the test gives the header 50
    // ms, inside `act`, before checking that no greeting appeared.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByText(/Hello!/)).toBeNull();
    expect(screen.getByText(/Fetching location/)).toBeTruthy();
  });

  it('shows the selected car as a badge that opens the garage', async () => {
    const setShowSelectCar = jest.fn();
    renderHeader({ setShowSelectCar }, [
      saveselectModal({ model_id: 11, model_name: 'Swift', icon: 'http://127.0.0.1/swift.png' }),
    ]);
    expect(screen.getByText('Swift')).toBeTruthy();
    // The label ends in "My Garage"; what comes before it is left open by the pattern.
    fireEvent.press(screen.getByLabelText(/My Garage$/));
    expect(setShowSelectCar).toHaveBeenCalledWith(true);
    await screen.findByText(/Hello!/);
  });

  it('draws the add-a-car picture for a model without one, and no badge when disabled', async () => {
    renderHeader({}, [saveselectModal({ model_id: 11, model_name: 'Swift', icon: '' })]);
    const badge = screen.getByTestId('car-badge');
    expect(badge.findByType(Image).props.source).toBe(images.AddCarIcon);
    // The first header is taken down so that the second, with the badge disabled, is looked at on
    // its own.
    screen.unmount();
    renderHeader({ disableCar: true });
    expect(screen.queryByTestId('car-badge')).toBeNull();
    await screen.findByText(/Hello!/);
  });

  it('writes every word with a capital first letter', () => {
    // Letters after a space are raised, while punctuation, the emoji and the outer blanks come
    // through unchanged, as the second example shows with its leading comma and trailing space.
    expect(titleCase('hello! aarav sharma 👋')).toBe('Hello! Aarav Sharma 👋');
    expect(titleCase(', hsr layout ')).toBe(', Hsr Layout ');
  });
});

describe('the session restore', () => {
  // A profile failure marked with an invalid token, the mark that sets off a restore. Each call
  // makes a new object, so a second refusal is a new record in the store.
  const refused = () => ({
    status: false as const,
    message: 'Unauthorised',
    token: 'invalid' as const,
  });
  // One refresh request stands for one restore attempt, so the tests count these.
  const refreshes = () => standIn.requestsTo('/auth/refresh');

  // Runs after the outer setup. The token shows whether a refresh replaced it, and the user record
  // tells a restore, which keeps it, from a return to sign-in, which removes it.
  beforeEach(async () => {
    await deviceStorage.setItem('access_token', 'old-token');
    await deviceStorage.setItem('user_data', '{"user_id":101}');
  });

  it('replaces only the token and restarts at the launch screen 1000 ms later', async () => {
    const flashes = recordFlashes();
    const nav = navigation();
    renderHeader({ navigation: nav }, [saveuserProfileResponse(refused())]);
    expect(await screen.findByText('Restoring session...')).toBeTruthy();
    expect(flashes()).toContainEqual({
      message: 'Restoring session...',
      type: 'success',
      duration: 3000,
    });
    // The restart comes 1000 ms after the refresh, too close to the default limit of `waitFor`,
    // hence the longer one.
    await waitFor(() => expect(nav.reset).toHaveBeenCalled(), { timeout: 3000 });
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    expect(refreshes()).toHaveLength(1);
    expect(await deviceStorage.getItem('access_token')).not.toBe('old-token');
    // Needed beside the line above: a missing token would also differ from the old one.
    expect(await deviceStorage.getItem('access_token')).toBeTruthy();
    expect(await deviceStorage.getItem('user_data')).toBe('{"user_id":101}');
  });

  it.each([
    ['the refresh is refused', { method: 'POST', path: '/auth/refresh', status: 401 }],
    [
      'the reply has an empty token',
      { method: 'POST', path: '/auth/refresh', body: { authorization: { access_token: '' } } },
    ],
  ] as const)('signs in again when %s', async (_case, reply) => {
    // The scripted reply must be in place before the header mounts, because the seeded refusal
    // starts the refresh at once.
    await script(standIn, reply);
    const nav = navigation();
    renderHeader({ navigation: nav }, [saveuserProfileResponse(refused())]);
    await waitFor(() =>
      expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AuthNavigation' }] }),
    );
    // Read without further waiting, so both records must be gone by the time the header has
    // navigated.
    expect(await deviceStorage.getItem('user_data')).toBeNull();
    expect(await deviceStorage.getItem('access_token')).toBeNull();
  });

  it('tries once: a refusal after a restore, before any profile came, signs in again', async () => {
    const nav = navigation();
    const header = renderHeader({ navigation: nav }, [saveuserProfileResponse(refused())]);
    await waitFor(() => expect(nav.reset).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The second refusal arrives with no profile in between, so the new token is taken as not
    // having helped.
    act(() => {
      header.store.dispatch(saveuserProfileResponse(refused()));
    });
    await waitFor(() =>
      expect(nav.reset).toHaveBeenLastCalledWith({
        index: 0,
        routes: [{ name: 'AuthNavigation' }],
      }),
    );
    // Still the one request of the first attempt: the second refusal leads to sign-in without
    // another refresh.
    expect(refreshes()).toHaveLength(1);
    expect(await deviceStorage.getItem('user_data')).toBeNull();
  });

  it('sends the owner on once a header that can navigate mounts, when none could', async () => {
    // One store serves all the headers of this test, unlike `renderHeader`, which would give each
    // its own.
    const { store } = makeStore([saveuserProfile(profile('aarav'))]);
    const mount = (props: LocationHeaderProps) =>
      render(
        <Provider store={store}>
          <LocationHeader {...props} />
        </Provider>,
      );
    // Home's header restores the session; after the restart Home is on its placeholder, so
    // only the profile tab's header, which cannot navigate, sees the second refusal.
    const home = navigation();
    const first = mount({ navigation: home });
    act(() => {
      store.dispatch(saveuserProfileResponse(refused()));
    });
    await waitFor(() => expect(home.reset).toHaveBeenCalledTimes(1), { timeout: 3000 });
    first.unmount();
    // Mounted without `navigation`: it can notice the refusal and clear the session but cannot
    // change the screen.
    mount({ disableCar: true });
    act(() => {
      store.dispatch(saveuserProfileResponse(refused()));
    });
    // Storage is the one visible sign that the sign-out happened, as no mounted header can
    // navigate.
    await waitFor(async () => expect(await deviceStorage.getItem('user_data')).toBeNull());
    // The unmounted header's `reset` must not be used again; the count is still that of the
    // restart.
    expect(home.reset).toHaveBeenCalledTimes(1);
    // Home's placeholder goes: its header mounts beside the profile tab's.
    const homeAgain = navigation();
    mount({ navigation: homeAgain });
    // Checked right after mounting: the pending move to sign-in is carried out as soon as a header
    // can do it.
    expect(homeAgain.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'AuthNavigation' }],
    });
    expect(homeAgain.reset).toHaveBeenCalledTimes(1);
    expect(refreshes()).toHaveLength(1);
    await screen.findAllByText(/Hello!/);
  });

  it('restores again after a profile came back in between', async () => {
    const nav = navigation();
    const header = renderHeader({ navigation: nav }, [saveuserProfileResponse(refused())]);
    await waitFor(() => expect(nav.reset).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // A loaded profile proves the session worked, which allows a new attempt at the next refusal.
    act(() => {
      header.store.dispatch(saveuserProfile(profile('Aarav')));
    });
    act(() => {
      header.store.dispatch(saveuserProfileResponse(refused()));
    });
    await waitFor(() => expect(nav.reset).toHaveBeenCalledTimes(2), { timeout: 3000 });
    expect(nav.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    expect(refreshes()).toHaveLength(2);
  });

  it('sends one refresh however many headers are mounted', async () => {
    const nav = navigation();
    // All three headers read the same refusal from this store, yet they must share one refresh,
    // and the one with `navigation` restarts the app.
    const testStore = makeStore([saveuserProfileResponse(refused())]);
    render(
      <Provider store={testStore.store}>
        <LocationHeader navigation={nav} />
        <LocationHeader disableCar />
        <LocationHeader disableCar />
      </Provider>,
    );
    await waitFor(() => expect(nav.reset).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(refreshes()).toHaveLength(1);
  });

  it('does nothing for a request that got no answer', async () => {
    const nav = navigation();
    // A failure without the `token` mark: the wording of the message alone must not start a
    // restore.
    renderHeader({ navigation: nav }, [
      saveuserProfileResponse({ status: false, message: 'Invalid login credentials!!' }),
    ]);
    // Waiting for the greeting gives the header time to act before the checks that nothing was
    // sent, reset or replaced.
    await screen.findByText(/Hello!/);
    expect(refreshes()).toEqual([]);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem('access_token')).toBe('old-token');
  });
});
