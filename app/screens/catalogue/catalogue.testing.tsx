/**
 * Test support for the catalogue screens: one screen over the app's real store and request
 * handlers, talking over loopback to the stand-in, with a navigation handle that records.
 */
import React, { type ComponentType } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { script, type StandIn } from '../../api/sandbox.testing';
import { deviceStorage } from '../../platform/storage';
import { createAppStore, whenRestored } from '../../store/createStore';
import { saveselectedBrand } from '../../store/slices/selectedBrand';
import { saveselectModal, saveselectVariant } from '../../store/slices/selectedModel';
import { saveUserLogin } from '../../store/slices/user';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { LoginUser, UserProfile, UserVehicle } from '../../types/records';
import { fakeNavigation } from '../sign-in/carFlow.testing';

/** The seeded customer and the two cars of the garage: a Swift petrol and a Creta diesel. */
export const USER: LoginUser = {
  user_id: 101,
  phone: '9876543210',
  user: { token: 'ztu_101_test', user_id: 101 },
};
export const SWIFT = [
  saveselectedBrand({ id: 1, name: 'Maruti Suzuki', icon: '' }),
  saveselectModal({ model_id: 101, model_name: 'Swift', icon: '' }),
  saveselectVariant({ id: 1011, variant: 'Petrol' }),
];
export const CRETA_VARIANT = saveselectVariant({ id: 2022, variant: 'Diesel' });

/** A petrol Maruti Suzuki of the garage, without a picture. */
export const car = (model_id: number, model_name: string, variant_id: number): UserVehicle => ({
  icon: '',
  brand_id: 1,
  brand_name: 'Maruti Suzuki',
  model_id,
  model_name,
  variant_id,
  variant_name: 'Petrol',
  is_prefered: '0',
});

/** A profile whose garage holds these cars. */
export const garageOf = (...cars: UserVehicle[]) =>
  saveuserProfile({ user_vehicle: cars } as UserProfile);

export async function renderCatalogue(
  Screen: ComponentType<never>,
  {
    params,
    seed = [],
    name = 'catalogue',
    beside,
  }: {
    params?: object;
    seed?: readonly UnknownAction[];
    name?: string;
    /** another screen of the same running app: its store, as that screen left it */
    beside?: Pick<ReturnType<typeof createAppStore>, 'store' | 'persistor'>;
  } = {},
) {
  const app = beside ?? createAppStore(deviceStorage);
  if (!beside) {
    await whenRestored(app.persistor);
    [saveUserLogin(USER), ...SWIFT, ...seed].forEach(action => app.store.dispatch(action));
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
  return { ...view, store: app.store, persistor: app.persistor, navigation };
}

/**
 * Lets the app run in real time, its renders inside act, until `done` holds (at most `ms`). A
 * reply whose handler starts a further request needs this rather than a waitFor.
 */
export async function whileWaiting(done: () => boolean, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!done()) {
    if (Date.now() > deadline) {
      throw new Error('the app did not get there in time');
    }
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  }
}

/** Tells the stand-in to answer the next service-list request with these entries. */
export function serveServiceList(standIn: StandIn, data: readonly unknown[]): Promise<void> {
  return script(standIn, {
    method: 'POST',
    path: '/apptest/service/get',
    status: 200,
    body: { status: 'success', data },
  });
}
