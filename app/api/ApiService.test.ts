import {
  appRequests,
  closedPort,
  lastRequest,
  loadWith,
  rootsOf,
  script,
  startStandIn,
} from './sandbox.testing';
import type { StandIn } from './sandbox.testing';

type ApiModule = typeof import('./index');
type ServiceModule = typeof import('./ApiService');
type StorageModule = typeof import('../platform/storage');

let standIn: StandIn;
let Api: ApiModule['Api'];
let service: ServiceModule;
let storage: StorageModule['deviceStorage'];

const BRANDS = '/apptest/vehicle/brand/get';
const NEWS = '/news/velmar/wp-json/wp/v2/posts';

beforeAll(async () => {
  standIn = await startStandIn();
  // All three are required in one callback so that they can share module state: the token written
  // through storage and the time-out set through service must be the ones Api uses.
  ({ Api, service, storage } = loadWith(rootsOf(standIn.url), () => ({
    Api: (require('./index') as ApiModule).Api,
    service: require('./ApiService') as ServiceModule,
    storage: (require('../platform/storage') as StorageModule).deviceStorage,
  })));
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await storage.clear();
  // The time-out is module state; without this call the 200 ms set by one test would carry over
  // into the next.
  service.setRequestTimeout();
});

/**
 * Takes the request type's value string, such as "Brands List", not the name of its constant.
 */
const call = (apiType: string, body?: unknown) => Api.ApiService.callApiService(apiType, body);

describe('headers', () => {
  it('sends "Bearer null" on a POST while no token is stored', async () => {
    await call('Brands List', {});
    expect(lastRequest(standIn).headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer null',
      'content-type': 'application/json',
    });
  });

  it('reads the stored token anew for every request', async () => {
    await storage.setItem('access_token', 'first-token');
    await call('Brands List', {});
    expect(lastRequest(standIn).headers.authorization).toBe('Bearer first-token');

    await storage.setItem('access_token', 'second-token');
    await call('Brands List', {});
    expect(lastRequest(standIn).headers.authorization).toBe('Bearer second-token');

    // Removing the key must take effect on the next call, with no reload between, which rules out
    // a cached token.
    await storage.removeItem('access_token');
    await call('Brands List', {});
    expect(lastRequest(standIn).headers.authorization).toBe('Bearer null');
  });

  it('sends no token on a GET', async () => {
    // A token is stored on purpose: its absence below then comes from the GET path and not from
    // empty storage.
    await storage.setItem('access_token', 'stored-token');
    await call('Recent News');
    const { headers, method } = lastRequest(standIn);
    expect(method).toBe('GET');
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(headers).not.toHaveProperty('authorization');
  });

  it('sends an empty JSON record as JSON', async () => {
    await call('Brands List', {});
    expect(lastRequest(standIn)).toMatchObject({ bodyType: 'json', body: {} });
    expect(lastRequest(standIn).headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('success test of a POST', () => {
  // Apart from "success", the status is compared loosely with 1: "1" and true convert to 1 and
  // pass, "0" converts to 0, while "error" and undefined become NaN and fail.
  it.each([
    ['"success"', 'success', true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
    ['"0"', '0', false],
    ['"error"', 'error', false],
    ['missing', undefined, false],
  ])(
    'status %s gives isSucceded %p, with the body in result',
    async (_label, status, succeeded) => {
      const body = { status, message: 'from the stand-in', data: [{ id: 1 }] };
      await script(standIn, { method: 'POST', path: BRANDS, status: 200, body });
      const outcome = await call('Brands List', {});
      expect(outcome.isSucceded).toBe(succeeded);
      expect(outcome.result?.status).toBe(200);
      // The JSON round trip drops a status that is undefined, just as sending it does, so the
      // "missing" row compares like with like.
      expect(outcome.result?.data).toEqual(JSON.parse(JSON.stringify(body)));
      // A refusal inside a 200 reply gets no top-level message; its text is found in
      // result.data.message.
      expect(outcome).not.toHaveProperty('message');
    },
  );

  it('fails a 2xx text body, which has no status', async () => {
    // axios leaves text that is not JSON as a string, and a body that is not an object can never
    // count as success.
    await script(standIn, { method: 'POST', path: BRANDS, status: 200, body: 'done' });
    const outcome = await call('Brands List', {});
    expect(outcome).toMatchObject({ isSucceded: false, result: { data: 'done' } });
  });
});

describe('failed calls are values', () => {
  it('gives the generic message for an HTTP 500 with a JSON body, and keeps the reply', async () => {
    await script(standIn, {
      method: 'POST',
      path: BRANDS,
      status: 500,
      body: { status: 'error', message: 'database down' },
    });
    const outcome = await call('Brands List', {});
    // The backend's own "database down" is not shown as the message; it stays readable in the kept
    // reply.
    expect(outcome).toMatchObject({
      isSucceded: false,
      message: 'Something went wrong. please try again!',
      result: { status: 500, data: { message: 'database down' } },
    });
  });

  it('gives the text of an HTTP 500 with a text body', async () => {
    await script(standIn, { method: 'POST', path: BRANDS, status: 500, body: 'Gateway exploded' });
    const outcome = await call('Brands List', {});
    expect(outcome).toMatchObject({ isSucceded: false, message: 'Gateway exploded' });
  });

  it('gives no message and no result without a network', async () => {
    // Nothing listens on this port, so the connection is refused. The request functions are called
    // directly because callApiService would take its address from the table of calls.
    const closed = await closedPort();
    const outcome = await Api.ApiService.httpPostRequest({
      apiUrl: `http://127.0.0.1:${closed}/apptest/vehicle/brand/get`,
      jsonBody: {},
      apiType: 'Brands List',
    });
    // toStrictEqual also rejects keys holding undefined, so result and message must be left out of
    // the record, not merely unset.
    expect(outcome).toStrictEqual({ isSucceded: false });
    const get = await Api.ApiService.httpGetRequest({ apiUrl: `http://127.0.0.1:${closed}/news` });
    expect(get).toStrictEqual({ isSucceded: false });
  });

  it('fails a request with no answer once the time-out has passed', async () => {
    service.setRequestTimeout(200);
    // The answer would take 60 s, far beyond the 200 ms limit, so the time-out must end the call
    // first.
    await script(standIn, { method: 'POST', path: BRANDS, delayMs: 60_000 });
    const outcome = await call('Brands List', {});
    expect(outcome).toStrictEqual({ isSucceded: false });
    // It arrived and was never answered: the time-out ended it, not a refused connection.
    expect(lastRequest(standIn).status).toBeUndefined();
    // The override changes only the limit in use; the exported constant keeps its value.
    expect(service.REQUEST_TIMEOUT_MS).toBe(60_000);
  });

  it('gives {message: "error"} for a value it does not list, and sends nothing', async () => {
    // Includes a constant-style name, a near miss and an empty text: the lookup has to match the
    // value string exactly.
    for (const apiType of ['LIST_CITIES', 'FAQ', 'List City', 'unknown', '']) {
      expect(await call(apiType, { task: 'getCityList' })).toStrictEqual({ message: 'error' });
    }
    // An unlisted type is answered before any HTTP call is made, and its outcome has no isSucceded
    // field at all.
    expect(appRequests(standIn)).toHaveLength(0);
  });
});

describe('GET', () => {
  it('succeeds only on exactly 200', async () => {
    // axios resolves a 204 because it is within 2xx, yet the GET test compares with 200 exactly,
    // so the reply is kept but marked as not succeeded.
    await script(standIn, { method: 'GET', path: NEWS, status: 204 });
    const noContent = await call('Recent News');
    expect(noContent.isSucceded).toBe(false);
    expect(noContent.result?.status).toBe(204);

    const posts = await call('Recent News');
    expect(posts).toMatchObject({ isSucceded: true, result: { status: 200 } });
  });

  // Empty text, 0 and a missing uri are all falsy, so the address goes out with its open
  // "per_page=" field. For 10, the trailing "&per_page=" is cut off and comes back through params
  // as "&per_page=10".
  it.each([
    ['no body', 'All News', undefined, '?_embed&per_page=', ''],
    ['an empty uri', 'All News', { uri: '' }, '?_embed&per_page=', ''],
    ['uri 0', 'All News', { uri: 0 }, '?_embed&per_page=', ''],
    ['uri 10', 'All News', { uri: 10 }, '?_embed&per_page=10', '10'],
    ['uri "3"', 'All News', { uri: '3' }, '?_embed&per_page=3', '3'],
  ])('with %s asks %s for the address %s', async (_label, apiType, body, query, perPage) => {
    await call(apiType, body);
    const { path, url, query: fields } = lastRequest(standIn);
    expect(path).toBe(NEWS);
    expect(url).toBe(`${NEWS}${query}`);
    expect(fields.per_page).toBe(perPage);
  });

  // This address ends in the bare key "_embed", with no open field to fill, so the uri is parsed
  // into fields of its own. Pasting "a&b" onto it would give "?_embeda&b"; parsed, it becomes
  // "&a=&b=". A leading "&" is stripped first, and a space is sent as "+".
  it.each([
    ['&per_page=5', '?_embed&per_page=5', { _embed: '', per_page: '5' }],
    ['a&b', '?_embed&a=&b=', { _embed: '', a: '', b: '' }],
    [
      'page=2&search=oil change',
      '?_embed&page=2&search=oil+change',
      { page: '2', search: 'oil change' },
    ],
  ])(
    'adds the fields of the uri %p after the recent-news address, keeping its key',
    async (uri, query, fields) => {
      await call('Recent News', { uri });
      const { url, query: received } = lastRequest(standIn);
      expect(url).toBe(`${NEWS}${query}`);
      expect(received).toMatchObject(fields);
    },
  );

  it('percent-encodes a uri instead of pasting it into the address', async () => {
    // The whole text is the value of per_page. Unencoded, its "&" would start a status field and
    // its "#" would cut the address short.
    await call('All News', { uri: '5&status=draft #x' });
    const { url, query } = lastRequest(standIn);
    expect(query.per_page).toBe('5&status=draft #x');
    expect(query).not.toHaveProperty('status');
    expect(url).not.toContain('&status=');
  });
});

describe('multipart', () => {
  // A data: address lets fetch read the bytes without a file on disk, and the part size can be
  // worked out from the text.
  const file = (name: string, type: string, text: string) => ({
    name,
    type,
    uri: `data:${type},${encodeURIComponent(text)}`,
  });

  it('sends the document vault upload as one part per field and per listed file', async () => {
    await call('Upload Doc Vault', {
      userId: 42,
      documentType: 'rc',
      'document[]': [
        file('front.jpg', 'image/jpeg', 'front side'),
        file('back.pdf', 'application/pdf', 'back'),
      ],
    });
    const sent = lastRequest(standIn);
    expect(sent.path).toBe('/apptest/user/documents/add');
    expect(sent.bodyType).toBe('multipart');
    // The service sets no Content-Type for multipart, because the boundary has to come from the
    // form itself.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=.+/);
    expect(sent.headers.authorization).toBe('Bearer null');
    expect(sent.parts).toEqual([
      { kind: 'field', name: 'userId', value: '42' },
      { kind: 'field', name: 'documentType', value: 'rc' },
      { kind: 'file', name: 'document[]', filename: 'front.jpg', type: 'image/jpeg', size: 10 },
      { kind: 'file', name: 'document[]', filename: 'back.pdf', type: 'application/pdf', size: 4 },
    ]);
  });

  it('keeps the body order and sends every other value as its text', async () => {
    await call('Cost Estimation', {
      task: 'createAssesmentReport',
      state: 'extraApi',
      access_key: 'k',
      media: [file('a.jpg', 'image/jpeg', 'aa'), file('b.jpg', 'image/jpeg', 'bbb')],
      user_id: 42,
      assessment_name: '42 dentpaint_1700000000000',
      flag: true,
    });
    const { parts, path } = lastRequest(standIn);
    expect(path).toBe('/');
    expect(
      parts?.map(part => [part.name, part.kind === 'field' ? part.value : part.filename]),
    ).toEqual([
      ['task', 'createAssesmentReport'],
      ['state', 'extraApi'],
      ['access_key', 'k'],
      ['media', 'a.jpg'],
      ['media', 'b.jpg'],
      ['user_id', '42'],
      ['assessment_name', '42 dentpaint_1700000000000'],
      ['flag', 'true'],
    ]);
  });

  // The remaining types that need a form. One missing from the multipart set would go out as JSON
  // and fail here.
  it.each([
    ['Submit Insaurance', '/apptest/claim/store'],
    ['Upload InsMedia', '/'],
    ['Upload InsMediaImage', '/'],
  ])('sends "%s" as multipart', async (apiType, path) => {
    await call(apiType, { field: 'x' });
    expect(lastRequest(standIn)).toMatchObject({ path, bodyType: 'multipart' });
  });

  it('sends no body when the multipart body is not a record', async () => {
    // PrepareFormData returns undefined for a text, and the request still goes out, only without a
    // body.
    await call('Upload Doc Vault', 'not a record');
    expect(lastRequest(standIn).bodyType).toBe('none');
  });
});

describe('PrepareFormData', () => {
  // The promise resolves with undefined instead of rejecting, so callers need no catch of their
  // own.
  it.each([[undefined], [null], ['text'], [7]])('gives nothing for %p', async body => {
    await expect(service.PrepareFormData(body)).resolves.toBeUndefined();
  });

  it('gives nothing when a file cannot be read', async () => {
    // No blob is registered at this address, so fetch rejects. One unreadable file drops the
    // entire form; a partly filled one is never returned.
    const body = { media: [{ name: 'gone.jpg', type: 'image/jpeg', uri: 'blob:nowhere/gone' }] };
    await expect(service.PrepareFormData(body)).resolves.toBeUndefined();
  });
});

describe('getErrorMessage', () => {
  // axios recognises its errors by the isAxiosError flag, so a plain object is enough here.
  const failure = (data: unknown) => ({ isAxiosError: true, response: { status: 500, data } });

  // An empty text is handed back as it is, while null or no reply gives undefined. Callers
  // therefore have to tell '' from undefined; a record gives the generic text even when it has a
  // message.
  it.each([
    ['no reply', { isAxiosError: true }, undefined],
    ['an empty body', failure(''), ''],
    ['a null body', failure(null), undefined],
    ['a text body', failure('Bad gateway'), 'Bad gateway'],
    ['a record body', failure({ message: 'x' }), 'Something went wrong. please try again!'],
    ['not an HTTP failure', new Error('boom'), undefined],
  ])('gives %s -> %p', (_label, error, message) => {
    expect(service.getErrorMessage(error)).toBe(message);
  });
});
