import { all } from 'redux-saga/effects';

/** Starts every request watcher; the handlers are added here as they are written. */
export function* rootSaga() {
  yield all([]);
}
