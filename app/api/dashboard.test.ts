/*
 * Runs `getOffers` and `refreshAccessToken` against a local HTTP server and checks three things:
 * the request that arrived, the outcome returned and what is left in device storage. The server
 * and the loaded modules are shared by all tests, so both are put back to a clean state before
 * each one. A test that needs a special reply scripts it first and then makes the call.
 */
import { loadWith, rootsOf, script, startStandIn } from './sandbox.testing';
import type { StandIn } from './sandbox.testing';

type ApiModule = typeof import('./index');
type StorageModule = typeof import('../platform/storage');

let standIn: StandIn;
let api: ApiModule;
let storage: StorageModule;

/**
 * The path without its query, as the server's log is filtered by path; the full URL is checked
 * separately.
 */
const OFFERS = '/apptest/retail/product/list';
const REFRESH = '/auth/refresh';

beforeAll(async () => {
  // The server must be up before the modules load, because their roots are built from its address.
  standIn = await startStandIn();
  ({ api, storage } = loadWith(rootsOf(standIn.url), () => ({
    api: require('./index') as ApiModule,
    storage: require('../platform/storage') as StorageModule,
  })));
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await storage.deviceStorage.clear();
});

describe('getOffers', () => {
  it('posts the user and the address, and gives the packages of the reply', async () => {
    const location = { locality: 'Bengaluru', area: 'Koramangala 4th Block' };
    const outcome = await api.getOffers({ userId: 101, location });
    // On a failed outcome this expression is `false`, so the comparison fails instead of reading
    // data that is not there.
    expect(outcome.ok && outcome.data?.map(pack => pack.package_id)).toEqual([
      '0',
      '12',
      '14',
      '15',
    ]);
    const [sent] = standIn.requests().filter(entry => entry.path === OFFERS);
    expect(sent.url).toBe(`${OFFERS}?userId=&packageCustomer=all`);
    expect(sent.body).toEqual({ userId: 101, location });
  });

  it.each([
    [
      'a reply without a list',
      { status: 200, body: { status: 'success', data: null } },
      'bad-reply',
    ],
    ['a refused request', { status: 500 }, 'refused'],
    ['no answer', { drop: true }, 'no-reply'],
  ])('fails for %s', async (_case, reply, problem) => {
    // `reply` is spread over the route, so each row sets just what differs: a body, a status or a
    // dropped connection.
    await script(standIn, { method: 'POST', path: OFFERS, ...reply });
    expect(await api.getOffers({ userId: 101, location: null })).toEqual({ ok: false, problem });
  });

  it('drops entries that are not packages', async () => {
    await script(standIn, {
      method: 'POST',
      path: OFFERS,
      body: { status: 'success', data: [{ id: 1, package_id: '12' }, 'x', null] },
    });
    // 'x' and null are no records and go; the one record left comes back with its fields
    // unchanged.
    expect(await api.getOffers({ userId: 101, location: null })).toEqual({
      ok: true,
      data: [{ id: 1, package_id: '12' }],
    });
  });
});

describe('refreshAccessToken', () => {
  // Runs after the outer `beforeEach`, which clears the storage; the other way round these two
  // values would be wiped.
  beforeEach(async () => {
    await storage.deviceStorage.setItem('access_token', 'old-token');
    await storage.deviceStorage.setItem('user_data', '{"user_id":101}');
  });

  it('replaces only the access token with the new one', async () => {
    expect(await api.refreshAccessToken()).toEqual({ ok: true, data: true });
    const [sent] = standIn.requests().filter(entry => entry.path === REFRESH);
    expect(sent.headers.authorization).toBe('Bearer old-token');
    // Just the prefix is checked, which is enough to tell the new token from 'old-token'.
    expect(await storage.deviceStorage.getItem('access_token')).toMatch(/^zta_/);
    expect(await storage.deviceStorage.getItem('user_data')).toBe('{"user_id":101}');
  });

  it('keeps the old token when the reply brings an empty one', async () => {
    await script(standIn, {
      method: 'POST',
      path: REFRESH,
      body: { authorization: { access_token: '' } },
    });
    // The request itself succeeded, so the outcome is ok; `data: false` says that no new token was
    // stored.
    expect(await api.refreshAccessToken()).toEqual({ ok: true, data: false });
    expect(await storage.deviceStorage.getItem('access_token')).toBe('old-token');
  });

  it('names a refusal', async () => {
    await script(standIn, { method: 'POST', path: REFRESH, status: 401 });
    expect(await api.refreshAccessToken()).toEqual({ ok: false, problem: 'refused' });
  });
});
