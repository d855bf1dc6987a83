/** Logs to the debug console in development builds only; never a token or a setting. */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) {
    console.log(...parts);
  }
}
