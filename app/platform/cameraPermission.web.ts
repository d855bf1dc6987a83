import type { PermissionAnswer } from './geolocationTypes';

export type { PermissionAnswer } from './geolocationTypes';

/**
 * The browser asks for the camera itself when the file input opens it, so there is nothing
 * to request beforehand: the answer is "granted" unless the page has been refused before.
 */
export async function requestCameraPermission(): Promise<PermissionAnswer> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'denied' ? 'blocked' : 'granted';
  } catch {
    return 'granted';
  }
}
