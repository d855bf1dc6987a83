/*
 * Checks the slices against the rows of `SLICES`, which state the expected key, names, initial
 * state, selectors and sign-out behaviour. The first suite looks at the root as a whole, the
 * second runs the same tests for each row, and the last covers behaviour that a row cannot
 * express, such as paging or the token lookup. Reducers, creators and selectors are looked up by
 * the names in the row, so a renamed export fails here until its row is changed too. State is
 * built anew within the tests, so they do not depend on their order.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import * as Slices from './index';
import { DERIVED, NO_DEFAULT, SLICES, type SliceRow } from './sliceTable.testing';

type SliceState = Record<string, unknown>;
type Creator = ((payload?: unknown) => UnknownAction) & { type: string };
type Selector = (root: Record<string, unknown>) => unknown;

const { reducers } = Slices;
/**
 * The index is typed per module, but a row names its module by a run-time string, hence the cast
 * through `unknown`. A name that is not exported gives undefined here and fails where it is first
 * used.
 */
const moduleOf = (row: SliceRow) =>
  (Slices as unknown as Record<string, Record<string, unknown>>)[row.index];
const reducerOf = (row: SliceRow) => moduleOf(row)[row.reducer] as Reducer<SliceState>;
const creator = (row: SliceRow, name: string) => moduleOf(row)[name] as Creator;
const selector = (row: SliceRow, name: string) => moduleOf(row)[name] as Selector;
/**
 * An undefined state makes every slice fall back to its initial one, and no slice handles this
 * action type, so the result is the store as it is at creation.
 */
const freshRoot = () =>
  reducers(undefined, { type: '@@init' }) as unknown as Record<string, SliceState>;

/**
 * Family rows have three shared actions besides their own setters; rows outside the family list
 * all of theirs under `own`.
 */
const actionNames = (row: SliceRow) => [
  ...(row.family ? [row.family.save, row.family.saveResponse, row.family.removeResponse] : []),
  ...Object.keys(row.own),
];

/** The slice with every field holding a value of its own, as after a busy session. */
const busy = (row: SliceRow): SliceState =>
  Object.fromEntries(Object.keys(row.initial).map(field => [field, { held: field }]));

/**
 * The `status: false` inside does not matter to the reducers' check: the object itself is truthy,
 * so it counts as a record.
 */
const RECORD = { status: false, message: 'Invalid login credentials!!' };
const FALSY_PAYLOADS: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['false', false],
  ['zero', 0],
  ['the empty text', ''],
];
/**
 * The empty record and the empty list belong here and not above, because in JavaScript both are
 * truthy.
 */
const VALUE_PAYLOADS: [string, unknown][] = [
  ['a record', RECORD],
  ['an empty record', {}],
  ['an empty list', []],
  ['a text', 'failed'],
  ['a number', 2],
  ['true', true],
];

describe('the slice index', () => {
  it('holds the 63 slices under their state keys, in order', () => {
    expect(SLICES).toHaveLength(63);
    // `toEqual` on arrays compares positions as well, so moving a key in `combineReducers` without
    // moving its row fails this.
    expect(Object.keys(freshRoot())).toEqual(SLICES.map(row => row.key));
  });

  it('exposes every slice module under its index name, and nothing else', () => {
    // `reducers` is the one export of the index that is not a slice module.
    const names = Object.keys(Slices).filter(name => name !== 'reducers');
    expect(names.sort()).toEqual(SLICES.map(row => row.index).sort());
  });

  it('starts every slice in its initial state', () => {
    const root = freshRoot();
    for (const row of SLICES) {
      // The key is compared along with the state so that a failure inside the loop tells which
      // slice it was.
      expect([row.key, root[row.key]]).toEqual([row.key, row.initial]);
    }
  });
});

describe.each(SLICES.map(row => [row.key, row] as const))('slice %s', (_key, row) => {
  const reduce = reducerOf(row);
  const apply = (state: SliceState, name: string, payload?: unknown) =>
    reduce(state, creator(row, name)(payload));

  it('exports exactly its reducer, actions, selectors and sign-out creator', () => {
    const expected = [
      row.reducer,
      ...actionNames(row),
      ...Object.keys(row.selectors),
      ...(row.exportsSignOut ? ['signOutAction'] : []),
    ];
    // Both lists are sorted, so the order of exports is free, but one name too many or too few
    // fails.
    expect(Object.keys(moduleOf(row)).sort()).toEqual(expected.sort());
    expect(reduce(undefined, { type: '@@init' })).toEqual(row.initial);
  });

  it('types each action with the slice name', () => {
    for (const name of actionNames(row)) {
      // The prefix is the slice's `name`, which can differ from its state key: `GuestUser` is
      // stored under `userGuest`. It keeps equal action names in two slices from setting off both
      // reducers.
      expect(creator(row, name).type).toBe(`${row.name}/${name}`);
    }
    if (row.exportsSignOut) {
      // Sign-out carries no slice prefix; that is how one dispatch reaches all the slices that
      // listen for it.
      expect(creator(row, 'signOutAction')()).toEqual({ type: 'signout', payload: undefined });
    }
  });

  it('leaves its state alone on actions of other slices', () => {
    const state = busy(row);
    // `toBe` asks for the same object, not an equal one: a new object on a foreign action would
    // look like a change to whoever compares references.
    expect(reduce(state, { type: 'elsewhere/saveSomething', payload: 1 })).toBe(state);
  });

  it(`answers "signout" with: ${row.signOut}`, () => {
    // Starting from `busy` puts a marker in every field, so a reset that forgets one leaves its
    // marker behind and fails.
    const after = reduce(busy(row), { type: 'signout' });
    if (row.signOut === 'reset') {
      expect(after).toEqual(row.initial);
    } else if (row.signOut === 'loaderOff') {
      // For `ui` the loader goes from its marker to false, while `isInternetConnected` must still
      // hold `{ held: 'isInternetConnected' }`.
      expect(after).toEqual({ ...busy(row), isLoading: false });
    } else {
      expect(after).toEqual(busy(row));
    }
  });

  // Runs while the tests are being collected, so a row with an empty `own` simply adds no tests
  // here.
  for (const [name, field] of Object.entries(row.own)) {
    it(`${name} sets ${field} to its payload and nothing else`, () => {
      const state = busy(row);
      expect(apply(state, name, 'new value')).toEqual({ ...state, [field]: 'new value' });
    });
  }

  // A local constant keeps the narrowing from the `if` inside the callbacks below, which
  // TypeScript would drop for `row.family`.
  const family = row.family;
  if (family) {
    describe('family actions', () => {
      const { data, response, save, saveResponse, removeResponse } = family;
      // Holds earlier data and a failure record at once, so a test shows what an action clears as
      // well as what it leaves. A function, so that each call gives a new state.
      const start = () => ({ ...row.initial, [data]: ['earlier'], [response]: RECORD });

      // Saving null or nothing counts as an answer too: it overwrites the earlier data and still
      // clears the record.
      it.each([
        ['a list', [{ id: 1 }]],
        ['a record', { id: 1 }],
        ['null', null],
        ['nothing', undefined],
      ])(`${save} stores %s and clears the failure record`, (_label, payload) => {
        expect(apply(start(), save, payload)).toEqual({
          ...start(),
          [data]: payload,
          [response]: null,
        });
      });

      it.each(VALUE_PAYLOADS)(`${saveResponse} with %s replaces the record`, (_label, payload) => {
        expect(apply(start(), saveResponse, payload)).toEqual({ ...start(), [response]: payload });
      });

      // A falsy payload is ignored, not stored, so an answer without content cannot wipe a failure
      // that is still to be shown. Clearing the record takes the remove action or a save.
      it.each(FALSY_PAYLOADS)(`${saveResponse} with %s keeps the record`, (_label, payload) => {
        expect(apply(start(), saveResponse, payload)).toEqual(start());
      });

      it(`${removeResponse} clears only the record`, () => {
        expect(apply(start(), removeResponse)).toEqual({ ...start(), [response]: null });
      });
    });
  }

  // Derived selectors compute their result, so a marker put in a field would not come back as it
  // is; `selectIsUserLoggedIn` has tests of its own below.
  const plainSelectors = Object.entries(row.selectors).filter(
    ([, [, fallback]]) => fallback !== DERIVED,
  );
  // Jest throws on `describe.each` with an empty table, so a row without plain selectors has to
  // skip it.
  if (plainSelectors.length > 0) {
    describe.each(plainSelectors)('selector %s', (name, [field, fallback]) => {
      const select = selector(row, name);
      const read = (slice: SliceState) => select({ [row.key]: slice });
      // Without a default the selector passes on what it found: null stays null, and an absent
      // field gives undefined.
      const defaultFor = (stored: null | undefined) =>
        fallback === NO_DEFAULT ? stored : fallback;

      it(`reads ${field} of ${row.key}`, () => {
        const marker = { field };
        expect(read({ ...row.initial, [field]: marker })).toBe(marker);
      });

      it('gives its default for null or an absent field', () => {
        expect(read({ ...row.initial, [field]: null })).toEqual(defaultFor(null));
        const { [field]: _dropped, ...without } = row.initial;
        expect(read(without)).toEqual(defaultFor(undefined));
        // Two reads must give the same default object. A `[]` built on each call would pass the
        // equality checks above, yet look like a new value to `useSelector` and cause needless
        // renders.
        expect(read({ ...row.initial, [field]: null })).toBe(
          read({ ...row.initial, [field]: null }),
        );
      });

      // Guards the difference between `??` and `||`: with `||` a stored false, 0 or empty text
      // would turn into the default.
      it.each([false, 0, ''])('returns %p as stored', stored => {
        expect(read({ ...row.initial, [field]: stored })).toBe(stored);
      });

      it('gives the initial value, or its default, on a fresh store', () => {
        const initial = row.initial[field] as unknown;
        // The default steps in only for a null or undefined initial value. The user's initial `''`
        // comes back as `''`, although `selectUser` has null as its default.
        expect(select(freshRoot())).toEqual(initial ?? defaultFor(initial as null));
      });
    });
  }
});

describe('slices that leave the family', () => {
  const { User, UI, AllNewsFeed, DiscountReducer, CartReducer, UserGuest } = Slices;
  const login = { user_id: 7, phone: '9876543210', user: { token: 'abc', user_id: 7 } };

  // The empty text is falsy, so the token lookup stops there and gives undefined instead of
  // reading `user` from it.
  it('user: the empty text before sign-in and after sign-out, the token while signed in', () => {
    let root = freshRoot();
    expect(User.selectUser(root as never)).toBe('');
    expect(User.selectIsUserLoggedIn(root as never)).toBeUndefined();
    root = reducers(root as never, User.saveUserLogin(login)) as never;
    expect(User.selectIsUserLoggedIn(root as never)).toBe('abc');
    root = reducers(root as never, User.signOutAction()) as never;
    expect(User.selectUser(root as never)).toBe('');
    expect(User.selectIsUserLoggedIn(root as never)).toBeUndefined();
  });

  // The four cases stop at different points: the first two at the missing `userData`, the third at
  // the absent `user`, the last at a `user` without a token.
  it.each([
    ['nothing saved', undefined],
    ['null saved', null],
    ['no user record', { user_id: 7, phone: '1' }],
    ['no token', { user_id: 7, phone: '1', user: {} }],
  ])('user: selectIsUserLoggedIn gives nothing with %s', (_label, userData) => {
    expect(User.selectIsUserLoggedIn({ user: { userData } } as never)).toBeUndefined();
  });

  // Page 1 replaces the list, which is what a refresh needs; page 2 appends, so `[a, b]` and `[c]`
  // give `[a, b, c]`. The page number is left as it was, and the failure record is cleared in both
  // cases.
  it.each([
    [1, ['c']],
    [2, ['a', 'b', 'c']],
  ])('allNewsFeed: on page %p a save of [c] onto [a, b] leaves %p', (page, expected) => {
    const state = {
      allNewsFeed: ['a', 'b'],
      pageNumber: page,
      allNewsFeedResponse: RECORD,
    } as never;
    expect(
      AllNewsFeed.AllNewsFeedSliceReducer(state, AllNewsFeed.saveallNewsFeed(['c'] as never)),
    ).toEqual({
      allNewsFeed: expected,
      pageNumber: page,
      allNewsFeedResponse: null,
    });
  });

  // Appending to null must not throw: the missing list counts as empty, so page 3 alone becomes
  // the list.
  it('allNewsFeed: a later page with nothing stored starts the list with that page', () => {
    const state = { allNewsFeed: null, pageNumber: 3, allNewsFeedResponse: null } as never;
    expect(
      AllNewsFeed.AllNewsFeedSliceReducer(state, AllNewsFeed.saveallNewsFeed([{ id: 1 }]))
        .allNewsFeed,
    ).toEqual([{ id: 1 }]);
  });

  // The action comes from the `User` module, yet the `ui` reducer answers it, because both match
  // on the type `signout`.
  it('ui: sign-out turns the loader off and keeps the connectivity flag', () => {
    let state = UI.uiSliceReducer(undefined, UI.showLoader(true));
    state = UI.uiSliceReducer(state, UI.changeInternetConnectivityState(true));
    expect(UI.uiSliceReducer(state, User.signOutAction())).toEqual({
      isLoading: false,
      isInternetConnected: true,
    });
  });

  // False and the empty list tell "not saved yet" from "saved, but nothing there", so the two must
  // stay distinct for callers.
  it('discounts: false before any save, the empty list after a save of null, kept on sign-out', () => {
    let root = freshRoot();
    expect(DiscountReducer.selectDiscounts(root as never)).toBe(false);
    root = reducers(root as never, DiscountReducer.saveDiscounts(null)) as never;
    expect(DiscountReducer.selectDiscounts(root as never)).toEqual([]);
    root = reducers(root as never, DiscountReducer.saveDiscounts({ '12': 10 })) as never;
    root = reducers(root as never, User.signOutAction()) as never;
    expect(DiscountReducer.selectDiscounts(root as never)).toEqual({ '12': 10 });
  });

  // A cart entry is either a single item or a group with its own `data` list. The second update
  // holds the same entries in reverse, which shows that the list is replaced, neither merged nor
  // sorted.
  it('cart: updateCart stores exactly the list it is given, in its order', () => {
    const a = { id: '1', name: 'A', price: '100' };
    const b = { id: '2', name: 'B', price: '200' };
    const group = { serviceType: 'addon', data: [b] };
    let state = CartReducer.cartReducer(undefined, CartReducer.updateCart([a, group]));
    state = CartReducer.cartReducer(state, CartReducer.updateCart([group, a]));
    expect(state.carts).toEqual([group, a]);
    state = CartReducer.cartReducer(state, CartReducer.updateCart([]));
    expect(CartReducer.selectCart({ cart: state })).toEqual([]);
    expect(CartReducer.selectCheckoutDetails({ cart: state })).toBeNull();
  });

  // Set to true first, since a flag that never left false could not show that sign-out resets it.
  it('guest flag: false at creation, reset by sign-out', () => {
    let state = UserGuest.GuestUserSliceReducer(undefined, UserGuest.saveGuestUser(true));
    expect(UserGuest.selectUserGuest({ userGuest: state })).toBe(true);
    state = UserGuest.GuestUserSliceReducer(state, UserGuest.signOutAction());
    expect(UserGuest.selectUserGuest({ userGuest: state })).toBe(false);
  });
});
