/**
 * The worker skeleton when storing itself goes wrong: whatever throws while a reply is stored,
 * the worker ends quietly with a failure record and the loader off.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { script, type StandIn } from '../../api/sandbox.testing';
import { anything } from '../../utils/shape';
import { onLoopbackApp, type AppModules } from './handlers.testing';

let standIn: StandIn;
let app: AppModules;

// The backend is not reset between these tests; `runWith` scripts the same reply on each call, so
// a leftover one changes nothing.
onLoopbackApp(
  (started, loaded) => {
    standIn = started;
    app = loaded;
  },
  { reset: false },
);

/**
 * Runs a worker built from a small test row, without a store, and returns the actions that got
 * through. An action that `refuse` picks makes dispatch throw, as a failing reducer would, and is
 * left out of the result.
 */
async function runWith(
  onSuccess: () => UnknownAction[],
  refuse: (action: UnknownAction) => boolean,
): Promise<UnknownAction[]> {
  // The request itself has to succeed: a failed one would also end in a failure record, and the
  // storing step would never be reached.
  await script(standIn, {
    method: 'POST',
    path: '/apptest/vehicle/brand/get',
    status: 200,
    body: { status: 'success', data: [] },
  });
  const [worker] = app.requestHandler({
    type: 'BRANDS_LIST',
    api: 'Brands List',
    loader: 'onOff',
    reply: anything,
    onSuccess,
    onFailure: record => ({ type: 'test/failed', payload: record }),
    fallback: 'S',
  });
  const dispatched: UnknownAction[] = [];
  await runSaga(
    {
      dispatch: (action: UnknownAction) => {
        // redux-saga passes an error thrown by dispatch back to the worker at its `put`, where the
        // worker's own `catch` takes it.
        if (refuse(action)) {
          throw new Error('reducer fault');
        }
        dispatched.push(action);
      },
      getState: () => ({}),
    },
    worker,
    { type: 'BRANDS_LIST', payload: {} },
  ).toPromise();
  return dispatched;
}

/**
 * After an exception the record is built without the reply, so the message is the row's 'S'
 * default text.
 */
const FAILED = {
  type: 'test/failed',
  payload: { status: false, message: 'Something went wrong. please try again!' },
};
const loader = (on: boolean) => ({ type: 'ui/showLoader', payload: on });

it.each([
  [
    'a store action throws',
    () => [{ type: 'test/saved' }],
    (a: UnknownAction) => a.type === 'test/saved',
  ],
  [
    'building the actions throws',
    () => {
      throw new Error('odd reply');
    },
    () => false,
  ],
])('ends with a failure record and the loader off when %s', async (_case, onSuccess, refuse) => {
  expect(await runWith(onSuccess, refuse)).toEqual([loader(true), FAILED, loader(false)]);
});

it('still turns the loader off when the failure record cannot be stored either', async () => {
  // Refuses the save and then the failure record. The second error is swallowed by `settle`, so
  // the closing loader action still goes out.
  const refuse = (action: UnknownAction) => action.type !== 'ui/showLoader';
  expect(await runWith(() => [{ type: 'test/saved' }], refuse)).toEqual([
    loader(true),
    loader(false),
  ]);
});
