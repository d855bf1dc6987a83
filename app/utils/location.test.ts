import type { StandIn } from '../api/sandbox.testing';
import { appRequests, lastRequest, loadWith, script, startStandIn } from '../api/sandbox.testing';

type LocationModule = typeof import('./location');
type GeolocationModule = typeof import('../platform/geolocation.testing');
type StorageModule = typeof import('../platform/storage');

let standIn: StandIn;
let location: LocationModule;
let device: GeolocationModule;
let storage: StorageModule;
let setRequestTimeout: (ms?: number) => void;
let alertSpy: jest.SpyInstance;
let openSettings: jest.SpyInstance;

/**
 * The configured root already ends in `/maps` and `location` appends `/maps/api/geocode/json`,
 * hence the doubled segment.
 */
const GEOCODE = '/maps/maps/api/geocode/json';
/**
 * The types are made up from the index, such as `type_0`, so a lookup by component type would find
 * nothing and only the position can select a field.
 */
const components = (names: string[]) =>
  names.map((long_name, i) => ({
    long_name,
    short_name: long_name.slice(0, 3),
    types: [`type_${i}`],
  }));
/**
 * Index 3, 'Ward 7', is the one entry that no address field takes; index 1 fills `area` and index
 * 7 fills `pincode`.
 */
const EIGHT = [
  'Near City Mall',
  'Navrangpura',
  'Ellisbridge',
  'Ward 7',
  'Ahmedabad',
  'Gujarat',
  'India',
  '380009',
];

beforeAll(async () => {
  standIn = await startStandIn();
  ({ location, device, storage, alertSpy, openSettings, setRequestTimeout } = loadWith(
    { ZT_MAPS_ROOT: `${standIn.url}/maps` },
    () => {
      // Everything is required inside this callback so that the spies and the simulated device act
      // on the same module instances that `location` uses. A top-level import could give a
      // separate copy whose state `location` never sees.
      return {
        location: require('./location') as LocationModule,
        device: require('../platform/geolocation.testing') as GeolocationModule,
        storage: require('../platform/storage') as StorageModule,
        setRequestTimeout: require('../api/ApiService').setRequestTimeout,
        alertSpy: jest
          .spyOn(require('../platform/alerts'), 'showAlert')
          .mockImplementation(() => undefined),
        openSettings: jest
          .spyOn(require('../platform/links'), 'openSettings')
          .mockResolvedValue(undefined),
      };
    },
  ));
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  device.resetSimulatedDevice();
  // `mockClear` forgets the recorded calls but keeps the stubbed implementations, so alerts stay
  // silent and `openSettings` still resolves.
  alertSpy.mockClear();
  openSettings.mockClear();
});

describe('getCurrentAddressOfUser', () => {
  it('sends the position as address text with the maps key', async () => {
    await location.getCurrentAddressOfUser(23.0225, 72.5714);
    expect(lastRequest(standIn)).toMatchObject({
      method: 'GET',
      path: GEOCODE,
      query: { address: '23.0225,72.5714', key: 'sandbox-maps-key' },
    });
  });

  // The second result is empty to show that only the first one is read. Comparing JSON texts also
  // checks the order of the fields, which `toEqual` would ignore: `area` comes after `pincode`
  // although it is component 1.
  it('fills every field from its fixed position, whatever the component type', async () => {
    await script(standIn, {
      method: 'GET',
      path: GEOCODE,
      body: {
        status: 'OK',
        results: [{ address_components: components(EIGHT) }, { address_components: [] }],
      },
    });
    const address = await location.getCurrentAddressOfUser(23.03, 72.56);
    expect(JSON.stringify(address)).toBe(
      JSON.stringify({
        landmark: 'Near City Mall',
        sublocality: 'Ellisbridge',
        locality: 'Ahmedabad',
        administrative_area_level_1: 'Gujarat',
        country: 'India',
        pincode: '380009',
        area: 'Navrangpura',
        latitude: 23.03,
        longitude: 72.56,
      }),
    );
  });

  // Six components cover positions 0 to 5, so `country` (6) and `pincode` (7) drop out while the
  // coordinates are still added at the end.
  it('leaves out the positions a short list does not reach', async () => {
    await script(standIn, {
      method: 'GET',
      path: GEOCODE,
      body: { status: 'OK', results: [{ address_components: components(EIGHT.slice(0, 6)) }] },
    });
    const address = await location.getCurrentAddressOfUser(23.03, 72.56);
    expect(JSON.stringify(address)).toBe(
      '{"landmark":"Near City Mall","sublocality":"Ellisbridge","locality":"Ahmedabad",' +
        '"administrative_area_level_1":"Gujarat","area":"Navrangpura","latitude":23.03,"longitude":72.56}',
    );
  });

  // A missing list, an empty list and a result without components all count as zero components, so
  // no field is filled and nothing throws.
  it.each([
    ['no results', { status: 'ZERO_RESULTS' }],
    ['an empty list', { status: 'ZERO_RESULTS', results: [] }],
    ['a first result without components', { status: 'OK', results: [{}] }],
  ])('gives the coordinates alone for %s', async (_label, body) => {
    await script(standIn, { method: 'GET', path: GEOCODE, body });
    await expect(location.getCurrentAddressOfUser(19.076, 72.8777)).resolves.toEqual({
      latitude: 19.076,
      longitude: 72.8777,
    });
  });

  it('gives the coordinates alone when the service refuses the key', async () => {
    // Needs a load of its own because the shared `location` works with the accepted key. The
    // refusal has to come as a successful JSON reply to end in bare coordinates; axios would
    // reject an error status.
    const refused = loadWith(
      { ZT_MAPS_ROOT: `${standIn.url}/maps`, ZT_MAPS_KEY: 'wrong-key' },
      () => require('./location') as LocationModule,
    );
    await expect(refused.getCurrentAddressOfUser(19.076, 72.8777)).resolves.toEqual({
      latitude: 19.076,
      longitude: 72.8777,
    });
  });

  // The two cases fail at different steps: the HTML page arrives with status 200 and breaks in
  // `JSON.parse`, while status 500 is already rejected by axios.
  it.each([
    ['a reply that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['a failed reply', { status: 500, body: { message: 'down' } }],
  ])('fails on %s', async (_label, reply) => {
    await script(standIn, { method: 'GET', path: GEOCODE, ...reply });
    await expect(location.getCurrentAddressOfUser(23.03, 72.56)).rejects.toBeDefined();
  });

  it("fails at the request layer's time-out when the service never answers", async () => {
    // The limit is read anew for each request, so setting it after the modules are loaded still
    // works. 50 ms runs out long before the scripted delay of 60 seconds.
    setRequestTimeout(50);
    await script(standIn, { method: 'GET', path: GEOCODE, delayMs: 60_000 });
    try {
      await expect(location.getCurrentAddressOfUser(23.0225, 72.5714)).rejects.toThrow();
      // No status on the recorded request means the server had not answered when the client gave
      // up.
      expect(lastRequest(standIn).status).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the short limit does not leak into later tests.
      setRequestTimeout();
    }
  });

  it('geocodes against the stand-in’s own places', async () => {
    const address = await location.getCurrentAddressOfUser(23.0225, 72.5714);
    expect(address).toMatchObject({ latitude: 23.0225, longitude: 72.5714 });
    expect(typeof address.locality).toBe('string');
  });
});

describe('the location chain', () => {
  // Each callback returns the promise of the next step, so awaiting `run` also waits for the
  // geocoding and for `onAddress`. Without those returns the expectations could run too early.
  const chain = () => {
    const onAddress = jest.fn();
    const run = location.getRequestPermissionOfUser(() =>
      location.getCurrentLocationOfUser((lat, lng) =>
        location.getCurrentAddressOfUser(lat, lng).then(onAddress),
      ),
    );
    return { run, onAddress };
  };

  it('goes from permission to position to address', async () => {
    device.simulateDevice({ position: { latitude: 23.0225, longitude: 72.5714 } });
    const { run, onAddress } = chain();
    await run;
    expect(device.getPositionRequests()).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
    expect(onAddress).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 23.0225, longitude: 72.5714 }),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Only 'granted' continues and only 'blocked' raises an alert; these answers match neither
  // branch, so the chain resolves without doing anything.
  it.each(['denied', 'unavailable', 'limited'] as const)(
    'on "%s" shows nothing and asks for no position',
    async answer => {
      device.simulateDevice({ permission: answer });
      await chain().run;
      expect(alertSpy).not.toHaveBeenCalled();
      expect(device.getPositionRequests()).toHaveLength(0);
      expect(appRequests(standIn)).toHaveLength(0);
    },
  );

  // The rejection is caught inside `getRequestPermissionOfUser`, so `run` resolves instead of
  // failing the test.
  it('ends silently when the permission request itself fails', async () => {
    device.simulateDevice({ permission: new Error('no permission module') });
    await chain().run;
    expect(alertSpy).not.toHaveBeenCalled();
    expect(device.getPositionRequests()).toHaveLength(0);
  });

  it('on "blocked" offers the settings page', async () => {
    device.simulateDevice({ permission: 'blocked' });
    await chain().run;
    expect(device.getPositionRequests()).toHaveLength(0);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('Location Access');
    expect(message).toBe('The app needs location permission to display your current location.');
    expect(
      buttons.map((button: { text: string; style?: string }) => [button.text, button.style]),
    ).toEqual([
      ['Cancel', 'cancel'],
      ['Go to Settings', undefined],
    ]);
    // The alert is stubbed and draws no buttons, so the handler of the second one, 'Go to
    // Settings', is called by hand.
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('shows the platform’s message when no position comes, and geocodes nothing', async () => {
    // The alert receives the error's message alone, and the chain ends there: `onPosition` is not
    // called, so no geocoding request leaves.
    device.simulateDevice({ position: new device.PositionError('Location request timed out', 3) });
    const { run, onAddress } = chain();
    await run;
    expect(alertSpy).toHaveBeenCalledWith('Location request timed out');
    expect(onAddress).not.toHaveBeenCalled();
    expect(appRequests(standIn)).toHaveLength(0);
  });
});

describe('the kept address', () => {
  beforeEach(() => storage.deviceStorage.clear());

  it('is stored as JSON under "geo-address"', async () => {
    // The stored text follows the order of the object's properties, so the exact string holds only
    // for this order.
    await location.storeGeoAddress({ locality: 'Ahmedabad', latitude: 23.03, longitude: 72.56 });
    expect(await storage.deviceStorage.getItem('geo-address')).toBe(
      '{"locality":"Ahmedabad","latitude":23.03,"longitude":72.56}',
    );
    expect(await location.readStoredGeoAddress()).toEqual({
      locality: 'Ahmedabad',
      latitude: 23.03,
      longitude: 72.56,
    });
  });

  // The first two texts are not JSON at all. '42' and 'null' do parse, but a number is no record,
  // and null needs its own check because its `typeof` is 'object'.
  it.each(['{"locality":', 'undefined', '42', 'null'])(
    'counts a damaged value %p as none',
    async raw => {
      // Written straight to device storage, because `storeGeoAddress` would turn the value into
      // valid JSON first.
      await storage.deviceStorage.setItem('geo-address', raw);
      await expect(location.readStoredGeoAddress()).resolves.toBeNull();
    },
  );
});
