/** Only the browser build can be driven from outside; on the phone this does nothing. */
export function useBrowserNavigation(): void {}
