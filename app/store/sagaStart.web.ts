import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import { afterLaunchScreen } from '../platform/launchScreen';
import type { SagaStart } from './sagaStart';

export type { SagaStart } from './sagaStart';

type Watchers = Pick<typeof import('./sagaWatchers'), 'createSagaMiddleware' | 'rootSaga'>;

// A chunk that failed to arrive (a dropped connection) is asked for again after this long.
const RETRY_MS = 2000;

/**
 * In the browser the saga runtime, the watchers, the request layer and axios arrive in their
 * own chunk after the Splash screen has taken over. Until then every action reaches the
 * reducers at once and is kept for the watchers, which receive the kept ones in order first.
 */
export function sagaStart(
  loadWatchers: () => Promise<Watchers> = () => import('./sagaWatchers'),
): SagaStart {
  let store: MiddlewareAPI | null = null;
  let deliver: ((action: unknown) => void) | null = null;
  const kept: unknown[] = [];

  const middleware: Middleware = api => {
    store = api;
    return next => action => {
      const result = next(action);
      if (deliver) {
        deliver(action);
      } else {
        kept.push(action);
      }
      return result;
    };
  };

  const load = async () => {
    let watchers: Watchers;
    try {
      watchers = await loadWatchers();
    } catch {
      setTimeout(load, RETRY_MS);
      return;
    }
    if (!store) {
      return;
    }
    const sagas = watchers.createSagaMiddleware();
    // The reducers have seen every action already: this hands actions to the watchers only.
    const toWatchers = sagas(store)(() => undefined) as (action: UnknownAction) => unknown;
    sagas.run(watchers.rootSaga);
    // Whatever the watchers dispatch meanwhile joins the end of the queue.
    while (kept.length) {
      toWatchers(kept.shift() as UnknownAction);
    }
    deliver = action => toWatchers(action as UnknownAction);
  };

  return { middleware, start: () => afterLaunchScreen(() => void load()) };
}
