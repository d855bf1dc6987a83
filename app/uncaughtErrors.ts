import { showAlert } from './platform/alerts';

export const FATAL_ALERT_TITLE = 'Something Went Wrong!';
// The line break and blanks after the sentence are part of the alert as users know it.
export const FATAL_ALERT_MESSAGE =
  "We're experiencing issues on our end. Please try again later." + '\n' + ' '.repeat(10);

/** Uncaught errors: a fatal one is announced and the app keeps running; others are dropped. */
export function handleUncaughtError(_error: unknown, isFatal?: boolean): void {
  if (isFatal) {
    showAlert(FATAL_ALERT_TITLE, FATAL_ALERT_MESSAGE, [{ text: 'Close' }]);
  }
}
