import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button while registered. The newest handler runs first; one
 * that returns true consumes the press, so it never reaches the navigator.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Ends the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
