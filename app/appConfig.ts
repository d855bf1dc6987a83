import { persistor, store } from './store';
import { appKeys } from './config/appKeys';
import { colors } from './config/colors';
import { fonts } from './config/fonts';
import { images } from './config/images';
import { routes } from './types/routes';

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
