import {
  POSITION_ERROR,
  PositionError,
  type PermissionAnswer,
  type Position,
  type PositionRequest,
} from './geolocationTypes';

export * from './geolocationTypes';

/**
 * Location permission and position on the phone. The phone build links the platform's
 * location and permission modules here; until then (and in tests) a simulated device answers:
 * permission granted, a position in Ahmedabad. Tests change it with `simulateDevice`.
 */
interface SimulatedDevice {
  permission: PermissionAnswer | Error;
  position: Position | PositionError;
}

const DEFAULT_DEVICE: SimulatedDevice = {
  permission: 'granted',
  position: { latitude: 23.0225, longitude: 72.5714 },
};

let device: SimulatedDevice = { ...DEFAULT_DEVICE };
const positionRequests: PositionRequest[] = [];

export function simulateDevice(change: Partial<SimulatedDevice>): void {
  device = { ...device, ...change };
}

export function resetSimulatedDevice(): void {
  device = { ...DEFAULT_DEVICE };
  positionRequests.length = 0;
}

/** The position requests made so far, oldest first. */
export function getPositionRequests(): readonly PositionRequest[] {
  return positionRequests.slice();
}

/** Asks for location while the app is in use (iOS) or fine location (Android). */
export async function requestLocationPermission(): Promise<PermissionAnswer> {
  if (device.permission instanceof Error) {
    throw device.permission;
  }
  return device.permission;
}

export async function getCurrentPosition(request: PositionRequest): Promise<Position> {
  positionRequests.push({ ...request });
  if (device.position instanceof PositionError) {
    throw device.position;
  }
  if (device.permission !== 'granted') {
    throw new PositionError('Location permission not granted.', POSITION_ERROR.PERMISSION_DENIED);
  }
  return { ...device.position };
}
