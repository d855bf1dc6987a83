import type { ErrorUtils } from 'react-native';

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Replaces the platform's handler of uncaught errors for the rest of the run. */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils?.setGlobalHandler(handler);
}
