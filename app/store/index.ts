import { deviceStorage } from '../platform/storage';
import { createAppStore } from './createStore';

/** The app's one store, built once when this module first loads, and its persistence handle. */
export const { store, persistor } = createAppStore(deviceStorage);

export type { AppDispatch, RootState } from './createStore';
