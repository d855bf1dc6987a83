import { closedPort, loadWith, rootsOf, script, startStandIn } from './sandbox.testing';
import type { StandIn } from './sandbox.testing';

type ApiModule = typeof import('./index');
type ServiceModule = typeof import('./ApiService');

let standIn: StandIn;
let api: ApiModule;
let service: ServiceModule;

const BRANDS = '/apptest/vehicle/brand/get';
const OTP_SEND = '/mobile/otp/send';

beforeAll(async () => {
  standIn = await startStandIn();
  ({ api, service } = loadWith(rootsOf(standIn.url), () => ({
    api: require('./index') as ApiModule,
    service: require('./ApiService') as ServiceModule,
  })));
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  // Tests below shorten both timeouts to 200 ms; without this, later tests would inherit them.
  service.setRequestTimeout();
  api.ApiClient.defaults.timeout = 10_000;
});

describe('problemOf, for the request layer', () => {
  // A body status of 0 counts as refused even under HTTP 200. The 60000 ms delay far outlasts the
  // 200 ms timeout, so the client gives up first.
  it.each([
    ['a refused status', { status: 500, body: 'Gateway exploded' }, 'refused'],
    ['a failing status field', { status: 200, body: { status: 0, message: 'No' } }, 'refused'],
    ['a reply that came too late', { delayMs: 60_000 }, 'timeout'],
    ['a success', { status: 200, body: { status: 1, data: [] } }, undefined],
  ])('names %s %p', async (_label, reply, problem) => {
    service.setRequestTimeout(200);
    await script(standIn, { method: 'POST', path: BRANDS, ...reply });
    expect(api.problemOf(await api.callApiService('Brands List', {}))).toBe(problem);
  });

  it('names a backend that cannot be reached "no-reply"', async () => {
    const closed = await closedPort();
    const outcome = await service.httpPostRequest({
      apiUrl: `http://127.0.0.1:${closed}${BRANDS}`,
      jsonBody: {},
      apiType: 'Brands List',
    });
    // The record holds no `result` and was not noted by `noteTimeout`, which leaves `no-reply`.
    expect(api.problemOf(outcome)).toBe('no-reply');
  });

  it.each([undefined, null, 'text'])('names %p "bad-reply"', outcome => {
    expect(api.problemOf(outcome)).toBe('bad-reply');
  });
});

describe('problemOf, for the ApiClient calls', () => {
  it('gives the sent flag of a reply, and names a refusal and a time-out', async () => {
    expect(await api.sendOtp('9876543210')).toEqual({ ok: true, data: true });

    await script(standIn, { method: 'POST', path: OTP_SEND, status: 200, body: { status: 'ok' } });
    // The call itself succeeded, so `ok` is true; the false in `data` says the code was not
    // reported as sent.
    expect(await api.sendOtp('9876543210')).toEqual({ ok: true, data: false });

    await script(standIn, { method: 'POST', path: OTP_SEND, status: 503, body: 'Down' });
    expect(await api.sendOtp('9876543210')).toEqual({ ok: false, problem: 'refused' });

    // `ApiClient` has a timeout of its own, apart from `setRequestTimeout`.
    api.ApiClient.defaults.timeout = 200;
    await script(standIn, { method: 'POST', path: OTP_SEND, delayMs: 60_000 });
    expect(await api.sendOtp('9876543210')).toEqual({ ok: false, problem: 'timeout' });
  });

  it('names a backend that cannot be reached "no-reply"', async () => {
    const closed = await closedPort();
    // Loads the module anew with roots on the closed port and starts the call inside the callback;
    // its promise is awaited below.
    const offline = loadWith(rootsOf(`http://127.0.0.1:${closed}`), () =>
      (require('./index') as ApiModule).verifyOtp('9876543210', '123456'),
    );
    expect(await offline).toEqual({ ok: false, problem: 'no-reply' });
  });
});
