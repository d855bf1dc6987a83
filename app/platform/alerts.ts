import { Alert } from 'react-native';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** Shows the platform's alert dialog with exactly these texts and buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone draws alerts itself; the browser build mounts its dialog host here. */
export function AlertHost(): null {
  return null;
}
