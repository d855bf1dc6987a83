import { Vibration } from 'react-native';

/** Vibrates the phone for `ms` milliseconds. */
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
