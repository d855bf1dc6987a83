/** Vibrates where the browser can (phones with Chrome); elsewhere it does nothing. */
export function vibrate(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(ms);
    } catch {
      // A page without a user gesture yet may refuse; a missing buzz is harmless.
    }
  }
}
