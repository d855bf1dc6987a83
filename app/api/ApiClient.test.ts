import {
  appRequests,
  lastRequest,
  loadWith,
  rootsOf,
  script,
  startStandIn,
} from './sandbox.testing';
import type { StandIn } from './sandbox.testing';

/**
 * These are types only and are erased, so they do not load the client before its roots are set.
 */
type ClientModule = typeof import('./ApiClient');
type StorageModule = typeof import('../platform/storage');

let standIn: StandIn;
let ApiClient: ClientModule['ApiClient'];
let storage: StorageModule['deviceStorage'];

const OTP_SEND = '/mobile/otp/send';

beforeAll(async () => {
  standIn = await startStandIn();
  ({ ApiClient, storage } = loadWith(rootsOf(standIn.url), () => ({
    ApiClient: (require('./ApiClient') as ClientModule).ApiClient,
    storage: (require('../platform/storage') as StorageModule).deviceStorage,
  })));
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // The time-out test leaves fake timers on, so the real ones come back before the awaits below.
  jest.useRealTimers();
  await standIn.reset();
  await storage.clear();
});

describe('ApiClient', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['a token', 'app-token', 'Bearer app-token'],
  ])('with %s stored sends authorization %p', async (_label, token, header) => {
    // Skipping the write keeps "no key at all" apart from "an empty text stored"; both must send
    // no header.
    if (token !== undefined) {
      await storage.setItem('access_token', token);
    }
    await ApiClient.post(OTP_SEND, { source: 'ZT_APP', mobile: '9876543210' });
    const { headers, path, body } = lastRequest(standIn);
    expect(path).toBe(OTP_SEND);
    expect(body).toEqual({ source: 'ZT_APP', mobile: '9876543210' });
    expect(headers['content-type']).toMatch(/^application\/json/);
    expect(headers.authorization).toBe(header);
  });

  it('joins a path with its query to the API root', async () => {
    await ApiClient.post('/apptest/retail/product/list?userId=&packageCustomer=all', {
      userId: 42,
    });
    expect(lastRequest(standIn)).toMatchObject({
      method: 'POST',
      path: '/apptest/retail/product/list',
      query: { userId: '', packageCustomer: 'all' },
    });
  });

  it('resolves with the reply unchanged, whatever its status field says', async () => {
    // A 200 counts as resolved even when the body reports an error, so callers have to look at the
    // body themselves.
    const body = { status: 'error', message: 'Invalid OTP' };
    await script(standIn, { method: 'POST', path: '/mobile/otp/verify', status: 200, body });
    const reply = await ApiClient.post('/mobile/otp/verify', { mobile: '9876543210', otp: '0000' });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual(body);
  });

  it('rejects a status outside 2xx with the reply', async () => {
    await script(standIn, {
      method: 'POST',
      path: OTP_SEND,
      status: 500,
      body: { message: 'down' },
    });
    await expect(ApiClient.post(OTP_SEND, {})).rejects.toMatchObject({
      response: { status: 500, data: { message: 'down' } },
    });
  });

  it('rejects when storage cannot be read, and sends nothing', async () => {
    const locked = new Error('storage locked');
    const spy = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(locked);
    // toBe demands the very same error object, so the interceptor may not wrap it. It runs before
    // the request goes out, hence the empty request list below.
    await expect(ApiClient.post(OTP_SEND, {})).rejects.toBe(locked);
    spy.mockRestore();
    expect(appRequests(standIn)).toHaveLength(0);
  });

  it('rejects with a time-out when no answer comes within 10 s', async () => {
    await script(standIn, { method: 'POST', path: OTP_SEND, delayMs: 60_000 });
    // Timers are faked after the script call has finished but before the post, so the client's
    // time-out is created on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const settled = jest.fn();
    const pending = ApiClient.post(OTP_SEND, {}).then(
      () => settled('resolved'),
      (error: { code?: string }) => settled(error.code),
    );
    // Moving the clock before the request has arrived could end it unsent, and there would be no
    // request to inspect.
    await until(() => appRequests(standIn).length === 1);

    // One millisecond short of the 10,000 ms limit nothing may have settled; the next single
    // millisecond must end the call.
    jest.advanceTimersByTime(9_999);
    await flush();
    expect(settled).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await pending;
    // axios names a time-out ECONNABORTED or ETIMEDOUT depending on its adapter.
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(settled.mock.calls[0][0]);
    expect(lastRequest(standIn).status).toBeUndefined();
  });
});

/** Lets pending I/O and promise callbacks run without touching (possibly fake) timers. */
function flush(): Promise<void> {
  return new Promise(resolve => setImmediate(resolve));
}

async function until(condition: () => boolean): Promise<void> {
  // Counts rounds instead of time because the clock may be fake. The check after the loop tells a
  // met condition from running out of rounds.
  for (let round = 0; round < 10_000 && !condition(); round++) {
    await flush();
  }
  if (!condition()) {
    throw new Error('condition not met');
  }
}
