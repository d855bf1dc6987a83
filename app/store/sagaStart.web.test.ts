import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { sagaStart } from './sagaStart.web';

// Stands in for the browser's watcher chunk: watchers that record what reaches them and answer
// a ping with a pong.
const seen: string[] = [];
function* rootSaga(): SagaIterator {
  yield takeEvery('*', function* record(action: UnknownAction) {
    seen.push(action.type);
    if (action.type === 'ping') {
      yield put({ type: 'pong' });
    }
  });
}
const loadWatchers = async () => ({ createSagaMiddleware, rootSaga });

const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

function storeOf() {
  const sagas = sagaStart(loadWatchers);
  const reduced: string[] = [];
  const store = configureStore({
    reducer: (state: string[] = [], action: UnknownAction) => {
      reduced.push(action.type);
      return state;
    },
    middleware: () => new Tuple(sagas.middleware),
  });
  return { store, sagas, reduced };
}

beforeEach(() => {
  seen.length = 0;
});

it('keeps what is dispatched before the watchers arrive and hands it to them in order', async () => {
  const { store, sagas, reduced } = storeOf();
  sagas.start();
  store.dispatch({ type: 'first' });
  store.dispatch({ type: 'ping' });
  store.dispatch({ type: 'third' });
  // The reducers have every action at once; the watchers none yet.
  expect(reduced).toEqual(expect.arrayContaining(['first', 'ping', 'third']));
  expect(seen).toEqual([]);

  await settle();
  expect(seen).toEqual(['first', 'ping', 'third', 'pong']);

  store.dispatch({ type: 'later' });
  await settle();
  expect(seen).toEqual(['first', 'ping', 'third', 'pong', 'later']);
  // The reducers saw each action once, the watchers' own among them.
  expect(reduced.filter(type => type === 'ping')).toHaveLength(1);
  expect(reduced).toContain('pong');
});

it('starts no watchers before it is asked to', async () => {
  const { store } = storeOf();
  store.dispatch({ type: 'early' });
  await settle();
  expect(seen).toEqual([]);
});
