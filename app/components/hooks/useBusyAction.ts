import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One run at a time: while the action's promise is pending, further calls are ignored. `busy`
 * says so, for the button that starts it (a payment must not be started twice).
 */
export function useBusyAction<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): [(...args: A) => Promise<void>, boolean] {
  const latest = useRef(action);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = action;
  });

  const run = useCallback(async (...args: A) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return [run, busy];
}
