/**
 * Test support for the sign-in screens: the real navigators, store, sagas and message host,
 * talking over loopback to the stand-in backend on a free port.
 */
import React from 'react';
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { ApiClient } from '../../api/ApiClient';
import {
  appRequests,
  startStandIn,
  type LoggedRequest,
  type StandIn,
} from '../../api/sandbox.testing';
import { settings } from '../../config/settings';
import { clearRecordedEvents } from '../../platform/analytics.testing';
import { RootNavigation } from '../../navigation/RootNavigation';
import { deviceStorage } from '../../platform/storage';
import { createAppStore, whenRestored } from '../../store/createStore';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The screen names along the focused path, outermost first. */
export function focusedPath(state: AnyState): string[] {
  if (!state) {
    return [];
  }
  const route = state.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state as AnyState)] : [];
}

// The app's settings were read when its modules loaded and point at the stand-in's default
// address; requests for that address are sent to this run's stand-in instead.
const DEFAULT_ROOT = settings.apiRoot.replace(/\/+$/, '');

function redirect(standIn: StandIn) {
  return (config: InternalAxiosRequestConfig) => {
    if (config.baseURL?.startsWith(DEFAULT_ROOT)) {
      config.baseURL = standIn.url + config.baseURL.slice(DEFAULT_ROOT.length);
    }
    if (config.url?.startsWith(DEFAULT_ROOT)) {
      config.url = standIn.url + config.url.slice(DEFAULT_ROOT.length);
    }
    return config;
  };
}

export interface SignInStandIn extends StandIn {
  /** The app's requests to a path, oldest first. */
  requestsTo(path: string): LoggedRequest[];
  /** The code the stand-in sent to a number, through its control endpoint. */
  otpOf(mobile: string): Promise<string>;
}

export async function startSignInStandIn(): Promise<SignInStandIn> {
  const standIn = await startStandIn();
  const clients: AxiosInstance[] = [axios, ApiClient];
  const ids = clients.map(client => client.interceptors.request.use(redirect(standIn)));
  return {
    ...standIn,
    reset: () => standIn.reset(),
    requests: () => standIn.requests(),
    lastOtp: mobile => standIn.lastOtp(mobile),
    async close() {
      clients.forEach((client, i) => client.interceptors.request.eject(ids[i]));
      await standIn.close();
    },
    requestsTo: path => appRequests(standIn).filter(entry => entry.path === path),
    async otpOf(mobile) {
      const answer = await fetch(
        `${standIn.url}/__sandbox/otp?mobile=${encodeURIComponent(mobile)}`,
      );
      const body = (await answer.json()) as { otp?: string };
      if (!body.otp) {
        throw new Error(`no code was sent to ${mobile}`);
      }
      return body.otp;
    },
  };
}

/**
 * Starts the stand-in once for a test file and gives every test a clean start: the seeded
 * data, empty device storage and no recorded analytics events.
 */
export function withSignInStandIn(): SignInStandIn {
  const standIn = {} as SignInStandIn;
  beforeAll(async () => {
    Object.assign(standIn, await startSignInStandIn());
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    standIn.reset();
    clearRecordedEvents();
    await deviceStorage.clear();
  });
  return standIn;
}

/** The root stack opened at a given state, over a fresh store with its sagas running. */
export async function renderApp(initialState?: InitialState) {
  const app = createAppStore(deviceStorage);
  await whenRestored(app.persistor);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <RootNavigation />
        {/* Not animated: a slide-in that ends after the test would start a timer of its own. */}
        <FlashMessage position="top" animated={false} />
      </NavigationContainer>
    </Provider>,
  );
  const path = () => focusedPath(navigation.getRootState());
  return { ...view, ...app, navigation, path };
}

/** An initial state of the sign-in stack holding these screens, the last one on top. */
export function inSignIn(...screens: { name: string; params?: object }[]): InitialState {
  return {
    routes: [{ name: 'AuthNavigation', state: { index: screens.length - 1, routes: screens } }],
  };
}
