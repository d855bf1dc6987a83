// What the browser build loads in one chunk once the first screen is up: the saga runtime, the
// request watchers and, behind them, the request layer and axios.
export { default as createSagaMiddleware } from 'redux-saga';
export { rootSaga } from './sagas/rootSaga';
