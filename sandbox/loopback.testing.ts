/**
 * Small fetch helpers for tests that talk to the stand-in over loopback.
 */
import { readConfig } from './config';
import { paymentSignature } from './payments';
import { startSandbox, type Sandbox } from './server';

export const config = readConfig();

export interface Answer {
  status: number;
  headers: Headers;
  /** Parsed JSON, or the text when the reply is not JSON. */
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

async function answer(response: Response): Promise<Answer> {
  const raw = await response.text();
  let body: unknown = raw;
  if ((response.headers.get('content-type') ?? '').includes('json')) {
    try {
      body = JSON.parse(raw);
    } catch {
      body = raw;
    }
  }
  return { status: response.status, headers: response.headers, body };
}

/** A request-layer style POST: JSON with "Authorization: Bearer <token>" ("null" by default). */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = { Authorization: 'Bearer null' },
): Promise<Answer> {
  return answer(
    await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }),
  );
}

/** A multipart POST; Node's FormData sets the boundary. */
export async function postForm(
  url: string,
  form: FormData,
  headers: Record<string, string> = { Authorization: 'Bearer null' },
): Promise<Answer> {
  return answer(await fetch(url, { method: 'POST', headers, body: form }));
}

export async function request(url: string, init: RequestInit = {}): Promise<Answer> {
  return answer(await fetch(url, init));
}

/** A task body for a state, with the keys that state carries. */
export function taskBody(
  task: string,
  state: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  const partner = state === 'zt_partner_login' || state === 'zt_partner_post_Login';
  return {
    task,
    state,
    ...(partner
      ? { insurance_partner_access_key: config.insurancePartnerKey }
      : { access_key: config.accessKey }),
    ...(state === 'postLogin' ? { token: 'ztu_test', user_id: 101 } : {}),
    ...(state === 'zt_partner_post_Login' ? { token: 'ztp_test' } : {}),
    ...fields,
  };
}

export async function script(base: string, setup: Record<string, unknown>): Promise<Answer> {
  return postJson(`${base}/__sandbox/script`, setup, {});
}

export function fileBlob(bytes: number, type: string): Blob {
  return new Blob([new Uint8Array(bytes)], { type });
}

/**
 * A test-mode payment of `amount` rupees: a payment order from the stand-in, then the proof
 * the gateway's sheet would give for it.
 */
export async function testPayment(base: string, amount: number | string, userId: number = 101) {
  const order = await postJson(`${base}/apptest/payment-gateway/order-details/get`, {
    userId,
    userPhone: '9876543210',
    orderAmount: amount,
    remarks: 'Checkout Payment',
    source: 'app',
  });
  const orderId: string = JSON.parse(order.body.data).id;
  const paymentId = `pay_test${orderId.slice(-8)}`;
  return {
    razorpay_payment_id: paymentId,
    razorpay_order_id: orderId,
    razorpay_signature: paymentSignature(config.gatewayKeyId, orderId, paymentId),
  };
}

/**
 * One stand-in for the suite, on a free port, quiet, and reset before every test. Its fields
 * are filled once the suite starts.
 */
export function sandboxForSuite(): { sandbox: Sandbox; base: string } {
  const stand = {} as { sandbox: Sandbox; base: string };
  beforeAll(async () => {
    stand.sandbox = await startSandbox({ port: 0, quiet: true });
    stand.base = stand.sandbox.url;
  });
  afterAll(() => stand.sandbox.close());
  beforeEach(() => stand.sandbox.reset());
  return stand;
}
