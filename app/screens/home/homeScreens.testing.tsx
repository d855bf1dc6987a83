/**
 * Test support for the home area's screens: the root stack opened on a screen, over the app's
 * real store and sagas, with a signed-in user and the stand-in backend over loopback.
 */
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { RootNavigation } from '../../navigation/RootNavigation';
import { deviceStorage } from '../../platform/storage';
import { createAppStore, whenRestored } from '../../store/createStore';
import { saveUserLogin } from '../../store/slices/user';
import type { LoginUser } from '../../types/records';
import { focusedPath } from '../sign-in/signIn.testing';

/** The stand-in's seeded customer. */
export const SEEDED_USER: LoginUser = {
  user_id: 101,
  phone: '9876543210',
  user: { user_id: 101, token: 'ztu_101' },
};

/** The root stack opened on one screen, for the seeded customer. */
export async function renderSignedIn(name: string, params?: object) {
  const app = createAppStore(deviceStorage);
  await whenRestored(app.persistor);
  app.store.dispatch(saveUserLogin(SEEDED_USER));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation} initialState={{ routes: [{ name, params }] }}>
        <RootNavigation />
        <FlashMessage position="top" animated={false} />
      </NavigationContainer>
    </Provider>,
  );
  const path = () => focusedPath(navigation.getRootState());
  return { ...view, ...app, navigation, path };
}
