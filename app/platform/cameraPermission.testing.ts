import * as permissions from 'react-native-permissions';
import type * as FakePermissions from '../../jest/fakes/permissions';
import type { PermissionAnswer } from './geolocationTypes';

const { fake, PERMISSIONS } = permissions as unknown as typeof FakePermissions;

/** Sets the phone's answer to the camera permission in tests. */
export function simulateCameraPermission(next: PermissionAnswer): void {
  fake.answer(PERMISSIONS.IOS.CAMERA, next);
}

export function resetSimulatedCameraPermission(): void {
  fake.answer(PERMISSIONS.IOS.CAMERA, 'granted');
  fake.clearRequests();
}

/** How often the camera permission was asked for since the last reset. */
export function cameraPermissionRequests(): number {
  return fake.requests().filter(permission => permission === PERMISSIONS.IOS.CAMERA).length;
}
