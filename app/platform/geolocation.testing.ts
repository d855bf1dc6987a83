import * as geolocation from '@react-native-community/geolocation';
import * as permissions from 'react-native-permissions';
import type * as FakeGeolocation from '../../jest/fakes/geolocation';
import type * as FakePermissions from '../../jest/fakes/permissions';
import { PositionError, type PermissionAnswer, type Position } from './geolocationTypes';

export { PositionError };

const { fake: location } = geolocation as unknown as typeof FakeGeolocation;
const { fake: permission, PERMISSIONS } = permissions as unknown as typeof FakePermissions;

interface SimulatedDevice {
  permission: PermissionAnswer | Error;
  position: Position | PositionError;
}

/** Sets what the phone answers in tests: the location permission and the position. */
export function simulateDevice(change: Partial<SimulatedDevice>): void {
  if (change.permission !== undefined) {
    permission.answer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, change.permission);
  }
  if (change.position instanceof PositionError) {
    location.answer({ code: change.position.code, message: change.position.message });
  } else if (change.position !== undefined) {
    location.answer({ ...change.position });
  }
}

/** Permission granted, a position in Ahmedabad, no requests made. */
export function resetSimulatedDevice(): void {
  permission.reset();
  location.reset();
}

/** The position requests made so far, oldest first. */
export function getPositionRequests() {
  return location.requests();
}
