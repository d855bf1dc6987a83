/**
 * Test support for the profile screens: the real app over the stand-in, signed in as its
 * seeded customer (Aarav Sharma, user 101, a Swift petrol and a Creta diesel).
 */
import { act, configure, waitFor } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { request } from '../../store/request';
import { saveUserLogin } from '../../store/slices/user';
import { saveuserProfile } from '../../store/slices/userProfile';
import { saveSelectedCar } from '../../store/selectedCar';
import type { LoginUser, UserProfile, UserVehicle } from '../../types/records';
import { renderApp } from '../sign-in/signIn.testing';

export { withSignInStandIn as withProfileStandIn } from '../sign-in/signIn.testing';

// Replies cross a real socket; on a busy machine a round trip or two takes more than a second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

export const USER_ID = 101;
/** The seeded customer as the sign-in reply gives it, with the token the stand-in accepts. */
export const CUSTOMER: LoginUser = (() => {
  // Loaded at run time: the stand-in is Node code outside the app's own type check.
  const { seededUsers } = require('../../../sandbox/fixtures/users');
  const { loginUser } = require('../../../sandbox/records');
  return loginUser(seededUsers((path: string) => `http://media.test/${path}`)[0]);
})();

export type App = Awaited<ReturnType<typeof renderApp>>;

/** The tab bar with one tab open. */
export function inTab(name: string): InitialState {
  return { routes: [{ name: 'Dashbaord', state: { routes: [{ name }] } }] };
}

/** A root-stack screen alone, without the tab bar (and the Home tab's own requests) below it. */
export function alone(name: string, params?: object): InitialState {
  return { routes: [{ name, params }] };
}

/** A root-stack screen above the tab bar. */
export function onRoot(name: string, params?: object): InitialState {
  return { index: 1, routes: [{ name: 'Dashbaord' }, { name, params }] };
}

/** The seeded customer's two cars, as the stand-in's profile lists them. */
export const SWIFT: UserVehicle = {
  brand_id: 1,
  model_id: 101,
  variant_id: 1011,
  brand_name: 'Maruti Suzuki',
  model_name: 'Swift',
  variant_name: 'Petrol',
  icon: 'http://media.test/swift.png',
  is_prefered: '1',
};

export const CRETA: UserVehicle = {
  brand_id: 2,
  model_id: 202,
  variant_id: 2022,
  brand_name: 'Hyundai',
  model_name: 'Creta',
  variant_name: 'Diesel',
  icon: '',
  is_prefered: '0',
};

/** A car the stand-in does not know: its garage requests are refused. */
export function car(model_name: string, variant_id: number, brand_name = 'Hyundai'): UserVehicle {
  return {
    brand_id: 2,
    model_id: variant_id * 10,
    variant_id,
    brand_name,
    model_name,
    variant_name: 'Diesel',
    icon: '',
    is_prefered: '0',
  };
}

/** The selected car is this garage car. */
export function selectCar(app: App, vehicle: UserVehicle) {
  act(() =>
    saveSelectedCar(app.store.dispatch, {
      brand: { id: vehicle.brand_id, name: vehicle.brand_name, icon: '' },
      model: { model_id: vehicle.model_id, model_name: vehicle.model_name, icon: vehicle.icon },
      variant: { id: vehicle.variant_id, variant: vehicle.variant_name },
    }),
  );
}

/** A profile as the profile request stores it. */
export function profileOf(
  cars: UserVehicle[],
  user_data: Partial<UserProfile['user_data']> = {},
): UserProfile {
  return {
    user_vehicle: cars,
    user_data: {
      id: USER_ID,
      first_name: 'Aarav',
      last_name: 'Sharma',
      phone: '9876543210',
      email: 'aarav.sharma@example.in',
      final_coin: 250,
      ...user_data,
    },
  };
}

/** Lets what a screen starts on opening (storage reads, the tab bar's layout) land inside act. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/**
 * The app opened at `state` for the signed-in customer. With `profile` "load" the profile is
 * fetched from the stand-in first; a record is stored as it is; "none" leaves it unloaded.
 */
export async function renderSignedIn(
  state: InitialState,
  { profile = 'load' }: { profile?: 'load' | 'none' | UserProfile } = {},
): Promise<App> {
  // Signed in and loaded first, so the screen opens with what the store holds.
  const app = await renderApp({ routes: [{ name: 'Dashbaord' }] });
  await settle();
  act(() => {
    app.store.dispatch(saveUserLogin(CUSTOMER));
  });
  if (profile === 'load') {
    act(() => {
      app.store.dispatch(request('USER_PROFILE', { user_id: USER_ID }));
    });
    await waitFor(() => expect(app.store.getState().userProfile.userProfileData).not.toBeNull());
  } else if (profile !== 'none') {
    act(() => {
      app.store.dispatch(saveuserProfile(profile));
    });
  }
  act(() => app.navigation.reset(state as never));
  await settle();
  return app;
}

/** E-mail texts that both forms refuse with "Please enter valid email.". */
export const REFUSED_EMAILS: readonly string[] = [
  '',
  ' asha@example.in',
  'asha@example.in ',
  'asha@example.c',
  'asha@example',
  'asha+cars@example.in',
  'asha..rao@example.in',
  'abcdefghijabcdefghijabcdefghijabcdefghij',
];
