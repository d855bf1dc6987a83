import {
  POSITION_ERROR,
  PositionError,
  type PermissionAnswer,
  type Position,
  type PositionRequest,
} from './geolocationTypes';

export * from './geolocationTypes';

/** Location in the browser: the page's geolocation and its permission. */
function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

export async function requestLocationPermission(): Promise<PermissionAnswer> {
  const geo = geolocation();
  if (!geo) {
    return 'unavailable';
  }
  const state = await permissionState();
  if (state === 'granted') {
    return 'granted';
  }
  // A browser never asks again once refused: that is the phone's "blocked".
  if (state === 'denied') {
    return 'blocked';
  }
  // A browser asks the user only when a position is wanted, so ask for one.
  return new Promise(resolve => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      error => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity },
    );
  });
}

export function getCurrentPosition(request: PositionRequest): Promise<Position> {
  const geo = geolocation();
  if (!geo) {
    return Promise.reject(
      new PositionError(
        'Location services are not available.',
        POSITION_ERROR.POSITION_UNAVAILABLE,
      ),
    );
  }
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      error => reject(new PositionError(error.message, error.code)),
      request,
    );
  });
}
