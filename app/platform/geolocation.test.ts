/*
 * Checks the location and camera permission requests and the position lookup against a simulated
 * device. Each test sets the device's answer first, then calls the adapter and compares both the
 * result and the arguments passed to the native libraries.
 */
import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import * as permissions from 'react-native-permissions';
import { requestCameraPermission } from './cameraPermission';
import { getCurrentPosition, PositionError, requestLocationPermission } from './geolocation';
import { resetSimulatedDevice, simulateDevice } from './geolocation.testing';

const request = jest.mocked(permissions.request);
const REQUEST = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

beforeEach(() => {
  resetSimulatedDevice();
  // toHaveBeenCalledWith accepts a match among all recorded calls, so requests left from an
  // earlier test could satisfy it.
  request.mockClear();
});
// Puts back the Platform.OS replaced in the permission tests, so the chosen system does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('permissions on the phone', () => {
  // Each row gives the system, the function to call and the permission string it must request
  // there.
  it.each([
    ['ios', requestLocationPermission, 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['android', requestLocationPermission, 'android.permission.ACCESS_FINE_LOCATION'],
    ['ios', requestCameraPermission, 'ios.permission.CAMERA'],
    ['android', requestCameraPermission, 'android.permission.CAMERA'],
  ] as const)('on %s, %p asks for %s', async (os, ask, permission) => {
    jest.replaceProperty(Platform, 'OS', os);
    await ask();
    expect(request).toHaveBeenCalledWith(permission);
  });

  it.each(['granted', 'denied', 'blocked', 'limited', 'unavailable'] as const)(
    'answers %s as the platform does',
    async answer => {
      // All five answers must come through unchanged, with none folded into another.
      simulateDevice({ permission: answer });
      await expect(requestLocationPermission()).resolves.toBe(answer);
    },
  );
});

describe('the current position on the phone', () => {
  it("asks the location service with the caller's accuracy, time-out and age", async () => {
    simulateDevice({ position: { latitude: 19.076, longitude: 72.8777 } });
    await expect(getCurrentPosition(REQUEST)).resolves.toEqual({
      latitude: 19.076,
      longitude: 72.8777,
    });
    expect(Geolocation.getCurrentPosition).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.any(Function),
      REQUEST,
    );
  });

  it("fails with the platform's message and code", async () => {
    // Giving an error in place of coordinates makes the simulated lookup fail with it.
    simulateDevice({ position: new PositionError('Location request timed out', 3) });
    // The promise is kept so that both expectations examine the same failure: first its class,
    // which callers can test with instanceof, then its message and code.
    const failure = getCurrentPosition(REQUEST);
    await expect(failure).rejects.toBeInstanceOf(PositionError);
    await expect(failure).rejects.toMatchObject({ message: 'Location request timed out', code: 3 });
  });
});
