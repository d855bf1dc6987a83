import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { DeviceStorage } from '../platform/storageTypes';
import { persistConfig } from './persistence';
import { sagaStart } from './sagaStart';
import { reducers } from './slices';

/**
 * Builds the app's store on a storage: the slices wrapped by the persistence layer, the saga
 * middleware alone (no default middleware), persistence started, then the request watchers.
 * The app builds one, on device storage; tests and benchmarks build their own.
 */
export function createAppStore(storage: DeviceStorage) {
  const config = persistConfig<ReturnType<typeof reducers>>(storage);
  const sagas = sagaStart();
  const store = configureStore({
    reducer: persistReducer(config, reducers),
    middleware: () => new Tuple(sagas.middleware),
  });
  const persistor = persistStore(store);
  // The watchers start at once (in the browser, once the first screen is up), before restoring
  // has ended; the persistence gate keeps every screen that could dispatch from starting until
  // then.
  sagas.start();
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** Resolves once the kept slices have been restored (or found absent). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    let done = false;
    const check = () => {
      if (!done && persistor.getState().bootstrapped) {
        done = true;
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
