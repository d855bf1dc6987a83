/**
 * The request handlers against the stand-in backend over loopback, as a table split across
 * test files so that Jest runs its parts side by side: what a success stores and in which
 * order, where a failure lands with which text, how the loader ends, that no reply shape
 * breaks a worker, and that malformed replies leave only values the screens can read.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { appRequests, script, type Script, type StandIn } from '../../api/sandbox.testing';
import {
  CATALOGUE,
  TEXTS_READ,
  USER,
  storedKind,
  type CatalogueRow,
  type Save,
  type StoredKind,
} from './expectedCatalogue.testing';
import {
  at,
  makeStore,
  onLoopbackApp,
  type AppModules,
  type State,
  type TestStore,
} from './handlers.testing';

/**
 * Both are filled by the callback given to onLoopbackApp in describeHandlers. Read them inside
 * running tests, not in code that builds the case tables.
 */
let standIn: StandIn;
let app: AppModules;

/**
 * Goes into every fresh store, so a handler that empties the cart can be told from one that leaves
 * it alone.
 */
const CART = [{ id: '9', name: 'Wash', price: '499' }];
const DETAILS = { date: '01/02/2025', time: '10:00 AM', registerNumber: 'MH12AB1234' };

/**
 * Three cases for the price mapping: a percentage offer, a flat offer and no offer. The flat one
 * expects a discount of 20, since (1000 - 800) / 1000 is 20 percent; its offer_value of 100 would
 * give only 10. Offer prices mix numbers and texts, so the expected lists pin the types as well.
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
 * The link matters to the case that spoils only the title: the entry must survive with its link
 * and a null title.
 */
const NEWS = [{ id: 1, link: 'https://news.example/monsoon', title: { rendered: 'Monsoon care' } }];

/** The sample a success carries where a part of each kind is read. */
const ENTRY = { id: '1', name: 'Bengaluru', icon: '' };
/**
 * The phone sits on top of USER so that a case can spoil this one field and expect plain USER to
 * be stored.
 */
const USER_RECORD = { ...USER, phone: '9876543210' };

/**
 * Undefined for the remaining kinds tells successBody to leave whatever its base body already
 * holds at that path.
 */
function sampleOf(kind: StoredKind): unknown {
  switch (kind) {
    case 'list':
      return [ENTRY];
    case 'record':
      return { id: 11 };
    case 'user':
      return USER_RECORD;
    default:
      return undefined;
  }
}

/** A copy of `body` with the value at a dotted path set, records made on the way. */
function withAt(body: unknown, path: string, value: unknown): unknown {
  // The recursion ends here, because joining no remaining keys gives an empty path. A caller that
  // passes an empty path replaces the whole body.
  if (path === '') {
    return value;
  }
  const [key, ...rest] = path.split('.');
  // A text, a list, null or a missing value on the way gives way to a new record, so its old
  // content is lost.
  const base = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  const inner = (base as Record<string, unknown>)[key];
  // Spreading makes a new record at each level, so the body passed in stays unchanged. Setting
  // `data.faq` on { data: { id: 11 } } keeps the id beside the new faq.
  return { ...base, [key]: withAt(inner, rest.join('.'), value) };
}

/** The steps that store a part of the reply, each with the path it is read from. */
function readPaths(row: CatalogueRow): Save[] {
  // Values that start with `=` are constants or come from the request, so they have no place in
  // the reply. A mapped list is computed from `data`, so that path is used for it.
  return row.success
    .filter(step => !step.value.startsWith('='))
    .map(step => (step.value === 'mapped' ? { ...step, value: 'data' } : step));
}

function successBody(row: CatalogueRow): unknown {
  if (row.method === 'GET') {
    return NEWS;
  }
  // Rows with a mapped step need exactly SERVICES as data, because PRICED holds the results worked
  // out for those three entries.
  if (row.success.some(step => step.value === 'mapped')) {
    return { status: 'success', message: 'Services', data: SERVICES };
  }
  // The base body has a part for several replies at once; the loop below then puts a sample of the
  // right kind at each path the row reads.
  let body: unknown = {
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
  for (const step of readPaths(row)) {
    const sample = sampleOf(storedKind(step.field));
    // A step with an empty path has no single part to fill. Writing a sample there would replace
    // the whole body, including the status that marks it as a success.
    if (sample !== undefined && step.value !== '') {
      body = withAt(body, step.value, sample);
    }
  }
  return body;
}

/**
 * Gives the value a step should have stored. Mapped lists come from the written-out PRICED table
 * instead of being computed again, so a mistake in the mapping cannot repeat itself on the
 * expected side.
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
      // For `=payload.user_id` the prefix is cut off and `user_id` is read from a newly built
      // request, so row.payload has to give equal values on every call.
      return step.value.startsWith('=payload.')
        ? at(requestOf(row).payload, step.value.slice('=payload.'.length))
        : at(body, step.value);
  }
}

/**
 * Reads one field of one slice, such as `cart.carts`. A slice that does not exist gives undefined
 * instead of an exception, so the comparison fails with a readable message.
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
  // Emptying the log drops the two set-up actions, so the tests see only what comes from the
  // worker. Without this every exact comparison of the dispatched actions would fail.
  store.seen.length = 0;
  return store;
}

function requestOf(row: CatalogueRow): { type: CatalogueRow['type']; payload: unknown } {
  return { type: row.type, payload: row.payload(app.taskRequest) };
}

/**
 * The reply is spread last, so its keys win over method, path and task. The task is left out
 * entirely unless the payload carries one as a text.
 */
function scriptFor(row: CatalogueRow, reply: Partial<Script>): Promise<void> {
  const payload = row.payload(app.taskRequest);
  const task = at(payload, 'task');
  return script(standIn, {
    method: row.method,
    path: row.path,
    ...(typeof task === 'string' ? { task } : {}),
    ...reply,
  });
}

/**
 * The reply has to be scripted before the worker starts, since the worker sends its request as it
 * runs. The store is returned once the worker has finished, ready to be inspected.
 */
async function runRow(row: CatalogueRow, reply: Partial<Script>): Promise<TestStore> {
  const store = freshStore();
  await scriptFor(row, reply);
  await store.run(app.worker(row.worker), requestOf(row));
  return store;
}

/**
 * Keeps the payloads in dispatch order, so switching on then off is distinguished from off then
 * on.
 */
const loaderSteps = (seen: UnknownAction[]) =>
  seen.filter(action => action.type === 'ui/showLoader').map(action => action.payload);

/**
 * `onOff` gives [true, false] whatever the outcome and `off` gives [false]. `offOnFailure` gives
 * [false] after a failure but nothing after a success, and any other kind gives an empty list.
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
  // A failure may touch only the slice of its response field. A field such as `cart.carts` counts
  // as its whole slice `cart`, so changes within a touched slice need their own checks.
  const fields = succeeded ? row.success.map(step => step.field) : [row.failure.field];
  return new Set(['ui', ...fields.map(field => field.split('.')[0])]);
}

function expectOthersUntouched(row: CatalogueRow, before: State, after: State, succeeded: boolean) {
  const touched = touchedKeys(row, succeeded);
  // Compares by identity, not by content: a slice rebuilt with equal values also counts as
  // changed, and would make its subscribers see a new object.
  const changed = Object.keys(after).filter(key => !touched.has(key) && after[key] !== before[key]);
  expect(changed).toEqual([]);
}

/** The table's tests for some rows of the catalogue, against one stand-in. */
export function describeHandlers(rows: readonly CatalogueRow[]): void {
  // Registered inside the function, so importing this module alone sets nothing up. The two
  // variables are shared by the module, which suits one call per test file.
  onLoopbackApp((started, loaded) => {
    standIn = started;
    app = loaded;
  });

  describe.each(rows.map(row => [row.type, row] as const))('%s', (_type, row) => {
    it('sends the request to its address', async () => {
      await runRow(row, { status: 200, body: successBody(row) });
      // Looks at the first request only, which is the one the worker was started for.
      const [sent] = appRequests(standIn);
      expect(sent.method).toBe(row.method);
      expect(sent.path).toBe(row.path);
      expect(sent.bodyType).toBe(
        row.method === 'GET' ? 'none' : row.multipart ? 'multipart' : 'json',
      );
      expect(sent.error).toBeUndefined();
    });

    it('stores the named parts of a success, in order, and ends the loader as its kind says', async () => {
      const body = successBody(row);
      const store = freshStore();
      // The snapshot is taken after the cart set-up and before the worker, so any difference later
      // is the worker's doing.
      const before = store.getState();
      await scriptFor(row, { status: 200, body });
      await store.run(app.worker(row.worker), requestOf(row));

      // Loader actions are set aside and checked on their own; the check of the last action below
      // ties the two sequences together.
      const stores = store.seen.filter(action => action.type !== 'ui/showLoader');
      const expected: UnknownAction[] = row.success.map(step => ({
        type: step.action,
        payload: storedValue(row, step, body),
      }));
      if (row.type === 'REMOVE_VEHICLE') {
        // The garage on screen comes from a fresh profile.
        expected.push({ type: 'USER_PROFILE', payload: { user_id: USER.user_id } });
      }
      // An exact list comparison, so an extra, missing or swapped action fails the test.
      expect(stores).toEqual(expected);
      expect(loaderSteps(store.seen)).toEqual(expectedLoader(row, true));
      // When the loader is switched off on success, that must come after the last store, or the
      // screen would show before its data is there. Other rows must end with their last store, so
      // they need at least one success step.
      expect(store.seen[store.seen.length - 1].type).toBe(
        row.loader === 'onOff' || row.loader === 'off'
          ? 'ui/showLoader'
          : expected[expected.length - 1].type,
      );

      const after = store.getState();
      for (const step of row.success) {
        // Reads the final state, so each field must still hold its own step's value after all
        // later steps have run.
        expect(fieldOf(after, step.field)).toEqual(storedValue(row, step, body));
      }
      expectOthersUntouched(row, before, after, true);
      // These two fields are checked by name because a row that touches the cart slice is exempt
      // from the identity check above. Only PREFERED_CAR empties the cart and only
      // CHECKOUT_SERVICE clears the booking details.
      expect(fieldOf(after, 'cart.carts')).toEqual(row.type === 'PREFERED_CAR' ? [] : CART);
      expect(fieldOf(after, 'cart.checkoutDetails')).toEqual(
        row.type === 'CHECKOUT_SERVICE' ? null : DETAILS,
      );
    });

    // A profile request that the server answers with a refusal also marks the token as invalid.
    // With no reply at all the token is not mentioned, so a lost connection does not end the
    // session.
    const session = row.type === 'USER_PROFILE' ? { token: 'invalid' } : {};
    // The fallback replaces a missing or null message, but an empty text is kept as it is. The
    // statuses 0, '0', false and 'error' all count as refusals, and an HTTP 500 still passes on
    // its message if the body has one.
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

      // The stored status is the boolean false, whichever form of refusal the server used.
      const expectedRecord = { status: false, ...record };
      const stores = store.seen.filter(action => action.type !== 'ui/showLoader');
      // Exactly one action may be stored, so a failing worker must not have run any success step
      // first.
      expect(stores).toEqual([{ type: row.failure.action, payload: expectedRecord }]);
      expect(loaderSteps(store.seen)).toEqual(expectedLoader(row, false));

      const after = store.getState();
      expect(fieldOf(after, row.failure.field)).toEqual(expectedRecord);
      expectOthersUntouched(row, before, after, false);
      // Only the response field moved: the data beside it is as it was.
      const [key, responseField] = row.failure.field.split('.');
      // With the response field set back to null the slice must equal its earlier content, which
      // also requires that field to have been null at the start.
      expect({ ...after[key], [responseField]: null }).toEqual(before[key]);
    });

    // Entries with an even index have no offer and odd ones a flat offer, so a mapping meets both
    // branches throughout the 20000 entries.
    const HUGE = Array.from({ length: 20000 }, (_, i) => ({
      id: String(i),
      price: '100',
      offer: i % 2 ? { offer_type: 'flat', offer_price: '50' } : null,
    }));
    // These bodies all arrive with HTTP 200. The cases leave open whether a row stores or fails,
    // since that depends on what it reads; they only demand a settled outcome.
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
      expect(store.getState().ui.isLoading).toBe(false);
      const outcomes = store.seen.filter(action => action.type !== 'ui/showLoader');
      const stored = outcomes.some(action => row.success.some(step => step.action === action.type));
      const failed = outcomes.some(action => action.type === row.failure.action);
      // Exactly one of the two must be true. A worker that stores a part and then reports a
      // failure is caught, and so is one that does neither.
      expect(stored !== failed).toBe(true);
      for (const step of row.success) {
        // Once a mapped step has stored something it must be a list, even if the reply's data was
        // a text or missing.
        if (step.value === 'mapped' && stored) {
          expect(Array.isArray(fieldOf(store.getState(), step.field))).toBe(true);
        }
      }
    });

    const OBJECT = { en: 'Pune' };
    // Puts an object in every field that is read as a text from any list, so one entry serves all
    // rows. The Set removes field names that several lists share.
    const WITH_OBJECTS = {
      ...ENTRY,
      ...Object.fromEntries(
        [...new Set(Object.values(TEXTS_READ).flat())].map(field => [field, OBJECT]),
      ),
    };
    const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
    // Takes an acceptable reply and replaces only the parts this row reads, so the status still
    // says success. It runs while Jest collects the tests, so it may use the row and constants but
    // not `app`.
    const postWith = (value: (kind: StoredKind) => unknown) => {
      let body: unknown = successBody(row);
      for (const step of readPaths(row)) {
        if (step.value !== '') {
          body = withAt(body, step.value, value(storedKind(step.field)));
        }
      }
      return body;
    };
    // A list or record of the wrong type can be stored as empty, but a user cannot, so rows that
    // store one must fail instead.
    const breaksUser = row.success.some(step => storedKind(step.field) === 'user');
    type Form = [string, unknown, 'stores' | 'fails', (kind: StoredKind, value: unknown) => void];
    // What an unreadable part turns into: an empty list or null. Other kinds are covered by the
    // general checks in the test.
    const empty = (kind: StoredKind, value: unknown) => {
      if (kind === 'list') expect(value).toEqual([]);
      if (kind === 'record') expect(value).toBeNull();
    };
    // The same HTML page or {} is stored as an empty list for a GET row but fails a POST row,
    // whose reply has to state its success.
    const forms: Form[] =
      row.method === 'GET'
        ? [
            ['an HTML page', HTML, 'stores', empty],
            ['{}', {}, 'stores', empty],
            [
              'a list with null and junk entries',
              [null, 7, 'x', [1], NEWS[0]],
              'stores',
              (_kind, value) => expect(value).toEqual([NEWS[0]]),
            ],
            [
              'a list whose title is a text',
              [{ ...NEWS[0], title: 'Monsoon care' }],
              'stores',
              (_kind, value) => expect(value).toEqual([{ id: 1, link: NEWS[0].link, title: null }]),
            ],
          ]
        : [
            [
              'parts that are not lists or records',
              postWith(() => 'none'),
              breaksUser ? 'fails' : 'stores',
              empty,
            ],
            [
              'lists with null and junk entries',
              postWith(kind => (kind === 'user' ? [USER_RECORD] : [null, 7, 'x', [1], ENTRY])),
              breaksUser ? 'fails' : 'stores',
              (kind, value) => {
                if (kind === 'list') {
                  // Of the five entries only the last is a record; null, a number, a text and a
                  // nested list are dropped.
                  expect(value).toHaveLength(1);
                  // Matches on the id alone, because a mapped list adds price fields to the entry.
                  expect(value).toEqual([expect.objectContaining({ id: '1' })]);
                }
                if (kind === 'record') expect(value).toBeNull();
              },
            ],
            [
              'objects where texts are read',
              postWith(kind =>
                kind === 'user' ? { ...USER_RECORD, phone: OBJECT } : [WITH_OBJECTS],
              ),
              'stores',
              (kind, value) => {
                // The phone was an object and must be gone, while the rest of the user is kept.
                // toEqual treats an undefined field as absent.
                if (kind === 'user') expect(value).toEqual(USER);
              },
            ],
            ['an HTML page', HTML, 'fails', () => undefined],
            ['{}', {}, 'fails', () => undefined],
          ];

    it.each(forms)('stores only readable values for %s', async (_form, body, outcome, check) => {
      const store = await runRow(row, { status: 200, body });
      const state = store.getState();
      expect(state.ui.isLoading).toBe(false);
      if (outcome === 'fails') {
        expect(fieldOf(state, row.failure.field)).toEqual({
          status: false,
          message: row.fallback,
          // A reply came and was refused: for the profile that means the session is gone.
          ...session,
        });
        // Holds for every row: no part of a refused reply may reach the user data.
        expect(state.user.userData).toBe('');
        return;
      }
      // A success must not leave a failure record behind, even if parts of the reply were dropped.
      expect(fieldOf(state, row.failure.field)).toBeNull();
      for (const step of row.success) {
        const kind = storedKind(step.field);
        const value = fieldOf(state, step.field);
        if (kind === 'list') {
          expect(Array.isArray(value)).toBe(true);
          for (const entry of value as unknown[]) {
            expect(entry).toEqual(expect.any(Object));
            // A separate check is needed because expect.any(Object) accepts arrays too.
            expect(Array.isArray(entry)).toBe(false);
            // A field may be absent or a text. Null fails here, since its typeof is 'object'.
            // Lists without an entry in TEXTS_READ skip this check.
            for (const field of TEXTS_READ[step.field] ?? []) {
              expect(['undefined', 'string']).toContain(
                typeof (entry as Record<string, unknown>)[field],
              );
            }
          }
        } else if (kind === 'record' || kind === 'body') {
          expect(value === null || (typeof value === 'object' && !Array.isArray(value))).toBe(true);
        } else if (kind === 'user') {
          expect(value).toEqual(expect.objectContaining({ user_id: USER.user_id }));
        }
        // Constants and values from the request do not depend on the reply, so the check of the
        // form does not apply to them.
        if (!step.value.startsWith('=')) {
          check(kind, value);
        }
      }
    });
  });
}

/** The catalogue in `parts` slices of nearly equal length. */
export function catalogueParts(parts: number): CatalogueRow[][] {
  // Rounding up makes sure no row is lost; the last part takes what remains. Ten rows in four
  // parts give a size of 3 and parts of 3, 3, 3 and 1. With few rows a part can be empty: five
  // rows in four parts give 2, 2, 1 and 0.
  const size = Math.ceil(CATALOGUE.length / parts);
  return Array.from({ length: parts }, (_, i) => CATALOGUE.slice(i * size, (i + 1) * size));
}
