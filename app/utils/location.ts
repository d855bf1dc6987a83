import axios from 'axios';
import { requestTimeout } from '../config/requestTimeout';
import { settings } from '../config/settings';
import { showAlert } from '../platform/alerts';
import {
  getCurrentPosition,
  requestLocationPermission,
  type PositionRequest,
} from '../platform/geolocation';
import { openSettings } from '../platform/links';
import { readJSON, writeJSON } from '../platform/storage';
import type { GeoAddress } from '../types/records';

export type { GeoAddress };

type AddressField = Exclude<keyof GeoAddress, 'latitude' | 'longitude'>;

/**
 * Which component of the geocoder's first result fills which field: by position, whatever
 * type the component has (component 3 is not used). The order is the record's field order.
 */
const FIELD_POSITIONS: ReadonlyArray<[AddressField, number]> = [
  ['landmark', 0],
  ['sublocality', 2],
  ['locality', 4],
  ['administrative_area_level_1', 5],
  ['country', 6],
  ['pincode', 7],
  ['area', 1],
];

const GEOCODE_PATH = '/maps/api/geocode/json';

const POSITION_REQUEST: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

/** Asks for location permission and calls `onGranted` once it is granted. */
export async function getRequestPermissionOfUser(onGranted: () => unknown): Promise<void> {
  let answer;
  try {
    answer = await requestLocationPermission();
  } catch {
    return;
  }
  if (answer === 'granted') {
    await onGranted();
  } else if (answer === 'blocked') {
    showAlert(
      'Location Access',
      'The app needs location permission to display your current location.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Go to Settings', onPress: () => void openSettings() },
      ],
    );
  }
}

/** Takes one position and hands it to `onPosition`; a failure shows the platform's message. */
export async function getCurrentLocationOfUser(
  onPosition: (latitude: number, longitude: number) => unknown,
): Promise<void> {
  let position;
  try {
    position = await getCurrentPosition(POSITION_REQUEST);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
    return;
  }
  await onPosition(position.latitude, position.longitude);
}

interface GeocodeReply {
  results?: Array<{ address_components?: Array<{ long_name?: string }> }>;
}

/** Builds the address record from a geocoding reply, field by field from fixed positions. */
export function geoAddressFromReply(
  reply: unknown,
  latitude: number,
  longitude: number,
): GeoAddress {
  const results = (reply as GeocodeReply | null)?.results;
  const first = Array.isArray(results) ? results[0] : undefined;
  const components = Array.isArray(first?.address_components) ? first.address_components : [];
  const address: Partial<GeoAddress> = {};
  for (const [field, position] of FIELD_POSITIONS) {
    if (position < components.length) {
      address[field] = components[position]?.long_name;
    }
  }
  address.latitude = latitude;
  address.longitude = longitude;
  return address as GeoAddress;
}

/**
 * Geocodes a position into a `GeoAddress`. Fails when the service cannot be reached or its
 * reply is not JSON; callers let that pass, so nothing is stored or shown.
 */
export async function getCurrentAddressOfUser(
  latitude: number,
  longitude: number,
): Promise<GeoAddress> {
  const url = settings.mapsRoot.replace(/\/+$/, '') + GEOCODE_PATH;
  const reply = await axios.get<string>(url, {
    params: { address: `${latitude},${longitude}`, key: settings.mapsKey },
    // An answer that never comes must not keep the address pending for good.
    timeout: requestTimeout(),
    // Parsed here, so a reply that is not JSON fails instead of passing as text.
    responseType: 'text',
    transformResponse: [(body: string) => body],
  });
  return geoAddressFromReply(JSON.parse(reply.data), latitude, longitude);
}

/** The device storage key under which the current address is kept as JSON text. */
export const GEO_ADDRESS_KEY = 'geo-address';

export function storeGeoAddress(address: GeoAddress): Promise<void> {
  return writeJSON(GEO_ADDRESS_KEY, address);
}

/** The kept address; a missing or damaged value counts as none. */
export async function readStoredGeoAddress(): Promise<GeoAddress | null> {
  const stored = await readJSON<GeoAddress>(GEO_ADDRESS_KEY);
  return stored !== null && typeof stored === 'object' ? stored : null;
}
