import type { PermissionAnswer } from './geolocationTypes';

export type { PermissionAnswer } from './geolocationTypes';

/**
 * The camera permission on the phone. The phone build links the platform's permission module
 * here; until then (and in tests) a simulated device answers, "granted" unless told otherwise.
 */
let answer: PermissionAnswer = 'granted';
let asked = 0;

export function simulateCameraPermission(next: PermissionAnswer): void {
  answer = next;
}

export function resetSimulatedCameraPermission(): void {
  answer = 'granted';
  asked = 0;
}

/** How often the permission was asked for since the last reset. */
export function cameraPermissionRequests(): number {
  return asked;
}

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  asked += 1;
  return answer;
}
