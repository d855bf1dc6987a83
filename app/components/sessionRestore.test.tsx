/**
 * The session restore across the real tabs: a second refusal that only a header without
 * navigation sees (Home on its placeholder, the owner on the profile tab).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { script } from '../api/sandbox.testing';
import { resetSimulatedDevice, simulateDevice } from '../platform/geolocation.testing';
import { deviceStorage } from '../platform/storage';
import { saveuserProfileResponse } from '../store/slices/userProfile';
import { whileWaiting } from '../screens/catalogue/catalogue.testing';
import { CUSTOMER, renderSignedIn, withProfileStandIn } from '../screens/profile/profile.testing';
import { resetSessionRestore } from './sessionRestore';

const standIn = withProfileStandIn();

const refused = () => ({
  status: false as const,
  message: 'Unauthorised',
  token: 'invalid' as const,
});

beforeEach(async () => {
  resetSessionRestore();
  resetSimulatedDevice();
  simulateDevice({ permission: 'denied' });
  await deviceStorage.setItem('access_token', 'old-token');
  await deviceStorage.setItem('user_data', JSON.stringify(CUSTOMER));
});

it('a second refusal seen from the profile tab signs in again once Home is past its placeholder', async () => {
  const app = await renderSignedIn({ routes: [{ name: 'Dashbaord' }] });
  await screen.findByTestId('car-badge', {}, { timeout: 5000 });
  // Home's header restores the session, and the launch screen opens the tabs again.
  act(() => {
    app.store.dispatch(saveuserProfileResponse(refused()));
  });
  await whileWaiting(() => app.path()[0] === 'Splash', 3000);
  // The profile reload of the new Home is refused again, while the owner is on the profile tab.
  await script(standIn, {
    method: 'POST',
    path: '/apptest/user/profile',
    status: 401,
    delayMs: 800,
  });
  await whileWaiting(() => app.path().join('/') === 'Dashbaord/Home', 4000);
  expect(screen.getByTestId('home-placeholder')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Profile'));
  await whileWaiting(() => app.path().join('/') === 'Dashbaord/Profile');
  await whileWaiting(() => standIn.requestsTo('/apptest/user/profile').some(e => e.status === 401));
  await whileWaiting(() => app.path()[0] === 'AuthNavigation', 5000);
  expect(await deviceStorage.getItem('user_data')).toBeNull();
  expect(standIn.requestsTo('/auth/refresh')).toHaveLength(1);
});
