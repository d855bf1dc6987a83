import { testHooks } from './testHooks.web';

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

let current: GlobalErrorHandler | null = null;
let listening = false;

// An uncaught exception ends the JS turn the way a fatal error does on the phone; a rejected
// promise nobody handled is the phone's non-fatal case.
function onError(event: ErrorEvent) {
  current?.(event.error ?? event.message, true);
}

function onRejection(event: PromiseRejectionEvent) {
  current?.(event.reason, false);
}

/** Replaces the browser's handling of uncaught errors for the rest of the run. */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  current = handler;
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
  }
}

/** `__zt.raiseError(message, isFatal)`: hands an error to the installed handler. */
testHooks().raiseError = (message: string, isFatal = true) =>
  current?.(new Error(message), isFatal);
