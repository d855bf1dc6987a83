/*
 * Checks the app's store end to end over the device storage: its start, sign-out, the isolation of
 * slices, what a restart brings back, and how damaged stored text is handled. The rows of `SLICES`
 * drive both sides of most tests, supplying the actions that fill a slice and the initial value it
 * is compared with. A restart is simply a second store built over the same storage, so a test has
 * to flush the first store, or write the stored text itself, before building the second. Storage
 * is the one thing stores share, and it is emptied before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { deviceStorage } from '../platform/storage';
import { createAppStore, whenRestored, type AppStore } from './createStore';
import { KEPT_SLICES, PERSIST_STORAGE_KEY, PERSIST_VERSION } from './persistence';
import * as Slices from './slices';
import { SLICES, type SliceRow } from './slices/sliceTable.testing';

type Creator = (payload?: unknown) => UnknownAction;
type Root = Record<string, unknown>;

/**
 * Finds a creator by the slice's export name and then its own name. The cast switches off type
 * checking here, so a misspelt name in the table shows up only at run time, as a call on
 * undefined.
 */
const creator = (row: SliceRow, name: string) =>
  (Slices as unknown as Record<string, Record<string, Creator>>)[row.index][name];
const RECORD = { status: false, message: 'Something went wrong. please try again!' };

/** Every action of a slice, each with a payload that leaves a trace. */
function actionsOf(row: SliceRow): UnknownAction[] {
  // A row may lack a `family` and then contributes only its `own` creators. The payloads carry the
  // slice's key, so a value that turns up in the wrong slice can be traced to its source.
  const actions: UnknownAction[] = [];
  if (row.family) {
    actions.push(creator(row, row.family.save)({ saved: row.key }));
    actions.push(creator(row, row.family.saveResponse)(RECORD));
  }
  for (const [name, field] of Object.entries(row.own)) {
    // The `ui` creators get a plain `true`; the sign-out test below relies on that value for the
    // connectivity flag. A row with key `cart` and field `carts` would get `{ set: 'cart.carts'
    // }`.
    actions.push(creator(row, name)(row.key === 'ui' ? true : { set: `${row.key}.${field}` }));
  }
  return actions;
}

/** A store in which every slice holds something. */
async function busyStore() {
  const app = createAppStore(deviceStorage);
  // Restoring has to finish before the first dispatch, otherwise state read from storage could
  // arrive in the middle of the traces.
  await whenRestored(app.persistor);
  for (const row of SLICES) {
    actionsOf(row).forEach(action => app.store.dispatch(action));
  }
  return app;
}

const slicesOf = (store: AppStore): Root => {
  // `_persist` is redux-persist's own bookkeeping beside the slices. Left in, it would break the
  // comparison of key lists and differ between stores.
  const { _persist, ...slices } = store.getState();
  return slices;
};

async function restart() {
  // Nothing in memory is handed over from an earlier store, so whatever the new one holds beyond
  // its initial state came through storage.
  const app = createAppStore(deviceStorage);
  await whenRestored(app.persistor);
  return app;
}

// The promise is returned so that Jest waits for it; a test starting sooner could restore what the
// previous one wrote.
beforeEach(() => deviceStorage.clear());

describe('the store', () => {
  it('opens on empty storage with all 63 slices in their initial state', async () => {
    const { store } = await restart();
    const state = slicesOf(store);
    // The order counts too, because two arrays are compared: the table must list the slices in the
    // order in which the reducers are combined.
    expect(Object.keys(state)).toEqual(SLICES.map(row => row.key));
    for (const row of SLICES) {
      // The key is compared along with the value only so that a failure names the slice.
      expect([row.key, state[row.key]]).toEqual([row.key, row.initial]);
    }
  });

  it('has every slice answer its own actions when busy', async () => {
    const { store } = await busyStore();
    const state = slicesOf(store);
    for (const row of SLICES) {
      // This guards the tests below: a slice that ignored its actions would still be in its
      // initial state, and checking that sign-out resets it would prove nothing.
      expect([row.key, state[row.key]]).not.toEqual([row.key, row.initial]);
    }
  });
});

describe('sign-out', () => {
  it('resets 62 slices: discounts keep their value, ui keeps its connectivity flag', async () => {
    const { store } = await busyStore();
    // Taken before the sign-out, because the expected discounts are the busy ones and not the
    // table's initial value. The 62 in the title includes `ui`, which is reset only in part:
    // `isLoading` falls back to false while the flag stays true.
    const before = slicesOf(store);
    store.dispatch(Slices.User.signOutAction());
    const after = slicesOf(store);
    for (const row of SLICES) {
      const expected =
        row.key === 'discounts'
          ? before.discounts
          : row.key === 'ui'
            ? { isLoading: false, isInternetConnected: true }
            : row.initial;
      expect([row.key, after[row.key]]).toEqual([row.key, expected]);
    }
  });

  it.each(SLICES.filter(row => row.exportsSignOut).map(row => [row.index, row] as const))(
    "through %s's creator resets every slice the same way",
    (_index, row) => {
      // Folds every action over the bare reducers, with no store or storage involved. The
      // undefined state and an action type no slice answers yield the initial state to start from.
      // Reducers don't mutate their input, so the one `busy` state can serve both sign-outs.
      const busy = SLICES.flatMap(actionsOf).reduce(
        (state, action) => Slices.reducers(state, action),
        Slices.reducers(undefined, { type: '@@init' }),
      );
      const viaUser = Slices.reducers(busy, Slices.User.signOutAction());
      expect(Slices.reducers(busy, creator(row, 'signOutAction')())).toEqual(viaUser);
    },
  );

  // The later sign-outs meet slices that are already reset, and must also leave the discounts and
  // the connectivity flag as the first one did.
  it('four in a row, as the profile sends them, equal one', async () => {
    const once = await busyStore();
    once.store.dispatch(Slices.User.signOutAction());
    const four = await busyStore();
    four.store.dispatch(Slices.User.signOutAction());
    four.store.dispatch(Slices.SelectedCity.signOutAction());
    four.store.dispatch(Slices.SelectedBrand.signOutAction());
    four.store.dispatch(Slices.SelectedModel.signOutAction());
    expect(slicesOf(four.store)).toEqual(slicesOf(once.store));
  });
});

describe('an action of one slice', () => {
  // Built while Jest collects the tests, before any `beforeEach` runs, so `actionsOf` must not
  // depend on a store or on storage.
  const cases = SLICES.flatMap(row =>
    actionsOf(row).map(action => [action.type, row.key, action] as const),
  );

  it.each(cases)('%s changes %s and no other slice', (_type, key, action) => {
    const state = Slices.reducers(undefined, { type: '@@init' }) as Root;
    const next = Slices.reducers(state as never, action) as Root;
    for (const other of SLICES) {
      if (other.key !== key) {
        expect([other.key, next[other.key]]).toEqual([other.key, state[other.key]]);
        // Stricter than the line above: a slice returning an equal but new object would pass
        // `toEqual` and fail here. Components that select such a slice would render again for an
        // action that isn't theirs.
        expect(next[other.key]).toBe(state[other.key]);
      }
    }
  });

  it('through the store: updateCart touches only the cart', async () => {
    const { store } = await busyStore();
    const before = slicesOf(store);
    // Starts from a busy cart to show that the list is replaced, not added to, while the cart's
    // other fields survive.
    store.dispatch(Slices.CartReducer.updateCart([{ id: '9', name: 'Wash', price: '499' }]));
    const after = slicesOf(store);
    for (const row of SLICES) {
      if (row.key === 'cart') {
        expect(after.cart).toEqual({
          ...(before.cart as Root),
          carts: [{ id: '9', name: 'Wash', price: '499' }],
        });
      } else {
        expect(after[row.key]).toBe(before[row.key]);
      }
    }
  });
});

/**
 * How much proof is needed depends on the site: in the damaged cases below, a `checkout` entry
 * with only the payment id is dropped, while an `olderCheckout` entry with only an `order_id` is
 * kept.
 */
const PROOF = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'sig_1',
};
/**
 * The damaged cases below are made from this entry by overriding a field or two, so it must stay
 * whole itself: it is the one expected to come through a restart unchanged.
 */
const HELD = {
  site: 'checkout' as const,
  what: '',
  kind: 'CHECKOUT_SERVICE',
  body: { user_id: 7, total_price: 8978, payment_mode: 'Online' },
  proof: PROOF,
  confirmed: false,
};

/** What the kept slices hold in real use, in place of the traces of `busyStore`. */
function keepRealValues(store: AppStore) {
  // The traces of `busyStore` would not survive a restart, since restoring drops values of the
  // wrong form; a user without a `user_id`, for instance, comes back signed out. Each kept slice
  // therefore gets a value that passes.
  store.dispatch(
    Slices.User.saveUserLogin({ user_id: 7, phone: '9876543210', user: { token: 'user-7' } }),
  );
  store.dispatch(Slices.User.saveFCMToken('fcm-7'));
  store.dispatch(Slices.User.saveUserPhoneNum('9876543210'));
  store.dispatch(Slices.SelectedCity.saveselectedCity({ id: 3, name: 'Bengaluru', icon: '' }));
  store.dispatch(Slices.SelectedBrand.saveselectedBrand({ id: 2, name: 'Tata', icon: '' }));
  store.dispatch(
    Slices.SelectedModel.saveselectModal({ model_id: 12, model_name: 'Nexon', icon: '' }),
  );
  store.dispatch(Slices.SelectedModel.saveselectVariant({ id: 31, variant: 'Petrol' }));
  // One loose item and one group, the two forms a cart entry can take, so that both make the round
  // trip.
  store.dispatch(
    Slices.CartReducer.updateCart([
      { id: '9', name: 'Wash', price: '499' },
      { serviceType: 'addon', data: [{ id: '104', name: 'Battery', price: '4000' }] },
    ]),
  );
  store.dispatch(Slices.HeldPurchases.saveHeldPurchases([HELD]));
}

describe('restart', () => {
  it('restores exactly the six kept slices', async () => {
    const first = await busyStore();
    keepRealValues(first.store);
    // redux-persist writes in its own time, a piece at a time. Without this wait the second store
    // could read an incomplete state or none.
    await first.persistor.flush();
    const kept = slicesOf(first.store);

    const { store } = await restart();
    const state = slicesOf(store);
    // Spelled out because the loop below takes its expectations from `KEPT_SLICES` itself and
    // would not notice a slice missing from that list.
    expect(KEPT_SLICES).toEqual([
      'user',
      'selectedCity',
      'selectedBrand',
      'selectedModel',
      'cart',
      'heldPurchases',
    ]);
    for (const row of SLICES) {
      const expected = KEPT_SLICES.includes(row.key) ? kept[row.key] : row.initial;
      expect([row.key, state[row.key]]).toEqual([row.key, expected]);
    }
  });

  // Here the discounts are back at their initial value as well: sign-out spares them, but they are
  // not a kept slice, so they end with the first store.
  it('keeps the reset form of the kept slices after a sign-out', async () => {
    const first = await busyStore();
    first.store.dispatch(Slices.User.signOutAction());
    await first.persistor.flush();

    const { store } = await restart();
    const state = slicesOf(store);
    for (const row of SLICES) {
      expect([row.key, state[row.key]]).toEqual([row.key, row.initial]);
    }
  });

  it('writes the kept slices, versioned, under the persistence key', async () => {
    const first = await busyStore();
    await first.persistor.flush();
    // The stored form is encoded twice: an outer record whose members are each JSON text, which is
    // why `_persist` is parsed again below. If nothing was written, `null` results and
    // `Object.keys` throws, failing the test.
    const stored = JSON.parse((await deviceStorage.getItem(PERSIST_STORAGE_KEY)) ?? 'null');
    expect(Object.keys(stored).sort()).toEqual([...KEPT_SLICES, '_persist'].sort());
    expect(JSON.parse(stored._persist)).toEqual({ version: PERSIST_VERSION, rehydrated: true });
  });
});

describe('damaged storage', () => {
  // Already encoded once, as a member of the stored record has to be.
  const cart = JSON.stringify({
    carts: [{ id: '1', name: 'A', price: '100' }],
    checkoutDetails: null,
  });

  // In the two rows with a bad member the cart beside it is good, yet every slice is expected in
  // its initial state: one member that can't be decoded discards the whole stored state.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a cut-off record', '{"user":"{\\"userData\\":'],
    ['a member that is not JSON', JSON.stringify({ user: '{broken', cart })],
    ['a member that is not text', JSON.stringify({ user: 5, cart })],
    ['a list', '[1,2,3]'],
    ['a bare text', '"root"'],
    ['null', 'null'],
  ])('starts clean from %s', async (_label, raw) => {
    await deviceStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { store } = await restart();
    const state = slicesOf(store);
    for (const row of SLICES) {
      expect([row.key, state[row.key]]).toEqual([row.key, row.initial]);
    }
  });

  it('starts clean when storage cannot be read', async () => {
    await deviceStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify({ cart }));
    // A good cart is in storage, so an empty one afterwards can only come from the failed read.
    // Only the first read is refused; later ones reach the real storage.
    const spy = jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { store } = await restart();
    spy.mockRestore();
    expect(slicesOf(store).cart).toEqual({ carts: [], checkoutDetails: null });
  });

  it('restores only kept slices that are records, and nothing it does not keep', async () => {
    const cities = JSON.stringify({ cities: [{ id: 1 }], citiesResponse: null });
    // Unlike the undecodable members above, this `user` is valid JSON that merely isn't a record,
    // so it alone is dropped and the cart survives. `citiesList` is well formed but not a kept
    // slice.
    await deviceStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        user: '"signed in"',
        citiesList: cities,
        cart,
        _persist: '{"version":1,"rehydrated":true}',
      }),
    );
    const { store } = await restart();
    const state = slicesOf(store);
    expect(state.cart).toEqual(JSON.parse(cart));
    // Tied to the order of the table: its second row has to be the user's.
    expect(state.user).toEqual(SLICES[1].initial);
    expect(state.citiesList).toEqual({ cities: null, citiesResponse: null });
  });

  const slice = (value: unknown) => JSON.stringify(value);
  // Encodes each slice separately and then the whole, as redux-persist does: `{ cart: { carts: []
  // } }` becomes a record whose `cart` member is the text `{"carts":[]}`.
  const kept = (slices: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, slice(value)])),
      _persist: '{"version":1,"rehydrated":true}',
    });
  const WASH = { id: '9', name: 'Wash', price: '499' };

  // A label, the slices as stored and the slices expected back. The repair goes only as deep as
  // the damage: a bad field leaves its record, a bad entry leaves its list, and a group left
  // without items goes too.
  type Damage = [string, Record<string, unknown>, Record<string, unknown>];
  // Each odd price is tried in three places. With 'abc', the loose item goes, the addon group goes
  // with its only item, and the mechRepair item goes for its `discounted_price` although its
  // `price` of 100 is good, leaving WASH. With null the first two go as well, but the mechRepair
  // item stays, since a missing discount is allowed where a missing price is not. Numbers are not
  // accepted merely for being numbers: -999 and 1e308 are dropped.
  it.each<Damage>([
    [
      'a cart with a null entry',
      { cart: { carts: [null, WASH], checkoutDetails: null } },
      { cart: { carts: [WASH], checkoutDetails: null } },
    ],
    [
      'a cart group whose items hold null',
      { cart: { carts: [{ serviceType: 'addon', data: [null, WASH] }], checkoutDetails: null } },
      { cart: { carts: [{ serviceType: 'addon', data: [WASH] }], checkoutDetails: null } },
    ],
    ...['abc', 'NaN', -999, 1e308, '1e+308', '12abc', '', null, { amount: 499 }].map(
      (price): Damage => [
        `a cart item priced ${JSON.stringify(price)}, dropped alone or in its group`,
        {
          cart: {
            carts: [
              { id: '7', name: 'Odd', price },
              WASH,
              { serviceType: 'addon', data: [{ id: '8', name: 'Odd part', price }] },
              {
                serviceType: 'mechRepair',
                data: [{ id: '8', price: '100', discounted_price: price }, WASH],
              },
            ],
            checkoutDetails: null,
          },
        },
        {
          cart: {
            carts: [
              WASH,
              {
                serviceType: 'mechRepair',
                data:
                  price === null || price === ''
                    ? [{ id: '8', price: '100', discounted_price: price }, WASH]
                    : [WASH],
              },
            ],
            checkoutDetails: null,
          },
        },
      ],
    ),
    [
      'a cart list that is a text',
      { cart: { carts: 'none', checkoutDetails: 'none' } },
      { cart: { carts: [], checkoutDetails: null } },
    ],
    [
      'a city whose name is a record',
      { selectedCity: { selectCity: { id: 3, name: { en: 'Pune' } }, selectedCityResponse: null } },
      { selectedCity: { selectCity: { id: 3 }, selectedCityResponse: null } },
    ],
    [
      'a model whose variants hold null',
      {
        selectedModel: {
          selectModal: { model_id: 12, model_name: 'Nexon', model_Variant: [null] },
          selectVariant: { id: 31, variant: ['Petrol'] },
        },
      },
      {
        selectedModel: {
          selectModal: { model_id: 12, model_name: 'Nexon', model_Variant: [] },
          selectVariant: { id: 31 },
        },
      },
    ],
    [
      'held purchases of which only whole ones can be sent again',
      {
        heldPurchases: {
          purchases: [
            HELD,
            { ...HELD, site: 'elsewhere' },
            { ...HELD, what: 7 },
            { ...HELD, body: 'total 8978' },
            { ...HELD, proof: { razorpay_payment_id: 'pay_2' } },
            { ...HELD, confirmed: 'yes' },
            null,
            { ...HELD, site: 'olderCheckout', proof: { order_id: 'order_9' } },
          ],
        },
      },
      {
        heldPurchases: {
          purchases: [HELD, { ...HELD, site: 'olderCheckout', proof: { order_id: 'order_9' } }],
        },
      },
    ],
    [
      'held purchases that are no list',
      { heldPurchases: { purchases: 'pay_1' } },
      { heldPurchases: { purchases: [] } },
    ],
    ...['none', 42, [], {}, { phone: '9876543210' }].map((userData): Damage => [
      `a signed-in user that is ${JSON.stringify(userData)}`,
      { user: { userData, loginResponse: null } },
      { user: { userData: '', loginResponse: null } },
    ]),
  ])('restores %s in a form the screens can read', async (_case, stored, expected) => {
    await deviceStorage.setItem(PERSIST_STORAGE_KEY, kept(stored));
    const { store } = await restart();
    const state = slicesOf(store);
    // Only the slices named in the expectation are compared.
    for (const [key, value] of Object.entries(expected)) {
      expect(state[key]).toEqual(value);
    }
  });

  describe('beside a good "user_data"', () => {
    const OWNER = { user_id: 101, phone: '9876543210', user: { user_id: 101, token: 'ztu_101' } };
    // Adds a good cart, so that a bad user is the only damage in the state.
    const withUser = (user: unknown) =>
      kept({ user: { userData: user, loginResponse: null }, cart: JSON.parse(cart) });

    // The first three rows make the whole state unusable, the first because cutting at 40
    // characters ends inside the user's text. In the others the state decodes and only the user is
    // absent or has no `user_id`. Both kinds must fall back to `user_data`.
    it.each<[string, string]>([
      ['a cut-off state', withUser(OWNER).slice(0, 40)],
      ['a list', '[]'],
      ['text that is not JSON', 'not json {'],
      ['a user slice that is a text', kept({ user: 'signed in', cart: JSON.parse(cart) })],
      ['no user slice', kept({ cart: JSON.parse(cart) })],
      ...['', 'none', 42, [], {}, { phone: '9876543210' }].map((user): [string, string] => [
        `a user that is ${JSON.stringify(user)}`,
        withUser(user),
      ]),
    ])('takes the user from it when the state holds %s', async (_case, raw) => {
      await deviceStorage.setItem(PERSIST_STORAGE_KEY, raw);
      // `user_data` is a key of its own beside the persisted state, and is encoded once, not
      // twice.
      await deviceStorage.setItem('user_data', JSON.stringify(OWNER));
      const { store } = await restart();
      expect(store.getState().user.userData).toEqual(OWNER);
    });

    it("keeps the slice's own user and the rest of the state", async () => {
      // A different id shows which source won: 202 from the slice, 101 from `user_data`. The
      // second is used only when the slice yields no user.
      const other = { ...OWNER, user_id: 202 };
      await deviceStorage.setItem(PERSIST_STORAGE_KEY, withUser(other));
      await deviceStorage.setItem('user_data', JSON.stringify(OWNER));
      const { store } = await restart();
      expect(store.getState().user.userData).toEqual(other);
      expect(store.getState().cart).toEqual(JSON.parse(cart));
    });

    it.each([
      ['"user_data" is missing', null],
      ['"user_data" is no user record', JSON.stringify({ phone: '9876543210' })],
      ['"user_data" does not parse', '{"user_id":'],
    ])('starts signed out when %s', async (_case, userData) => {
      await deviceStorage.setItem(PERSIST_STORAGE_KEY, '[]');
      // A null in the table means the key is never written, which is not the same as storing the
      // text `null`.
      if (userData !== null) {
        await deviceStorage.setItem('user_data', userData);
      }
      const { store } = await restart();
      expect(store.getState().user.userData).toBe('');
    });
  });
});
