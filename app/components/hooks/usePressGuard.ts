import { useCallback, useEffect, useRef } from 'react';

/** How long a second tap counts as part of the first one. */
export const DOUBLE_TAP_MS = 600;

export interface PressGuardOptions {
  /** while true every press is ignored: the host's request is running */
  busy?: boolean;
}

/**
 * One tap, one action: wraps a press handler so that it runs at most once per tap. Presses
 * are ignored while `busy` is set, within DOUBLE_TAP_MS of the last accepted press, and,
 * when the handler returns a promise, until that promise has settled.
 */
export function usePressGuard<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
  { busy = false }: PressGuardOptions = {},
): (...args: A) => void {
  const latest = useRef(handler);
  const busyRef = useRef(busy);
  const lastPress = useRef(-Infinity);
  const pending = useRef(false);

  useEffect(() => {
    latest.current = handler;
    busyRef.current = busy;
  });

  return useCallback((...args: A) => {
    const now = Date.now();
    if (busyRef.current || pending.current || now - lastPress.current < DOUBLE_TAP_MS) {
      return;
    }
    lastPress.current = now;
    const result = latest.current?.(...args);
    if (result instanceof Promise) {
      pending.current = true;
      result.then(
        () => {
          pending.current = false;
        },
        () => {
          pending.current = false;
        },
      );
    }
  }, []);
}
