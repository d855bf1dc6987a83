/** @jest-environment node */
import {
  config,
  fileBlob,
  postForm,
  postJson,
  request,
  taskBody,
  type Answer,
  sandboxForSuite,
} from './loopback.testing';

/**
 * One server answers for all the groups in this file. The call registers its start, reset and
 * close hooks; until the start hook has run, `stand.base` is undefined.
 */
const stand = sandboxForSuite();

/**
 * Lets a raw `request` declare JSON while sending no body at all.
 */
const json = { 'Content-Type': 'application/json' };
/**
 * Builds a multipart form from plain values and generated files. A file is given as field name,
 * size in bytes, type and filename, so ['media', 2048, 'image/jpeg', 'dent.jpg'] becomes 2048 zero
 * bytes named dent.jpg under the field `media`.
 */
const form = (
  fields: Record<string, unknown>,
  files: Array<[string, number, string, string]> = [],
) => {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // Multipart fields are text, so a user_id of 101 goes out as '101'.
    data.append(name, String(value));
  }
  for (const [name, size, type, filename] of files) {
    data.append(name, fileBlob(size, type), filename);
  }
  return data;
};
/**
 * Shared by the three OTP rows, so the header is all that differs between them.
 */
const otpBody = { source: 'ZT_APP', mobile: '9876543210' };

/**
 * A row holds the test's name, the function that sends the request, the expected status and, where
 * given, a pattern for the reply's message.
 */
type Case = [string, () => Promise<Answer>, number, RegExp?];

// Rows of different lengths would hand jest's `done` to the test, so each row goes whole.
function runCases(cases: Case[]): void {
  // The name stands beside its row because `%s` in the title prints the first argument. The test
  // takes everything else from the row.
  it.each(cases.map(row => [row[0], row] as const))(
    '%s',
    async (_name, [, send, status, message]) => {
      // The request goes out here, after the `beforeEach` reset, so no row should lean on what an
      // earlier one stored.
      const reply = await send();
      expect(reply.status).toBe(status);
      // Rows without a pattern check the status alone.
      if (message) {
        expect(reply.body.message).toMatch(message);
      }
    },
  );
}

// The rows cover three header rules. Request-layer, task and payment-order calls need a Bearer
// header, and "Bearer null" will do. The preconfigured client may leave the header out, but gets
// 401 for "Bearer null". Login, push-token, news and policy calls get 400 when they carry the
// header, whatever follows "Bearer".
describe('the "Authorization" header each client sends', () => {
  // The table is built while jest collects the tests, before the server is up. That is why each
  // request sits in an arrow function: reading `stand.base` directly in the row would put
  // "undefined" in the address.
  const cases: Case[] = [
    [
      'request layer without the header',
      () => postJson(`${stand.base}/apptest/vehicle/brand/get`, {}, {}),
      401,
      /always carries/,
    ],
    [
      'request layer with "Bearer null"',
      () => postJson(`${stand.base}/apptest/vehicle/brand/get`, {}),
      200,
    ],
    [
      'request layer with a token',
      () =>
        postJson(
          `${stand.base}/apptest/vehicle/brand/get`,
          {},
          { Authorization: 'Bearer zta_abc' },
        ),
      200,
    ],
    [
      'request layer with another scheme',
      () => postJson(`${stand.base}/apptest/vehicle/brand/get`, {}, { Authorization: 'Basic abc' }),
      401,
      /Bearer <token>/,
    ],
    [
      'task endpoint without the header',
      () => postJson(`${stand.base}/`, taskBody('getCityList', 'preLogin'), {}),
      401,
    ],
    [
      'task endpoint with "Bearer null"',
      () => postJson(`${stand.base}/`, taskBody('getCityList', 'preLogin')),
      200,
    ],
    [
      'payment order without the header',
      () =>
        postJson(
          `${stand.base}/apptest/payment-gateway/order-details/get`,
          { orderAmount: 10 },
          {},
        ),
      401,
    ],
    [
      'preconfigured client without a token',
      () => postJson(`${stand.base}/mobile/otp/send`, otpBody, {}),
      200,
    ],
    [
      'preconfigured client with a token',
      () => postJson(`${stand.base}/mobile/otp/send`, otpBody, { Authorization: 'Bearer zta_abc' }),
      200,
    ],
    [
      'preconfigured client with "Bearer null"',
      () => postJson(`${stand.base}/mobile/otp/send`, otpBody, { Authorization: 'Bearer null' }),
      401,
      /only when a token is stored/,
    ],
    [
      'service-account login with a header',
      () =>
        postJson(
          `${stand.base}/auth/login`,
          { email: config.serviceAccountEmail, password: config.serviceAccountPassword },
          { Authorization: 'Bearer null' },
        ),
      400,
      /carries no "Authorization"/,
    ],
    [
      'push-token upload with a header',
      () =>
        request(`${stand.base}/app/fcm-token?user_id=101&app=web&fcm_token=t`, {
          method: 'POST',
          headers: { Authorization: 'Bearer x' },
        }),
      400,
    ],
    [
      'news with a header',
      () =>
        request(`${stand.base}/news/velmar/wp-json/wp/v2/posts?_embed`, {
          headers: { Authorization: 'Bearer x' },
        }),
      400,
    ],
    [
      'policy upload with a header',
      () =>
        postForm(
          `${stand.base}/policy/folioscan2/upload/`,
          form({ method: 'vertex_ai' }, [['file', 10, 'application/pdf', 'insurance.pdf']]),
        ),
      400,
    ],
  ];
  runCases(cases);
});

// The status separates two kinds of refusal. A body in the wrong format gets 415, even when its
// text would parse, as with '{"brand_id":1}' labelled text/plain. A missing body, a body where
// none is taken, or JSON that is not a record, such as [1], gets 400.
describe('JSON, multipart or no body', () => {
  // Each row sends the header its endpoint accepts, so that a refusal comes from the body:
  // request-layer and task rows carry "Bearer null", while the push-token and preconfigured-client
  // rows carry none.
  const cases: Case[] = [
    [
      'JSON where a multipart form belongs',
      () =>
        postJson(`${stand.base}/apptest/user/documents/add`, {
          userId: 101,
          documentType: 'customer_pan_card',
        }),
      415,
      /Expected a multipart form/,
    ],
    [
      'a multipart form where JSON belongs',
      () => postForm(`${stand.base}/apptest/vehicle/model/get`, form({ brand_id: 1 })),
      415,
      /Expected a JSON body/,
    ],
    [
      'JSON sent as text',
      () =>
        request(`${stand.base}/apptest/vehicle/model/get`, {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain', Authorization: 'Bearer null' },
          body: '{"brand_id":1}',
        }),
      415,
    ],
    [
      'no body where JSON belongs',
      () =>
        request(`${stand.base}/apptest/vehicle/model/get`, {
          method: 'POST',
          headers: { ...json, Authorization: 'Bearer null' },
        }),
      400,
    ],
    ['a JSON list', () => postJson(`${stand.base}/apptest/vehicle/model/get`, [1]), 400, /record/],
    [
      'a body on a post that takes none',
      () =>
        postJson(
          `${stand.base}/app/fcm-token?user_id=101&app=web&fcm_token=t`,
          { fcm_token: 't' },
          {},
        ),
      400,
      /takes no body/,
    ],
    [
      'a multipart task sent as JSON',
      () =>
        postJson(`${stand.base}/`, taskBody('createAssesmentReport', 'extraApi', { user_id: 101 })),
      415,
      /multipart/,
    ],
    [
      'a JSON task sent as a multipart form',
      () => postForm(`${stand.base}/`, form(taskBody('getCityList', 'preLogin'))),
      415,
      /sent as JSON/,
    ],
    [
      'a multipart task with its photos',
      () =>
        postForm(
          `${stand.base}/`,
          form(taskBody('createAssesmentReport', 'extraApi', { user_id: 101 }), [
            ['media', 2048, 'image/jpeg', 'dent.jpg'],
          ]),
        ),
      200,
    ],
    [
      'a body-less post of the preconfigured client',
      () => request(`${stand.base}/apptest/prime/offer`, { method: 'POST' }),
      200,
    ],
    [
      'the task endpoint without a body',
      () =>
        request(`${stand.base}/`, { method: 'POST', headers: { Authorization: 'Bearer null' } }),
      400,
    ],
  ];
  runCases(cases);
});

// Most rows take a valid body and change one thing, so the status points at that change. A
// missing, misplaced or unknown field gets 400; a key that is present but wrong gets 403.
describe('task fields per state', () => {
  // Goes to the task endpoint unless a path is given. Rows for plain paths, such as
  // /apptest/service/get, pass their own to check which tasks those paths take.
  const post = (body: Record<string, unknown>, path = '/') =>
    postJson(`${stand.base}${path}`, body);
  // Returns a copy, so the bodies shared by the rows stay whole. For example, without(cities,
  // 'task') still holds the state and the access key.
  const without = (body: Record<string, unknown>, ...names: string[]) =>
    Object.fromEntries(Object.entries(body).filter(([name]) => !names.includes(name)));
  // The four bodies cover the different sets of credentials. This one carries the access key and
  // nothing more.
  const cities = taskBody('getCityList', 'preLogin');
  // The "postLogin" state adds a token and user_id 101 to the access key, and the rows below
  // remove them one at a time.
  const addresses = taskBody('getUserAddresses', 'postLogin');
  // Partner states carry `insurance_partner_access_key` in place of `access_key`. Sending both is
  // refused too, which a row below checks by adding the backend key to this body.
  const partnerToken = taskBody('getPartnerAccessToken', 'zt_partner_login');
  // Carries the partner key and a partner token, so dropping the token leaves a valid key and the
  // refusal must be about the token.
  const insurers = taskBody('getInsuranceCompanies', 'zt_partner_post_Login');
  // A value written after the spread wins: { ...cities, state: 'guest' } keeps the task and the
  // key and replaces the state alone.
  const cases: Case[] = [
    ['no task', () => post(without(cities, 'task')), 400, /no "task"/],
    ['no state', () => post(without(cities, 'state')), 400, /no "state"/],
    ['an unknown state', () => post({ ...cities, state: 'guest' }), 400, /unknown state/],
    ['no access key', () => post(without(cities, 'access_key')), 400, /"access_key"/],
    [
      'a wrong access key',
      () => post({ ...cities, access_key: 'nope' }),
      403,
      /invalid "access_key"/,
    ],
    ['"postLogin" without token', () => post(without(addresses, 'token')), 400, /"token"/],
    ['"postLogin" without user_id', () => post(without(addresses, 'user_id')), 400, /"user_id"/],
    ['"postLogin" with both', () => post(addresses), 200],
    [
      'a task with the wrong state',
      () => post({ ...cities, state: 'login' }),
      400,
      /sent with state "preLogin"/,
    ],
    ['a partner task with the partner key', () => post(partnerToken), 200],
    [
      'a partner task without the partner key',
      () => post(without(partnerToken, 'insurance_partner_access_key')),
      400,
    ],
    [
      'a partner task with a wrong partner key',
      () => post({ ...partnerToken, insurance_partner_access_key: 'x' }),
      403,
    ],
    [
      'a partner task with the backend key',
      () => post({ ...partnerToken, access_key: config.accessKey }),
      400,
      /no "access_key"/,
    ],
    [
      'a partner post-login task without token',
      () => post(without(insurers, 'token')),
      400,
      /partner "token"/,
    ],
    [
      'an unknown task',
      () => post(taskBody('searchCity', 'preLogin')),
      400,
      /Unknown task "searchCity"/,
    ],
    [
      'a task on a plain path that takes it',
      () =>
        post(
          taskBody('getServiceData', 'preLogin', { variant_id: 1011, cateogary_id: '1' }),
          '/apptest/service/get',
        ),
      200,
    ],
    [
      'a task on a plain path with the wrong state',
      () =>
        post(taskBody('getServiceData', 'postLogin', { variant_id: 1011 }), '/apptest/service/get'),
      400,
    ],
    [
      'a task a plain path does not take',
      () => post(taskBody('getCityList', 'preLogin'), '/apptest/service/get'),
      400,
      /takes no task/,
    ],
    [
      'a plain body where only a task is taken',
      () => post({ id: 'ZT250218001', payment_mode: 'online' }, '/apptest/booking/update'),
      400,
    ],
    [
      'a multipart task body checks its text fields',
      () =>
        postForm(
          `${stand.base}/`,
          form({ ...taskBody('createAssesmentReport', 'extraApi'), access_key: 'nope' }, [
            ['media', 1, 'image/png', 'a.png'],
          ]),
        ),
      403,
    ],
  ];
  runCases(cases);

  it('never echoes a key in its messages', async () => {
    // The value sent is the real key with one more character. It is refused as wrong, yet a
    // message that quoted it would contain the real key, which a value such as 'nope' could not
    // reveal.
    const reply = await post({ ...cities, access_key: `${config.accessKey}x` });
    // The whole reply is searched as text, so the key would be found in any field, not just in
    // `message`.
    expect(JSON.stringify(reply.body)).not.toContain(config.accessKey);
  });
});

// These endpoints read fields from the query string. A field has to be present but may be empty:
// `fcm_token=` and `primary_category=` pass, while leaving out `fcm_token` gets 400.
describe('query fields of the plain posts', () => {
  // Sends neither a header nor a body, because this endpoint refuses both with 400 and the query
  // would then not be what is tested.
  const fcm = (query: string) => request(`${stand.base}/app/fcm-token${query}`, { method: 'POST' });
  const log = (query: string) => request(`${stand.base}/app/user-log${query}`, { method: 'POST' });
  // The log's `data` field is JSON inside a query value, so it is percent-encoded to keep its
  // quotes, braces and spaces from breaking the address. A value such as `oops` arrives intact but
  // is not JSON, and gets 400.
  const product = encodeURIComponent(
    JSON.stringify({ product_id: '2', product_name: 'Standard Service' }),
  );
  // The two offers rows send the same JSON body and differ in the query alone, which shows that a
  // valid body does not make up for missing query fields.
  const cases: Case[] = [
    ['push token with every field', () => fcm('?user_id=101&app=web&fcm_token=abc'), 200],
    ['push token with an empty token', () => fcm('?user_id=101&app=web&fcm_token='), 200],
    ['push token without fcm_token', () => fcm('?user_id=101&app=web'), 400, /fcm_token/],
    [
      'user log with every field',
      () =>
        log(
          `?user_id=101&source=web&primary_category=&secondary_category=add_to_cart&data=${product}`,
        ),
      200,
    ],
    [
      'user log without data',
      () => log('?user_id=101&source=web&primary_category=&secondary_category=add_to_cart'),
      400,
    ],
    [
      'user log whose data is no JSON',
      () =>
        log('?user_id=101&source=web&primary_category=&secondary_category=add_to_cart&data=oops'),
      400,
      /JSON text/,
    ],
    [
      'offers list with its query',
      () =>
        postJson(
          `${stand.base}/apptest/retail/product/list?userId=&packageCustomer=all`,
          { userId: 101, location: null },
          {},
        ),
      200,
    ],
    [
      'offers list without its query',
      () =>
        postJson(`${stand.base}/apptest/retail/product/list`, { userId: 101, location: null }, {}),
      400,
      /packageCustomer/,
    ],
    [
      'warranty lookup without UserId',
      () => request(`${stand.base}/warranty-zt/get`),
      400,
      /UserId/,
    ],
  ];
  runCases(cases);
});
