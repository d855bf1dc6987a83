/*
 * Guards the configuration record and the shared tables against silent changes: key order,
 * identity with the source modules, and a few fixed values. The first group checks how appConfig
 * is put together from the key table, the store and the tables; the second checks the tables
 * themselves. Importing appConfig also builds the real store, since nothing is mocked here.
 */
import { appConfig } from './appConfig';
import defaultConfig from './appConfig';
import { colors } from './config/colors';
import { fonts } from './config/fonts';
import { images } from './config/images';
import { metrics } from './config/metrics';
import { routes } from './types/routes';
import { settings } from './config/settings';
import { persistor, store } from './store';

describe('appConfig', () => {
  // The key table is spread first, so a later entry of the same name would replace one of its
  // keys.
  it('copies the key table first, then the shared tables and the store', () => {
    expect(Object.keys(appConfig)).toEqual([
      'accessKey',
      'appsFlyerDevKey',
      'iosAppId',
      'razorpay_test_key',
      'razorpay_live_key',
      'store',
      'persistor',
      'routes',
      'colors',
      'fonts',
      'images',
    ]);
    // Named and default import must give the same object, not two copies.
    expect(defaultConfig).toBe(appConfig);
  });

  it('takes the keys from the build settings', () => {
    expect(appConfig).toMatchObject({
      accessKey: settings.accessKey,
      appsFlyerDevKey: settings.appsFlyerDevKey,
      iosAppId: settings.iosAppId,
      razorpay_test_key: settings.razorpayTestKey,
      razorpay_live_key: settings.razorpayLiveKey,
    });
  });

  // `toBe` compares identity: an equal copy of the store or of a table would fail.
  it('shares the one store and the tables', () => {
    expect(appConfig.store).toBe(store);
    expect(appConfig.persistor).toBe(persistor);
    expect(appConfig.routes).toBe(routes);
    expect(appConfig.colors).toBe(colors);
    expect(appConfig.fonts).toBe(fonts);
    expect(appConfig.images).toBe(images);
  });

  it('cannot be changed', () => {
    // Freezing is shallow: this covers the record's own keys, not the contents of the tables
    // inside it.
    expect(Object.isFrozen(appConfig)).toBe(true);
  });
});

describe('the tables', () => {
  it('hold 30 colours; the alike ones stay separate names', () => {
    expect(Object.keys(colors)).toHaveLength(30);
    expect(colors.primaryColor).toBe(colors.buttonColor);
    expect(colors.textColor).toBe(colors.lightTextColor);
    expect(colors.white).toBe(colors.lightBackgroundColor);
    // Three different greys under similar names; merging any two would change a colour on screen.
    expect([colors.grey, colors.darkgrey, colors.gray]).toEqual(['lightgrey', 'darkgrey', 'gray']);
    expect(colors.backDrop).toBe('rgba(0,0,0,0.5)');
  });

  // Eight keys named after Montserrat give a Lexend face; only the 300 weight gives Montserrat
  // itself, 8 + 1 = 9.
  it('map nine weight keys to the faces, the 300 weight being Montserrat', () => {
    expect(Object.keys(fonts)).toHaveLength(9);
    expect(Object.values(fonts).filter(face => face.startsWith('Lexend-'))).toHaveLength(8);
    expect(fonts.MONTSERRAT_LIGHT_300).toBe('Montserrat-Light');
  });

  it('give nothing for a name they do not hold', () => {
    // The cast lets the test ask for names the table types would reject.
    const lookup = (table: object, name: string) => (table as Record<string, unknown>)[name];
    expect(lookup(colors, 'primary')).toBeUndefined();
    expect(lookup(fonts, 'MONTSERRAT_BOLD')).toBeUndefined();
    expect(lookup(metrics, 'padding')).toBeUndefined();
  });

  it('keep the layout constants unscaled', () => {
    expect(metrics).toMatchObject({
      marginHorizontal: 10,
      borderRadius: 5,
      inputBaseHeight: 40,
      elevation: 2,
    });
  });
});
