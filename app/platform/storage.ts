import { deviceStorage } from './deviceStorage';

export { deviceStorage };
export type { DeviceStorage } from './storageTypes';

/**
 * Reads a stored JSON value. A value that is missing, cannot be read or does not parse counts
 * as absent: a damaged store must never stop the app from starting.
 */
export async function readJSON<T = unknown>(key: string): Promise<T | null> {
  let raw: string | null;
  try {
    raw = await deviceStorage.getItem(key);
  } catch {
    return null;
  }
  if (raw == null || raw === '') {
    return null;
  }
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

export function writeJSON(key: string, value: unknown): Promise<void> {
  return deviceStorage.setItem(key, JSON.stringify(value));
}
