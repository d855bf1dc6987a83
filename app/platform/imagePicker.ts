import type { PickOptions, PickResult } from './imagePickerTypes';

export * from './imagePickerTypes';

/**
 * Camera and photo library on the phone. The phone build links the platform's image picker
 * here; until then (and in tests) a simulated picker answers with what `simulatePicks` queued,
 * and with a cancel when nothing is queued.
 */
export type PickSource = 'camera' | 'library';

interface PickRequest {
  source: PickSource;
  options: PickOptions;
}

const queued: PickResult[] = [];
const requests: PickRequest[] = [];

export function simulatePicks(...results: PickResult[]): void {
  queued.push(...results);
}

export function resetSimulatedPicker(): void {
  queued.length = 0;
  requests.length = 0;
}

/** The picks asked for so far, oldest first. */
export function getPickRequests(): readonly PickRequest[] {
  return requests.slice();
}

async function pick(source: PickSource, options: PickOptions): Promise<PickResult> {
  requests.push({ source, options: { ...options } });
  return queued.shift() ?? { didCancel: true };
}

export function launchCamera(options: PickOptions): Promise<PickResult> {
  return pick('camera', options);
}

export function launchImageLibrary(options: PickOptions): Promise<PickResult> {
  return pick('library', options);
}
