/**
 * The requests a car removal sets off, counted in the stand-in's log: a package page open over
 * the tabs, Home mounted beneath it, the real navigators, store and request handlers.
 */
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootNavigation } from '../../navigation/RootNavigation';
import { resetSimulatedDevice, simulateDevice } from '../../platform/geolocation.testing';
import { deviceStorage } from '../../platform/storage';
import { createAppStore, whenRestored } from '../../store/createStore';
import { request } from '../../store/request';
import { saveselectedBrand } from '../../store/slices/selectedBrand';
import { saveselectModal, saveselectVariant } from '../../store/slices/selectedModel';
import { saveUserLogin } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import { whileWaiting } from '../catalogue/catalogue.testing';
import { SEEDED_USER } from '../home/homeScreens.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';

const standIn = withSignInStandIn();

const PROFILE = '/apptest/user/profile';
const REMOVE = '/apptest/user/vehicle/remove';
const LIST = '/apptest/service/get';

const after = (seq: number, path: string) =>
  standIn.requestsTo(path).filter(entry => entry.seq > seq);
/** The periodic lists of one variant (the package pages ask with category "1"). */
const periodicLists = (seq: number, variantId: number) =>
  after(seq, LIST).filter(entry => {
    const body = entry.body as { cateogary_id?: string; variant_id?: number };
    return body.cateogary_id === '1' && body.variant_id === variantId;
  });
const lastSeq = () => standIn.requests().at(-1)?.seq ?? 0;
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));

/** The seeded owner with his Swift selected and his garage loaded, on a package page. */
async function openPackagePage() {
  simulateDevice({ permission: 'denied' });
  const app = createAppStore(deviceStorage);
  await whenRestored(app.persistor);
  app.store.dispatch(saveUserLogin(SEEDED_USER));
  app.store.dispatch(saveselectedBrand({ id: 1, name: 'Maruti Suzuki', icon: '' }));
  app.store.dispatch(saveselectModal({ model_id: 101, model_name: 'Swift', icon: '' }));
  app.store.dispatch(saveselectVariant({ id: 1011, variant: 'Petrol' }));
  app.store.dispatch(request('USER_PROFILE', { user_id: 101 }));
  await whileWaiting(() => selectUserProfile(app.store.getState()) !== null);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={app.store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Dashbaord' }, { name: 'Standard Car Services' }],
        }}
      >
        <RootNavigation />
        <FlashMessage position="top" animated={false} />
      </NavigationContainer>
    </Provider>,
  );
  await whileWaiting(() => periodicLists(0, 1011).some(entry => entry.status));
  await settle();
  return app;
}

beforeEach(() => resetSimulatedDevice());

describe('after a car removal', () => {
  it('reloads the profile once, and the page asks for no list of the same car again', async () => {
    await openPackagePage();
    fireEvent.press(screen.getByTestId('header-car'));
    const mark = lastSeq();
    fireEvent.press(await screen.findByTestId('garage-delete-1'));
    await whileWaiting(() => after(mark, PROFILE).some(entry => entry.status));
    await settle();
    expect(after(mark, REMOVE)).toHaveLength(1);
    expect(after(mark, PROFILE)).toHaveLength(1);
    expect(periodicLists(mark, 1011)).toEqual([]);
    // The garage on the page is the reloaded one.
    expect(screen.queryByTestId('garage-row-1')).toBeNull();
    expect(screen.getByTestId('garage-row-0')).toBeTruthy();
  });
});
