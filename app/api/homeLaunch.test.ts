import type { StandIn } from './sandbox.testing';
import { appRequests, loadWith, rootsOf, script, startStandIn } from './sandbox.testing';

type Module = typeof import('./homeLaunch');

let standIn: StandIn;
let calls: Module;

const sent = (path: string) => appRequests(standIn).filter(entry => entry.path === path);

beforeAll(async () => {
  standIn = await startStandIn();
  calls = loadWith(rootsOf(standIn.url), () => require('./homeLaunch') as Module);
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

describe('sendFcmToken', () => {
  it('posts the user, the platform and the token as an encoded query, without body or token', async () => {
    // In a raw query `+` would read as a space and `&w` as a further parameter, so this token
    // arrives whole only when encoded.
    await calls.sendFcmToken(101, 'fcm:AP91b/x+y=z&w');
    const [upload] = sent('/app/fcm-token');
    expect(upload.query).toEqual({ user_id: '101', app: 'ios', fcm_token: 'fcm:AP91b/x+y=z&w' });
    expect(upload.url).toContain('AP91b%2Fx%2By%3Dz%26w');
    expect(upload.bodyType).toBe('none');
    expect(upload.headers.authorization).toBeUndefined();
    expect(upload.status).toBe(200);
  });

  it('sends the text "null" while the device has no token', async () => {
    await calls.sendFcmToken(101, null);
    expect(sent('/app/fcm-token')[0].query).toMatchObject({ fcm_token: 'null' });
  });

  it('ignores a failed upload', async () => {
    await script(standIn, { method: 'POST', path: '/app/fcm-token', status: 500 });
    // axios rejects on a 500; the promise still resolves because `sendFcmToken` swallows the
    // error.
    await expect(calls.sendFcmToken(101, 'abc')).resolves.toBeUndefined();
  });
});

describe('postPackageOnboarding', () => {
  it('enrols the user and answers true for "success"', async () => {
    await expect(calls.postPackageOnboarding(101, '12')).resolves.toBe(true);
    expect(sent('/apptest/retail/product/user/onboarding')[0].body).toEqual({
      userId: 101,
      packageId: '12',
    });
  });

  // The refusal arrives with HTTP 200, so `clientCall` reports `ok: true` and the body's `status`
  // decides; the 500 already fails at `ok`.
  it.each([
    ['a refusal', { status: 200, body: { status: 'error', message: 'Package not found' } }],
    ['a server error', { status: 500 }],
  ])('answers false for %s', async (_name, reply) => {
    await script(standIn, {
      method: 'POST',
      path: '/apptest/retail/product/user/onboarding',
      ...reply,
    });
    await expect(calls.postPackageOnboarding(101, '12')).resolves.toBe(false);
  });
});
