import type { UnknownAction } from '@reduxjs/toolkit';

/** Where a request's handler stores its reply and its failure record. */
export interface StoredOutcome {
  reply: unknown;
  failure: unknown;
}

export type WaitedOutcome =
  { replied: true; reply: unknown } | { replied: false; failure: unknown };

interface StoreLike<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
  dispatch(action: UnknownAction): unknown;
}

/**
 * Sends a request and waits until its handler has stored a new reply or a new failure record.
 * Requests end (no reply within the request layer's time-out is a failure), so the wait ends.
 */
export function requestAndWait<S>(
  store: StoreLike<S>,
  action: UnknownAction,
  outcomeOf: (state: S) => StoredOutcome,
): Promise<WaitedOutcome> {
  const before = outcomeOf(store.getState());
  return new Promise(resolve => {
    const unsubscribe = store.subscribe(() => {
      const now = outcomeOf(store.getState());
      // A slice cleared by another screen is no answer.
      if (now.reply !== before.reply && now.reply !== null && now.reply !== undefined) {
        unsubscribe();
        resolve({ replied: true, reply: now.reply });
      } else if (now.failure !== before.failure && now.failure) {
        unsubscribe();
        resolve({ replied: false, failure: now.failure });
      }
    });
    store.dispatch(action);
  });
}
