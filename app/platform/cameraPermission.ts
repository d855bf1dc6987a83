import { Platform } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';
import type { PermissionAnswer } from './geolocationTypes';

export type { PermissionAnswer } from './geolocationTypes';

/** Asks for the camera before the picker opens it. */
export function requestCameraPermission(): Promise<PermissionAnswer> {
  return request(Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA);
}
