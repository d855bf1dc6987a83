/**
 * The watchers as the running app has them: every request type answered, the latest action
 * winning, nothing landing after sign-out, the garage reloaded after a removal, and a profile
 * request without an answer not taken for an expired session.
 */
import { appRequests, script, type StandIn } from '../../api/sandbox.testing';
import { CATALOGUE, USER, storedKind, type CatalogueRow } from './expectedCatalogue.testing';
import {
  at,
  loadApp,
  makeStore,
  onLoopbackApp,
  until,
  type AppModules,
  type TestStore,
} from './handlers.testing';

let standIn: StandIn;
let app: AppModules;

onLoopbackApp((started, loaded) => {
  standIn = started;
  app = loaded;
});

/**
 * The `!` hides a miss: a type that is not in the catalogue gives undefined and fails at its first
 * use.
 */
const byType = (type: string): CatalogueRow => CATALOGUE.find(row => row.type === type)!;

/**
 * Scripts one reply for the row's request. The task is added only when the payload holds one as
 * text, since a script without a task answers any request on its path. `reply` is spread last and
 * would override the fields before it.
 */
function scriptRow(row: CatalogueRow, reply: Record<string, unknown>): Promise<void> {
  const task = at(row.payload(app.taskRequest), 'task');
  return script(standIn, {
    method: row.method,
    path: row.path,
    ...(typeof task === 'string' ? { task } : {}),
    ...reply,
  });
}

function request(row: CatalogueRow) {
  return { type: row.type, payload: row.payload(app.taskRequest) };
}

const ok = (data: unknown) => ({ status: 200, body: { status: 'success', message: 'ok', data } });
const saw = (store: TestStore, type: string) => store.seen.some(action => action.type === type);
/**
 * Looks at actions from `index` on, so an earlier round that dispatched the same type cannot end
 * the wait too soon.
 */
const sawSince = (store: TestStore, index: number, ...types: string[]) =>
  store.seen.slice(index).some(action => types.includes(action.type as string));

describe('the root saga', () => {
  it('serves every request type, also after a reply of an odd shape', async () => {
    const store = makeStore(app, { watchers: true });
    // Each type gets two rounds on the same store, which makes 52 × 2 = 104 requests. The second
    // round can be answered only if the type's watcher survived the odd reply of the first.
    for (const row of CATALOGUE) {
      // The odd body may end in the failure action or in the first success action; the round asks
      // only that the worker finishes.
      const outcomes = [row.failure.action, row.success[0].action];
      await scriptRow(row, { status: 200, body: 'not json at all' });
      const first = store.seen.length;
      store.dispatch(request(row));
      await until(() => sawSince(store, first, ...outcomes), `${row.type} once`);

      // Only a user record counts as a signed-in user.
      const signsIn = row.success.some(step => storedKind(step.field) === 'user');
      // A GET row is answered with the bare list as its body, the others with the list or user
      // wrapped as `data`.
      await scriptRow(
        row,
        row.method === 'GET' ? { status: 200, body: [] } : ok(signsIn ? USER : []),
      );
      const second = store.seen.length;
      store.dispatch(request(row));
      await until(() => sawSince(store, second, row.success[0].action), `${row.type} again`);
    }
    // A worker's remaining puts follow the save without a pause, so the loader action is already
    // through when the timer in `until` next polls.
    expect(store.getState().ui.isLoading).toBe(false);
    // 104 requests one after the other: more than the default allows on a busy machine.
  }, 30_000);

  it('is what the app store runs', async () => {
    const { store } = app.createAppStore(memoryStorage());
    await scriptRow(byType('LISTCITIES'), ok([{ id: 1, name: 'Pune' }]));
    store.dispatch(request(byType('LISTCITIES')));
    // This store records no actions, so the wait polls the state. It relies on `cities` being null
    // until a reply is stored.
    await until(() => store.getState().citiesList.cities !== null, 'the city list');
    expect(store.getState().citiesList.cities).toEqual([{ id: 1, name: 'Pune' }]);
    expect(store.getState().ui.isLoading).toBe(false);
  });
});

describe('latest wins', () => {
  it('stores only the reply to the second of two service-list requests', async () => {
    const row = byType('SERVICES_LIST');
    const store = makeStore(app, { watchers: true });
    // The first reply comes back first, but its worker has been cancelled by then.
    await scriptRow(row, { ...ok([{ id: 'first' }]), delayMs: 100 });
    await scriptRow(row, { ...ok([{ id: 'second' }]), delayMs: 400 });
    store.dispatch(request(row));
    // The first request must have reached the backend before the second is dispatched. Otherwise
    // the first worker could be cancelled before sending, and the reply meant for it would go to
    // the second request.
    await until(() => appRequests(standIn).length === 1, 'the first request');
    store.dispatch(request(row));
    await until(() => saw(store, 'CarServices/saveCarServices'), 'the service list');

    // Counting the saves shows that the first reply was never stored; the final state alone could
    // not tell that from a reply stored and then overwritten.
    const saves = store.seen.filter(action => action.type === 'CarServices/saveCarServices');
    expect(saves).toHaveLength(1);
    // The scripted service held just an id; the two null fields are added on the way to the slice.
    expect(store.getState().carServicesList.carServices).toEqual([
      { id: 'second', discount: null, discounted_price: null },
    ]);
  });

  it('leaves the loader to the newer worker', async () => {
    const row = byType('HISTORY_ORDER');
    const store = makeStore(app, { watchers: true });
    await scriptRow(row, { ...ok(['old']), delayMs: 100 });
    await scriptRow(row, { ...ok(['new']), delayMs: 300 });
    store.dispatch(request(row));
    await until(() => appRequests(standIn).length === 1, 'the first request');
    store.dispatch(request(row));
    await until(() => saw(store, 'OrderHistory/saveOrderHistory'), 'the order history');

    const steps = store.seen.filter(action => action.type === 'ui/showLoader').map(a => a.payload);
    // Both workers turn the loader on, and the second turns it off. Cancelling the first ends it
    // without running its `catch` or the lines after the request, so it cannot hide the loader
    // while the newer request is still running.
    expect(steps).toEqual([true, true, false]);
    expect(store.getState().historyOrders.orderHistoryData).toEqual(['new']);
  });
});

describe('sign-out', () => {
  it('drops the reply of a request that was running', async () => {
    const row = byType('HISTORY_ORDER');
    const sentinel = byType('LISTCITIES');
    const store = makeStore(app, { watchers: true });
    await scriptRow(row, { ...ok([{ booking_id: 1 }]), delayMs: 200 });
    // The dropped reply is due after 200 ms and this one after 500 ms, counted from a later
    // request. Once the city list is stored, the order reply has had its time to land, so its
    // absence means something.
    await scriptRow(sentinel, { ...ok([{ id: 1 }]), delayMs: 500 });
    store.dispatch(request(row));
    await until(() => appRequests(standIn).length === 1, 'the order request');
    // The `race` around the running worker takes this action and cancels the worker at once, while
    // its request is still waiting for a reply.
    store.dispatch(app.slices.User.signOutAction());
    // A request made after sign-out, answered after the dropped one.
    store.dispatch(request(sentinel));
    await until(() => saw(store, 'cityList/saveCities'), 'the city list');

    expect(saw(store, 'OrderHistory/saveOrderHistory')).toBe(false);
    // Both fields are null because a cancelled worker stores no failure record either.
    expect(store.getState().historyOrders).toEqual({
      orderHistoryData: null,
      orderHistoryResponse: null,
    });
    // The cancelled worker does not turn the loader off itself; by now the city request's own
    // worker has done so.
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('cancels every running worker at once', async () => {
    const store = makeStore(app, { watchers: true });
    // The untouched state of a second store serves as the yardstick for the slices after sign-out.
    const fresh = makeStore(app).getState();
    // Scripts for a named task first: a script without one answers any request of its path.
    const named = (row: CatalogueRow) => (at(row.payload(app.taskRequest), 'task') ? 0 : 1);
    // Sorts a copy, because CATALOGUE is shared with the other tests and its order matters to
    // them.
    for (const row of [...CATALOGUE].sort((a, b) => named(a) - named(b))) {
      const late = row.method === 'GET' ? { status: 200, body: ['late'] } : ok(['late']);
      await scriptRow(row, { ...late, delayMs: 300 });
    }
    // The types differ, so each request runs under its own watcher and none of them cancels
    // another.
    for (const row of CATALOGUE) {
      store.dispatch(request(row));
    }
    // Signing out before this point would cancel workers that had sent nothing. The 300 ms delay
    // has to outlast the sending, or a reply could be stored before the sign-out.
    await until(() => appRequests(standIn).length === CATALOGUE.length, 'all requests sent');
    store.dispatch(app.slices.User.signOutAction());
    // Taken after the sign-out action, so the slice below starts with the next dispatch.
    const signedOut = store.seen.length;

    const sentinel = byType('BRANDS_LIST');
    // With 800 ms against 300 ms, the replies to the cancelled requests are due well before this
    // one, and a stray save would already be in `seen`.
    await scriptRow(sentinel, { ...ok(['after']), delayMs: 800 });
    store.dispatch(request(sentinel));
    await until(() => saw(store, 'brandList/saveBrands'), 'the sentinel');

    const after = store.seen.slice(signedOut).map(action => action.type);
    // The exact list matters: these are the four steps of the one request made after sign-out, and
    // a save or failure record from a cancelled worker would add an entry.
    expect(after).toEqual([
      'BRANDS_LIST',
      'ui/showLoader',
      'brandList/saveBrands',
      'ui/showLoader',
    ]);
    const state = store.getState();
    for (const key of Object.keys(fresh)) {
      // The brand slice is skipped because the last request has just written to it, and
      // `discounts` is left out as well.
      if (key !== 'brndsList' && key !== 'discounts') {
        // The key is put on both sides so that a failing comparison names the slice.
        expect([key, state[key]]).toEqual([key, fresh[key]]);
      }
    }
  });
});

describe('removing a car', () => {
  it('signals the change and reloads the profile for the garage on screen', async () => {
    // The watchers are needed here: the removal's worker merely dispatches the USER_PROFILE
    // action, and that type's watcher sends the request.
    const store = makeStore(app, { watchers: true });
    const garage = [{ brand_id: 2, model_id: 12, variant_id: 40, is_prefered: '1' }];
    await scriptRow(byType('REMOVE_VEHICLE'), ok(null));
    await scriptRow(byType('USER_PROFILE'), {
      status: 200,
      body: { status: 'success', message: 'ok', user_vehicle: garage, user_data: { id: 7 } },
    });
    store.dispatch(request(byType('REMOVE_VEHICLE')));
    await until(() => saw(store, 'Userprofile/saveuserProfile'), 'the profile');

    const state = store.getState();
    // The empty list is the change signal; the cars that remain are read from the profile stored
    // afterwards.
    expect(state.addVehcile.vehicles).toEqual([]);
    expect(at(state.userProfile.userProfileData, 'user_vehicle')).toEqual(garage);
    // On success the handler dispatches nothing to this slice, so both of its fields keep their
    // initial null.
    expect(state.vehicleRemove).toEqual({ removeVehicle: null, removeVehicleResponse: null });
    const profileRequest = appRequests(standIn).find(
      entry => entry.path === '/apptest/user/profile',
    );
    // The id is taken from the payload of the removal request, not from the store or the reply.
    expect(profileRequest?.body).toEqual({ user_id: USER.user_id });
  });

  it('reloads nothing when the removal was refused', async () => {
    const store = makeStore(app, { watchers: true });
    // HTTP status 200 does not make a success by itself: `status: 0` in the body is enough to send
    // the worker down the failure path.
    await scriptRow(byType('REMOVE_VEHICLE'), { status: 200, body: { status: 0 } });
    store.dispatch(request(byType('REMOVE_VEHICLE')));
    await until(() => saw(store, 'RemoveVehicle/saveRemoveVehicleResponse'), 'the failure');
    // A failure never calls `onSuccess`, which builds both the empty list and the profile request,
    // so `vehicles` stays null and does not become an empty list.
    expect(saw(store, 'USER_PROFILE')).toBe(false);
    expect(store.getState().addVehcile.vehicles).toBeNull();
  });
});

describe('adding a car', () => {
  it.each([
    ['holds no cars', undefined, true],
    ['holds cars', [{ brand_id: 2, model_id: 12, variant_id: 31 }], false],
  ])('a reply that %s reloads the profile: %s', async (_case, garage, reloads) => {
    const store = makeStore(app, { watchers: true });
    // Without a garage the `user_vehicle` key is left out of the body altogether, not sent as
    // null.
    await scriptRow(byType('ADD_VEHICLE'), {
      status: 200,
      body: { status: 'success', message: 'ok', ...(garage ? { user_vehicle: garage } : {}) },
    });
    store.dispatch(request(byType('ADD_VEHICLE')));
    await until(() => saw(store, 'vehicles/saveVehicles'), 'the garage list');
    // Puts in a worker follow each other without a pause, so a reload dispatched after the save is
    // already recorded when the wait ends.
    expect(saw(store, 'USER_PROFILE')).toBe(reloads);
  });
});

describe('a profile request without an answer', () => {
  const profile = () => byType('USER_PROFILE');

  it('keeps the session when the backend cannot be reached', async () => {
    // Nothing listens on port 1 of the loopback address.
    const offline = loadApp('http://127.0.0.1:1');
    const store = makeStore(offline);
    // Turned on by hand, because this handler only ever turns the loader off, and only on failure.
    // Without this step the final check would pass even if the handler did nothing.
    store.dispatch(offline.slices.UI.showLoader(true));
    await store.run(offline.worker('profileUser'), request(profile()));
    // There is no `token` here. The record carries the default text, since no reply came whose
    // message could be used.
    expect(store.getState().userProfile.userProfileResponse).toEqual({
      status: false,
      message: 'Invalid login credentials!!',
    });
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('keeps the session when the request times out', async () => {
    app.setRequestTimeout(200);
    try {
      const store = makeStore(app);
      // The reply would take 2000 ms against a limit of 200 ms, so the worker gives up long before
      // it is due.
      await scriptRow(profile(), { ...ok({}), delayMs: 2000 });
      await store.run(app.worker('profileUser'), request(profile()));
      expect(store.getState().userProfile.userProfileResponse).toEqual({
        status: false,
        message: 'Invalid login credentials!!',
      });
    } finally {
      // The limit belongs to the loaded app, which the whole file shares, so it is set back even
      // when an expectation throws.
      app.setRequestTimeout();
    }
  });

  it('restores the session when the backend refused it', async () => {
    const store = makeStore(app);
    await scriptRow(profile(), {
      status: 401,
      body: { status: 'error', message: 'Token expired' },
    });
    await store.run(app.worker('profileUser'), request(profile()));
    // A reply did come this time, so its own message replaces the default text, and the refusal
    // adds the `token` mark that the two cases above must not have.
    expect(store.getState().userProfile.userProfileResponse).toEqual({
      status: false,
      message: 'Token expired',
      token: 'invalid',
    });
  });
});

/**
 * A Map behind promise-returning methods. Each call starts empty, so nothing kept by one store
 * reaches another.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    // `??` gives null for an unknown key only; a stored empty string comes back unchanged.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    clear: async () => {
      items.clear();
    },
  };
}
