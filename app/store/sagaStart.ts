import type { Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { rootSaga } from './sagas/rootSaga';

export interface SagaStart {
  middleware: Middleware;
  /** Starts the request watchers. */
  start(): void;
}

/** The saga middleware; on the phones the watchers start the moment they are asked to. */
export function sagaStart(): SagaStart {
  const middleware = createSagaMiddleware();
  return { middleware, start: () => void middleware.run(rootSaga) };
}
