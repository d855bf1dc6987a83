/**
 * Test support for the Prime screens: a screen over the app's real store with its sagas, the
 * stand-in answering, a recording navigation handle and the flash host.
 */
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import FlashMessage from 'react-native-flash-message';
import { act, render } from '@testing-library/react-native';
import { deviceStorage } from '../../platform/storage';
import { createAppStore, whenRestored } from '../../store/createStore';
import { saveUserLogin } from '../../store/slices/user';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { LoginUser, UserProfile } from '../../types/records';

type AppStore = ReturnType<typeof createAppStore>;
import { fakeNavigation } from '../sign-in/carFlow.testing';

/**
 * The id 101 is also `user_data.id` in `profileOf`, so the login and the default profile describe
 * the same customer. Change both together.
 */
export const MEMBER_USER: LoginUser = {
  user_id: 101,
  phone: '9876543210',
  user: {
    user_id: 101,
    token: 'ztu_101_test',
    phone: '9876543210',
    first_name: 'Aarav',
    email: 'aarav.sharma@example.in',
  },
};

/** The seeded customer's profile as the stand-in gives it, before any membership. */
export function profileOf(overrides: Partial<UserProfile> = {}): UserProfile {
  // The overrides are spread last and one level deep: passing `user_data` replaces that whole
  // block, so a test that changes `final_coin` must give the names and phone again.
  return {
    user_vehicle: [],
    user_data: {
      id: 101,
      first_name: 'Aarav',
      last_name: 'Sharma',
      phone: '9876543210',
      email: 'aarav.sharma@example.in',
      final_coin: 250,
    },
    prime_data: { prime_data: null },
    prime: null,
    first_name: 'Aarav',
    phone: '9876543210',
    orderId: 'ZTP101',
    ...overrides,
  };
}

/** The older membership record of the profile; `status` "1" means not active. */
export const olderRecord = (status: string): Partial<UserProfile> => ({
  prime: {
    prime_id: 7001,
    status,
    username: 'Aarav Sharma',
    mobile: '9876543210',
    address: '14, 5th Cross, Indiranagar, Bengaluru',
    car_reg: 'KA01AB1234',
    valid_upto: '2026-12-31',
    vehicle: [{ icon: '', brand_name: 'Maruti Suzuki', model_name: 'Swift' }],
  },
});

/** The older services list with every booking used, which offers the extension. */
export const ALL_SERVICES_USED = {
  method: 'POST',
  path: '/',
  task: 'getUserPrimeServices',
  body: {
    status: '1',
    data: {
      prime_services: [{ id: '1', service: 'Periodic Car Service', icon: '' }],
      availed_services: Array.from({ length: 8 }, () => ({ service_id: '1' })),
    },
  },
} as const;

export async function renderPrime(
  Screen: ComponentType<never>,
  {
    params,
    seed = [],
    name = 'prime',
    profile = profileOf(),
    app: given,
  }: {
    params?: object;
    seed?: readonly UnknownAction[];
    name?: string;
    profile?: UserProfile | null;
    /** the store of an earlier rendering, as when the owner opens the screen again */
    app?: AppStore;
  } = {},
) {
  const app = given ?? createAppStore(deviceStorage);
  await whenRestored(app.persistor);
  if (!given) {
    [saveUserLogin(MEMBER_USER), ...(profile ? [saveuserProfile(profile)] : []), ...seed].forEach(
      action => app.store.dispatch(action),
    );
  }
  const navigation = fakeNavigation();
  const route = { key: `${name}-1`, name, params };
  const Component = Screen as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={app.store}>
      <Component navigation={navigation} route={route} />
      <FlashMessage position="top" animated={false} />
    </Provider>,
  );
  return { ...view, app, store: app.store, navigation };
}

/** Lets the stand-in and the sagas answer. */
export function settle(ms = 80): Promise<void> {
  // Waits in real time, so it needs real timers; `act` applies the state updates that arrive
  // meanwhile.
  return act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}
