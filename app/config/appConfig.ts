import { persistor, store } from '../store';
import { appKeys } from './appKeys';
import { colors } from './colors';
import { fonts } from './fonts';
import { images } from './images';
import { routes } from './routes';

/**
 * Everything the app is configured with, in one read-only record. Loading it builds the store,
 * so it is loaded before the root component exists. The key-table entries sit at the top level
 * under their own names, the shared tables beside them.
 */
export const appConfig = Object.freeze({
  ...appKeys,
  store,
  persistor,
  routes,
  colors,
  fonts,
  images,
});

export type AppConfig = typeof appConfig;

export default appConfig;
