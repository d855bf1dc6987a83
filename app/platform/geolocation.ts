import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';
import {
  PositionError,
  type PermissionAnswer,
  type Position,
  type PositionRequest,
} from './geolocationTypes';

export * from './geolocationTypes';

// The platform's own location service answers; the permission is asked for explicitly first.
Geolocation.setRNConfiguration({ skipPermissionRequests: true, locationProvider: 'auto' });

/** Asks for location while the app is in use (iOS) or fine location (Android). */
export function requestLocationPermission(): Promise<PermissionAnswer> {
  return request(
    Platform.OS === 'ios'
      ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
      : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  );
}

export function getCurrentPosition(request: PositionRequest): Promise<Position> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      error => reject(new PositionError(error.message, error.code)),
      {
        enableHighAccuracy: request.enableHighAccuracy,
        timeout: request.timeout,
        maximumAge: request.maximumAge,
      },
    );
  });
}
