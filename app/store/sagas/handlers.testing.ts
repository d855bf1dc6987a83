/**
 * Test support for the request handlers: the app's store modules loaded with their settings
 * pointed at a stand-in backend, stores that record every action, and waiting helpers.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { loadWith, rootsOf, startStandIn, type StandIn } from '../../api/sandbox.testing';
import { CATALOGUE } from './expectedCatalogue.testing';
import type { RequestAction } from './requestTypes';
import type { Worker } from './requestHandler';

type Toolkit = typeof import('@reduxjs/toolkit');

export interface AppModules {
  toolkit: Toolkit;
  createSagaMiddleware: typeof import('redux-saga').default;
  reducers: typeof import('../slices').reducers;
  slices: typeof import('../slices');
  rootSaga: typeof import('./rootSaga').rootSaga;
  requestHandler: typeof import('./requestHandler').requestHandler;
  createAppStore: typeof import('../createStore').createAppStore;
  taskRequest: typeof import('../../api/taskRequest').taskRequest;
  setRequestTimeout: typeof import('../../api/ApiService').setRequestTimeout;
  /** A handler module's worker, by the worker's name (also its module's name). */
  worker(name: string): Worker;
}

const WORKER_NAMES = CATALOGUE.map(row => row.worker);

/** Loads the app's store, handlers and request layer in a fresh registry, settings on `url`. */
export function loadApp(url: string, env: Record<string, string> = {}): AppModules {
  return loadWith({ ...rootsOf(url), ...env }, () => {
    // Every handler module is loaded now, inside the fresh registry: one required later would
    // come from the shared registry, with its settings on the default address.
    const { REQUEST_TYPES } = require('./requestTypes');
    const workers = new Map<string, Worker>();
    for (const name of WORKER_NAMES) {
      workers.set(name, require(`./${name}`)[name]);
    }
    if (workers.size !== REQUEST_TYPES.length) {
      throw new Error('a handler module is missing from the test support');
    }
    return {
      toolkit: require('@reduxjs/toolkit'),
      createSagaMiddleware: require('redux-saga').default,
      reducers: require('../slices').reducers,
      slices: require('../slices'),
      rootSaga: require('./rootSaga').rootSaga,
      requestHandler: require('./requestHandler').requestHandler,
      createAppStore: require('../createStore').createAppStore,
      taskRequest: require('../../api/taskRequest').taskRequest,
      setRequestTimeout: require('../../api/ApiService').setRequestTimeout,
      worker(name: string): Worker {
        const worker = workers.get(name);
        if (!worker) {
          throw new Error(`no worker named ${name}`);
        }
        return worker;
      },
    };
  });
}

/**
 * Runs a file's tests against one stand-in with the app loaded on it: started before the tests
 * and closed after them, and unless `reset` is false reset before each test. `ready` receives
 * both once they are up.
 */
export function onLoopbackApp(
  ready: (standIn: StandIn, app: AppModules) => void,
  { reset = true } = {},
): void {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
    ready(standIn, loadApp(standIn.url));
  });
  afterAll(async () => {
    await standIn.close();
  });
  if (reset) {
    beforeEach(async () => {
      await standIn.reset();
    });
  }
}

export type State = Record<string, Record<string, unknown>>;

export interface TestStore {
  dispatch(action: UnknownAction): void;
  getState(): State;
  /** Every action dispatched, in order, by anyone. */
  seen: UnknownAction[];
  /** Runs one worker on the store and resolves when it has ended. */
  run(worker: Worker, action: RequestAction): Promise<void>;
}

/** A store of the app's slices and saga middleware, with the watchers running or not. */
export function makeStore(app: AppModules, { watchers = false } = {}): TestStore {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const saga = app.createSagaMiddleware();
  const store = app.toolkit.configureStore({
    reducer: app.reducers,
    middleware: () => new app.toolkit.Tuple(recorder, saga),
  });
  if (watchers) {
    saga.run(app.rootSaga);
  }
  return {
    dispatch: action => {
      store.dispatch(action);
    },
    getState: () => store.getState() as unknown as State,
    seen,
    run: async (worker, action) => {
      await saga.run(worker, action).toPromise();
    },
  };
}

/** Resolves once `check` holds; fails the test when it does not within `ms`. */
export async function until(check: () => boolean, what: string, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error(`gave up waiting for ${what}`);
    }
    await new Promise<void>(resolve => setTimeout(() => resolve(), 5));
  }
}

/** A value at a dotted path ("data.user.address"); the empty path is the value itself. */
export function at(value: unknown, path: string): unknown {
  if (path === '') {
    return value;
  }
  return path.split('.').reduce<unknown>((current, key) => {
    return typeof current === 'object' && current !== null && !Array.isArray(current)
      ? (current as Record<string, unknown>)[key]
      : undefined;
  }, value);
}
