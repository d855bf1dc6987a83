/**
 * Every request handler against the stand-in backend over loopback: what a success stores and
 * in which order, where a failure lands with which text, how the loader ends, and that no
 * reply shape breaks a worker.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { appRequests, script, type Script, type StandIn } from '../../api/sandbox.testing';
import { CATALOGUE, USER, type CatalogueRow, type Save } from './expectedCatalogue.testing';
import {
  at,
  makeStore,
  onLoopbackApp,
  type AppModules,
  type State,
  type TestStore,
} from './handlers.testing';

/**
 * Set through the callback below, so only code that runs inside a test may use them; the
 * describe.each table is built from the catalogue alone.
 */
let standIn: StandIn;
let app: AppModules;

onLoopbackApp((started, loaded) => {
  standIn = started;
  app = loaded;
});

/**
 * The starting content of the cart slice, compared again after each success to show which handlers
 * alter it.
 */
const CART = [{ id: '9', name: 'Wash', price: '499' }];
const DETAILS = { date: '01/02/2025', time: '10:00 AM', registerNumber: 'MH12AB1234' };

/**
 * The entry without an offer carries a discount of 'stale', which must be overwritten with null
 * rather than passed through. The percentage entry fits its own numbers: 10 percent off 4000 is
 * 3600.
 */
const SERVICES = [
  {
    id: '104',
    name: 'Battery',
    price: '4000',
    offer: { offer_type: 'percentage', offer_value: '10', offer_price: 3600 },
  },
  {
    id: '7',
    name: 'Wash',
    price: '1000',
    offer: { offer_type: 'flat', offer_value: '100', offer_price: '800' },
  },
  { id: 33, name: 'Polish', price: '500', offer: null, discount: 'stale' },
];

// The list each service-list type stores for SERVICES.
const PRICED: Record<string, unknown[]> = {
  SERVICES_LIST: [
    { ...SERVICES[0], discount: '10', discounted_price: 3600 },
    { ...SERVICES[1], discount: 20, discounted_price: '800' },
    { ...SERVICES[2], discount: null, discounted_price: null },
  ],
  MECH_REPAIR: [
    { ...SERVICES[0], discount: '10', discounted_price: '3600', doorstep: true },
    { ...SERVICES[1], discount: '20', discounted_price: '800', doorstep: false },
    { ...SERVICES[2], discount: null, discounted_price: null, doorstep: false },
  ],
  DENT_PAINT: [
    { ...SERVICES[0], discount: '10', discounted_price: '3600' },
    { ...SERVICES[1], discount: '20', discounted_price: '800' },
    { ...SERVICES[2], discount: null, discounted_price: null },
  ],
  ADDON_SERVICE: [
    { ...SERVICES[0], discount: '10', discounted_price: '3600', doorstep: true },
    { ...SERVICES[1], discount: '20', discounted_price: '800', doorstep: false },
    { ...SERVICES[2], discount: null, discounted_price: null, doorstep: false },
  ],
};

/**
 * GET replies are a bare list with no status or data around it, and the whole list is what a row
 * reads.
 */
const NEWS = [{ id: 1, title: { rendered: 'Monsoon care' } }];

function successBody(row: CatalogueRow): unknown {
  if (row.method === 'GET') {
    return NEWS;
  }
  // Mapped rows get their own body, as their expected lists in PRICED are tied to the entries of
  // SERVICES.
  if (row.success.some(step => step.value === 'mapped')) {
    return { status: 'success', message: 'Services', data: SERVICES };
  }
  // One body serves all other rows: each picks its own part and ignores the rest, so changing a
  // part here can affect several rows.
  return {
    status: 'success',
    message: 'Done',
    data: {
      id: 11,
      faq: [{ question: 'Pickup?', answer: 'Yes' }],
      user: { address: [{ id: 1, address: 'MG Road' }] },
      coupon: { code: 'SAVE10', amount: 100 },
      bookings: [{ booking_id: 5 }],
    },
    user_vehicle: [{ brand_id: 2, model_id: 12, variant_id: 31 }],
  };
}

/**
 * Turns a step's short notation into a value: `=[]` and `=null` are constants, `mapped` looks up
 * the list for the row's type, and other values are read as a path into the reply.
 */
function storedValue(row: CatalogueRow, step: Save, body: unknown): unknown {
  switch (step.value) {
    case '=[]':
      return [];
    case '=null':
      return null;
    case 'mapped':
      return PRICED[row.type];
    default:
      return at(body, step.value);
  }
}

/**
 * Splits a name such as `cart.checkoutDetails` into slice and field; only these two levels are
 * supported.
 */
function fieldOf(state: State, dotted: string): unknown {
  const [key, field] = dotted.split('.');
  return state[key]?.[field];
}

function freshStore(): TestStore {
  const store = makeStore(app);
  // A cart and booking details are in place, so what a handler does to them shows.
  store.dispatch(app.slices.CartReducer.updateCart(CART));
  store.dispatch(app.slices.CartReducer.updateCheckoutDetails(DETAILS));
  // The set-up actions above were logged too. They are removed in place, so that the log starts
  // with the worker's first action.
  store.seen.length = 0;
  return store;
}

/**
 * Built anew on each call from the app's own taskRequest, so it works only once the app has been
 * loaded.
 */
function requestOf(row: CatalogueRow): { type: CatalogueRow['type']; payload: unknown } {
  return { type: row.type, payload: row.payload(app.taskRequest) };
}

function scriptFor(row: CatalogueRow, reply: Partial<Script>): Promise<void> {
  const payload = row.payload(app.taskRequest);
  // A payload without a textual task leaves the key out, instead of scripting a reply for an
  // undefined task.
  const task = at(payload, 'task');
  return script(standIn, {
    method: row.method,
    path: row.path,
    ...(typeof task === 'string' ? { task } : {}),
    ...reply,
  });
}

/**
 * Sets up, scripts and runs in that order, then hands back the store. Tests that need the state
 * from before the run do these steps themselves.
 */
async function runRow(row: CatalogueRow, reply: Partial<Script>): Promise<TestStore> {
  const store = freshStore();
  await scriptFor(row, reply);
  await store.run(app.worker(row.worker), requestOf(row));
  return store;
}

/**
 * Yields the on and off values in order, for comparison with expectedLoader.
 */
const loaderSteps = (seen: UnknownAction[]) =>
  seen.filter(action => action.type === 'ui/showLoader').map(action => action.payload);

/**
 * Only `offOnFailure` depends on the outcome: it expects no loader action after a success and a
 * single false after a failure.
 */
function expectedLoader(row: CatalogueRow, succeeded: boolean): boolean[] {
  const on = row.loader === 'onOff' ? [true] : [];
  const off =
    row.loader === 'onOff' || row.loader === 'off' || (row.loader === 'offOnFailure' && !succeeded)
      ? [false]
      : [];
  return [...on, ...off];
}

/** The state keys a row may change; every other slice must keep its very object. */
function touchedKeys(row: CatalogueRow, succeeded: boolean): Set<string> {
  // On success several steps can name the same slice, and the Set merges them. On failure the
  // success fields do not count, so a change to them in another slice is reported.
  const fields = succeeded ? row.success.map(step => step.field) : [row.failure.field];
  return new Set(['ui', ...fields.map(field => field.split('.')[0])]);
}

function expectOthersUntouched(row: CatalogueRow, before: State, after: State, succeeded: boolean) {
  const touched = touchedKeys(row, succeeded);
  // Collecting the names before comparing makes a failing test show which slices changed, not
  // merely that one did.
  const changed = Object.keys(after).filter(key => !touched.has(key) && after[key] !== before[key]);
  expect(changed).toEqual([]);
}

describe.each(CATALOGUE.map(row => [row.type, row] as const))('%s', (_type, row) => {
  it('sends the request to its address', async () => {
    // The reply is an acceptable one, so that this test depends only on what was sent.
    await runRow(row, { status: 200, body: successBody(row) });
    const [sent] = appRequests(standIn);
    expect(sent.method).toBe(row.method);
    expect(sent.path).toBe(row.path);
    // A GET must carry no body. For the others the row's multipart flag decides between form data
    // and JSON.
    expect(sent.bodyType).toBe(
      row.method === 'GET' ? 'none' : row.multipart ? 'multipart' : 'json',
    );
    expect(sent.error).toBeUndefined();
  });

  it('stores the named parts of a success, in order, and ends the loader as its kind says', async () => {
    const body = successBody(row);
    const store = freshStore();
    const before = store.getState();
    await scriptFor(row, { status: 200, body });
    await store.run(app.worker(row.worker), requestOf(row));

    const stores = store.seen.filter(action => action.type !== 'ui/showLoader');
    // The expected actions follow the order of row.success, so reordering the steps of a handler
    // means reordering its catalogue row.
    const expected: UnknownAction[] = row.success.map(step => ({
      type: step.action,
      payload: storedValue(row, step, body),
    }));
    if (row.type === 'REMOVE_VEHICLE') {
      // The garage on screen comes from a fresh profile.
      expected.push({ type: 'USER_PROFILE', payload: { user_id: USER.user_id } });
    }
    expect(stores).toEqual(expected);
    expect(loaderSteps(store.seen)).toEqual(expectedLoader(row, true));
    // Fixes the end of the sequence, which the two filtered comparisons above cannot see: a loader
    // switched off too early would pass both of them.
    expect(store.seen[store.seen.length - 1].type).toBe(
      row.loader === 'onOff' || row.loader === 'off'
        ? 'ui/showLoader'
        : expected[expected.length - 1].type,
    );

    const after = store.getState();
    for (const step of row.success) {
      // Complements the action list: an action with the right payload is not enough if the reducer
      // puts it in the wrong field.
      expect(fieldOf(after, step.field)).toEqual(storedValue(row, step, body));
    }
    expectOthersUntouched(row, before, after, true);
    // The identity check skips the whole cart slice for rows that write to it, so its two prepared
    // fields are compared by content here.
    expect(fieldOf(after, 'cart.carts')).toEqual(row.type === 'PREFERED_CAR' ? [] : CART);
    expect(fieldOf(after, 'cart.checkoutDetails')).toEqual(
      row.type === 'CHECKOUT_SERVICE' ? null : DETAILS,
    );
  });

  // Spread into the records of answered refusals only. The case with no reply omits it, because
  // silence says nothing about the session.
  const session = row.type === 'USER_PROFILE' ? { token: 'invalid' } : {};
  // Each entry is a case name, the scripted reply and the fields expected beside the false status.
  // An empty message is stored as empty; only null, a missing message or an unreadable body leads
  // to the fallback.
  const failures: [string, Partial<Script>, Record<string, unknown>][] =
    row.method === 'GET'
      ? [
          ['a 204 reply', { status: 204 }, { message: row.fallback }],
          [
            'an HTTP 500 with a message',
            { status: 500, body: { message: 'Server down' } },
            { message: 'Server down' },
          ],
          ['no reply at all', { drop: true }, { message: row.fallback }],
        ]
      : [
          [
            'a refusal with a message',
            { status: 200, body: { status: 0, message: 'Not allowed' } },
            { message: 'Not allowed', ...session },
          ],
          [
            'a refusal without a message',
            { status: 200, body: { status: 'error' } },
            { message: row.fallback, ...session },
          ],
          [
            'a refusal whose message is null',
            { status: 200, body: { status: '0', message: null } },
            { message: row.fallback, ...session },
          ],
          [
            'a refusal whose message is empty',
            { status: 200, body: { status: false, message: '' } },
            { message: '', ...session },
          ],
          [
            'an HTTP 500 with a message',
            { status: 500, body: { status: 'error', message: 'Server down' } },
            { message: 'Server down', ...session },
          ],
          [
            'an HTTP 500 with a text',
            { status: 500, body: 'Internal Server Error' },
            { message: row.fallback, ...session },
          ],
          ['no reply at all', { drop: true }, { message: row.fallback }],
        ];

  it.each(failures)('stores the failure record of %s', async (_case, reply, record) => {
    const store = freshStore();
    const before = store.getState();
    await scriptFor(row, reply);
    await store.run(app.worker(row.worker), requestOf(row));

    const expectedRecord = { status: false, ...record };
    const stores = store.seen.filter(action => action.type !== 'ui/showLoader');
    // One action and no more: the failure record is stored once, with no success step beside it.
    expect(stores).toEqual([{ type: row.failure.action, payload: expectedRecord }]);
    expect(loaderSteps(store.seen)).toEqual(expectedLoader(row, false));

    const after = store.getState();
    expect(fieldOf(after, row.failure.field)).toEqual(expectedRecord);
    expectOthersUntouched(row, before, after, false);
    // Only the response field moved: the data beside it is as it was.
    const [key, responseField] = row.failure.field.split('.');
    // Shows that old data survives a failure: apart from the response field, the slice equals the
    // snapshot.
    expect({ ...after[key], [responseField]: null }).toEqual(before[key]);
  });

  // A long list shows whether a worker still finishes when the reply is far larger than usual;
  // entries alternate between no offer and a flat one.
  const HUGE = Array.from({ length: 20000 }, (_, i) => ({
    id: String(i),
    price: '100',
    offer: i % 2 ? { offer_type: 'flat', offer_price: '50' } : null,
  }));
  const odd: [string, unknown][] = [
    ['a text', 'Service unavailable'],
    ['null', null],
    ['a list', [1, 'two', null]],
    ['a success without data', { status: 'success' }],
    ['a success whose data is a text', { status: 1, data: 'none' }],
    ['a success whose data is a list', { status: 'success', data: [{ id: '1' }, null] }],
    [
      'a success full of nulls',
      {
        status: 'success',
        message: null,
        data: { user: null, faq: null, coupon: null, bookings: null },
        user_vehicle: null,
      },
    ],
    [
      'a success with nested nulls',
      { status: 'success', data: { user: { address: null }, faq: [null] } },
    ],
    ['a success with a huge list', { status: 'success', data: HUGE }],
  ];

  it.each(odd)('settles on a reply that is %s', async (_case, body) => {
    const store = await runRow(row, { status: 200, body });
    // Whatever the reply looked like, the loader must not be left on, or the screen would stay
    // blocked behind it.
    expect(store.getState().ui.isLoading).toBe(false);
    const outcomes = store.seen.filter(action => action.type !== 'ui/showLoader');
    const stored = outcomes.some(action => row.success.some(step => step.action === action.type));
    const failed = outcomes.some(action => action.type === row.failure.action);
    // Storing and failing exclude each other, and one of them must happen; a worker that ends
    // silently fails here.
    expect(stored !== failed).toBe(true);
    for (const step of row.success) {
      // Screens go through a mapped field as a list, so it must be one even when the data was null
      // or a text.
      if (step.value === 'mapped' && stored) {
        expect(Array.isArray(fieldOf(store.getState(), step.field))).toBe(true);
      }
    }
  });
});

// Ties the catalogue to the app's own list of request types, so a new type without a row fails, as
// does a row in the wrong place.
it('covers every request type once, in the order the watchers start', () => {
  const { REQUEST_TYPES } = require('./requestTypes');
  expect(CATALOGUE.map(row => row.type)).toEqual(REQUEST_TYPES);
  // The Set ignores repeats, so naming one worker in two rows does not raise the count. Adding or
  // removing a handler means changing this number too.
  expect(new Set(CATALOGUE.map(row => row.worker)).size).toBe(52);
});

it.each(CATALOGUE.map(row => [row.worker, row.watcher] as const))(
  'the module %s exports its worker and the watcher %s',
  (worker, watcher) => {
    // A module has to be named after its worker: for `filterOrder` this loads ./filterOrder and
    // expects the exports filterOrder and watchFilterOrder.
    const module = require(`./${worker}`);
    expect(typeof module[worker]).toBe('function');
    expect(typeof module[watcher]).toBe('function');
  },
);
