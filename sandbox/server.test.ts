/** @jest-environment node */
import http from 'node:http';
import net from 'node:net';
import { startSandbox } from './server';
import {
  fileBlob,
  postForm,
  postJson,
  request,
  script,
  taskBody,
  sandboxForSuite,
} from './loopback.testing';

/**
 * Several tests count log entries from the first one, so they rely on starting with an empty log.
 */
const stand = sandboxForSuite();

/**
 * The brand list needs no user and no fields, which makes it a handy probe for whether the sandbox
 * answers normally.
 */
const brands = () => postJson(`${stand.base}/apptest/vehicle/brand/get`, {});

describe('start and address', () => {
  it('listens on a free loopback port', () => {
    expect(stand.sandbox.host).toBe('127.0.0.1');
    expect(stand.sandbox.port).toBeGreaterThan(0);
    expect(stand.sandbox.url).toBe(`http://127.0.0.1:${stand.sandbox.port}`);
  });

  it.each(['0.0.0.0', '192.168.1.10', 'example.com'])('refuses to bind to %s', async host => {
    // The first of these would listen on every interface and the others are not loopback either,
    // so starting must fail with a message that says so.
    await expect(startSandbox({ port: 0, host, quiet: true })).rejects.toThrow(/loopback/);
  });
});

describe('script', () => {
  it('answers the scripted status and body, then the normal reply', async () => {
    // No `times` is given, so the script serves a single request.
    const set = await script(stand.base, {
      method: 'POST',
      path: '/apptest/vehicle/brand/get',
      status: 500,
      body: { message: 'down for maintenance' },
    });
    // This is the control request's own status; the scripted 500 appears in the next call.
    expect(set.status).toBe(200);
    const first = await brands();
    expect(first).toMatchObject({ status: 500, body: { message: 'down for maintenance' } });
    const second = await brands();
    expect(second.status).toBe(200);
    expect(second.body.status).toBe('success');
  });

  it('repeats `times` times', async () => {
    await script(stand.base, {
      method: 'POST',
      path: '/apptest/vehicle/brand/get',
      body: { status: 0 },
      times: 2,
    });
    // Three calls meet a script good for two, so the third gets the normal reply. The scripted
    // status is the number 0, which cannot be confused with the usual text.
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await brands()).body.status);
    }
    expect(statuses).toEqual([0, 0, 'success']);
  });

  // The rows cover how a reply is built from what the script gives: a text goes out as it is, a
  // failure status alone gets a made-up error record, and 204 reads as empty.
  it.each([
    ['a text body as text', { status: 500, body: 'Gateway exploded' }, 500, 'Gateway exploded'],
    [
      'a status alone on a failure',
      { status: 503 },
      503,
      { status: 'error', message: 'Scripted reply 503' },
    ],
    ['204 without a body', { status: 204 }, 204, ''],
  ])('answers %s', async (_name, setup, status, body) => {
    await script(stand.base, { method: 'POST', path: '/apptest/vehicle/brand/get', ...setup });
    const reply = await brands();
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
  });

  it('keeps the normal body for a 2xx status alone', async () => {
    // Unlike the 503 above, a success status without a body replaces only the status, and the
    // handler's data still arrives.
    await script(stand.base, { method: 'POST', path: '/apptest/vehicle/brand/get', status: 202 });
    const reply = await brands();
    expect(reply.status).toBe(202);
    expect(reply.body.data.length).toBeGreaterThan(0);
  });

  it('matches a task of the task endpoint only', async () => {
    // All tasks share the path "/", so the task name is what limits this script to one of them.
    await script(stand.base, {
      method: 'POST',
      path: '/',
      task: 'getFaqList',
      body: { status: 'error', message: 'x' },
    });
    // This request goes first to show that another task neither receives the script nor uses it
    // up.
    const cities = await postJson(`${stand.base}/`, taskBody('getCityList', 'preLogin'));
    expect(cities.body.status).toBe('success');
    const faq = await postJson(
      `${stand.base}/`,
      taskBody('getFaqList', 'preLogin', { city_id: '3' }),
    );
    expect(faq.body).toEqual({ status: 'error', message: 'x' });
  });

  it('answers tasks that have no handler when scripted', async () => {
    // No handler knows this task, so the scripted answer has to be chosen before the task is
    // looked up.
    await script(stand.base, {
      method: 'POST',
      path: '/',
      task: 'applyCoupon',
      body: { status: 1, data: { coupon: 'SAVE10' } },
    });
    const reply = await postJson(`${stand.base}/`, taskBody('applyCoupon', 'postLogin'));
    expect(reply.body).toEqual({ status: 1, data: { coupon: 'SAVE10' } });
    // With the script used up, the same body reaches the endpoint's fallback, which names the
    // unknown task in a 400.
    const unscripted = await postJson(`${stand.base}/`, taskBody('applyCoupon', 'postLogin'));
    expect(unscripted.status).toBe(400);
    expect(unscripted.body.message).toBe('Unknown task "applyCoupon"');
  });

  it('delays the reply', async () => {
    // The delay is twenty times the client's 150 ms limit, so the request is certain to be given
    // up before a reply could come.
    await script(stand.base, { method: 'POST', path: '/apptest/vehicle/brand/get', delayMs: 3000 });
    // fetch is called directly because the test needs an abort signal, with the headers written
    // out by hand.
    await expect(
      fetch(`${stand.base}/apptest/vehicle/brand/get`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
        body: '{}',
        signal: AbortSignal.timeout(150),
      }),
    ).rejects.toThrow();
    // A client that gave up must not keep the sandbox from answering the next request.
    expect((await brands()).status).toBe(200);
  });

  it('drops the connection unanswered', async () => {
    await script(stand.base, { method: 'POST', path: '/apptest/vehicle/brand/get', drop: true });
    // The connection closes without a response, which the client sees as a failed request and not
    // as a status.
    await expect(brands()).rejects.toThrow();
    expect((await brands()).status).toBe(200);
    // The log runs oldest first, so its first entry is the dropped request. It has no status
    // because none was sent.
    const [dropped] = stand.sandbox.requests();
    expect(dropped).toMatchObject({ scripted: true, dropped: true });
    expect(dropped.status).toBeUndefined();
  });

  it('ignores the query and a trailing slash of the scripted path', async () => {
    // parseScript turns "post" into upper case and cuts off "?x=1", so the script fits the upload
    // below.
    await script(stand.base, {
      method: 'post',
      path: '/policy/folioscan2/upload/?x=1',
      status: 500,
      body: 'busy',
    });
    const form = new FormData();
    form.append('method', 'vertex_ai');
    form.append('file', fileBlob(100, 'application/pdf'), 'insurance.pdf');
    // Scripts apply to multipart requests just as they do to JSON ones.
    expect(await postForm(`${stand.base}/policy/folioscan2/upload/`, form, {})).toMatchObject({
      status: 500,
      body: 'busy',
    });
  });

  it('answers a path that has no route', async () => {
    // The script must be consulted before the route lookup, or this path would end in a 404.
    await script(stand.base, {
      method: 'POST',
      path: '/app/no-route',
      body: { status: 'success', data: 'ord_1' },
    });
    expect((await postJson(`${stand.base}/app/no-route`, {})).body.data).toBe('ord_1');
  });

  // Each row breaks one rule, and the word beside it must appear in the refusal, so the message
  // points at the field at fault. The array in the last row fails the very first check, that the
  // input is a record.
  it.each([
    [{ path: '/x' }, '"method"'],
    [{ method: 'POST', path: 'x' }, '"path"'],
    [{ method: 'POST', path: '/x', status: 42 }, '"status"'],
    [{ method: 'POST', path: '/x', delayMs: -1 }, '"delayMs"'],
    [{ method: 'POST', path: '/x', times: 0 }, '"times"'],
    [{ method: 'POST', path: '/x', drop: 'yes' }, '"drop"'],
    [[1, 2], 'record'],
  ])('refuses the script %j', async (setup, word) => {
    // The empty headers show that control requests need no Authorization: the answer is a 400
    // about the script, not a 401.
    const reply = await postJson(`${stand.base}/__sandbox/script`, setup, {});
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(word);
  });

  it('refuses a script that is not JSON', async () => {
    // The text is cut-off JSON, so it has to be refused while parsing, before any field can be
    // checked.
    const reply = await request(`${stand.base}/__sandbox/script`, {
      method: 'POST',
      body: '{nope',
    });
    expect(reply.status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps method, path, query, headers and the JSON body, oldest first', async () => {
    await postJson(`${stand.base}/apptest/vehicle/model/get`, { brand_id: 1 });
    await request(`${stand.base}/warranty-zt/get?UserId=101`, {
      headers: { Authorization: 'Bearer abc' },
    });
    // Reading the log is itself a request, yet the length of two shows that it is not recorded.
    const reply = await request(`${stand.base}/__sandbox/requests`);
    expect(reply.body).toHaveLength(2);
    const [post, get] = reply.body;
    expect(post).toMatchObject({
      seq: 1,
      method: 'POST',
      path: '/apptest/vehicle/model/get',
      bodyType: 'json',
      body: { brand_id: 1 },
      status: 200,
    });
    // This is the header postJson sends when a test passes none of its own.
    expect(post.headers.authorization).toBe('Bearer null');
    expect(post.headers['content-type']).toBe('application/json');
    expect(get).toMatchObject({
      method: 'GET',
      path: '/warranty-zt/get',
      query: { UserId: '101' },
      bodyType: 'none',
    });
    // The log read over HTTP and the one from the sandbox object must be the same, so tests can
    // use either.
    expect(stand.sandbox.requests()).toEqual(reply.body);
  });

  it('reports multipart fields and file parts in the order sent', async () => {
    // The order of these appends is what `parts` must reproduce below.
    const form = new FormData();
    form.append('userId', '101');
    form.append('documentType', 'customer_aadhar');
    form.append('document[]', fileBlob(1234, 'image/jpeg'), 'front.jpg');
    form.append('document[]', fileBlob(5678, 'application/pdf'), 'back.pdf');
    await postForm(`${stand.base}/apptest/user/documents/add`, form);
    const [entry] = stand.sandbox.requests();
    expect(entry.bodyType).toBe('multipart');
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The body holds the text fields alone; the two uploads are reported separately.
    expect(entry.body).toEqual({ userId: '101', documentType: 'customer_aadhar' });
    // Fields and files stand in one list in sending order. The sizes 1234 and 5678 are the lengths
    // given to fileBlob, so they show that the content was counted in full.
    expect(entry.parts).toEqual([
      { kind: 'field', name: 'userId', value: '101' },
      { kind: 'field', name: 'documentType', value: 'customer_aadhar' },
      { kind: 'file', name: 'document[]', filename: 'front.jpg', type: 'image/jpeg', size: 1234 },
      {
        kind: 'file',
        name: 'document[]',
        filename: 'back.pdf',
        type: 'application/pdf',
        size: 5678,
      },
    ]);
    // The same files appear again without the fields, for tests that care about uploads only.
    expect(entry.files).toEqual([
      { name: 'document[]', filename: 'front.jpg', type: 'image/jpeg', size: 1234 },
      { name: 'document[]', filename: 'back.pdf', type: 'application/pdf', size: 5678 },
    ]);
  });

  it('keeps repeated text fields in order and names the task', async () => {
    const form = new FormData();
    // FormData carries texts, so the values of the task body are converted one by one.
    for (const [name, value] of Object.entries(taskBody('createAssesmentReport', 'extraApi'))) {
      form.append(name, String(value));
    }
    form.append('media', fileBlob(10, 'image/png'), 'a.png');
    form.append('media', fileBlob(20, 'image/png'), 'b.png');
    form.append('user_id', '101');
    form.append('tag', 'one');
    form.append('tag', 'two');
    await postForm(`${stand.base}/`, form);
    const [entry] = stand.sandbox.requests();
    expect(entry.task).toBe('createAssesmentReport');
    // A name sent twice becomes a list in sending order, whereas a name sent once stays a plain
    // text, as the user id in the test before shows.
    expect((entry.body as Record<string, unknown>).tag).toEqual(['one', 'two']);
  });

  it('leaves out control requests and preflights; DELETE empties it', async () => {
    // Of the three requests here this is the one that counts: the second is a control request and
    // the third a preflight.
    await brands();
    await request(`${stand.base}/__sandbox/otp?mobile=1`);
    await request(`${stand.base}/apptest/vehicle/brand/get`, { method: 'OPTIONS' });
    expect(stand.sandbox.requests()).toHaveLength(1);
    const cleared = await request(`${stand.base}/__sandbox/requests`, { method: 'DELETE' });
    // The reply tells how many entries were dropped, here the single brand request.
    expect(cleared.body).toEqual({ cleared: 1 });
    expect((await request(`${stand.base}/__sandbox/requests`)).body).toEqual([]);
  });

  it('records why a request was refused', async () => {
    // The empty third argument leaves out the Authorization header, which this path requires.
    await postJson(`${stand.base}/apptest/vehicle/brand/get`, {}, {});
    const [entry] = stand.sandbox.requests();
    expect(entry.status).toBe(401);
    expect(entry.error).toMatch(/Authorization/);
  });
});

describe('reset', () => {
  it('restores the seeded state and forgets scripts, codes and the log', async () => {
    // The same car is removed three times. The first removal succeeds, the second fails because
    // the car is gone, and the one after the reset succeeds only if the seeded garage is back.
    const removal = { user_id: 101, brand_id: 1, model_id: 101, variant_id: 1011 };
    expect((await postJson(`${stand.base}/apptest/user/vehicle/remove`, removal)).body.status).toBe(
      'success',
    );
    expect((await postJson(`${stand.base}/apptest/user/vehicle/remove`, removal)).body.status).toBe(
      'error',
    );
    // This issues a code for the number, so the check of lastOtp below has something that the
    // reset must erase.
    await postJson(`${stand.base}/mobile/otp/send`, { source: 'ZT_APP', mobile: '9123456780' }, {});
    // The script is left unused on purpose: if it outlived the reset, the brand request below
    // would get its 500.
    await script(stand.base, { method: 'POST', path: '/apptest/vehicle/brand/get', status: 500 });

    const reply = await request(`${stand.base}/__sandbox/reset`, { method: 'POST' });
    expect(reply.body).toEqual({ reset: true });

    // The log is checked before any further request, since the calls below would add entries to
    // it.
    expect(stand.sandbox.requests()).toEqual([]);
    expect(stand.sandbox.lastOtp('9123456780')).toBeUndefined();
    expect((await brands()).status).toBe(200);
    expect((await postJson(`${stand.base}/apptest/user/vehicle/remove`, removal)).body.status).toBe(
      'success',
    );
  });
});

describe('CORS', () => {
  // The rows cover three spellings of a loopback origin, each with a different port.
  it.each(['http://127.0.0.1:8080', 'http://localhost:5173', 'http://[::1]:3000'])(
    'answers the preflight of %s',
    async origin => {
      const reply = await request(`${stand.base}/apptest/vehicle/brand/get`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(reply.status).toBe(204);
      // The origin is expected back exactly as it was sent, not as a wildcard.
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      expect(reply.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
      // A browser checks the header on the real reply as well, so passing the preflight alone
      // would not be enough.
      const post = await postJson(
        `${stand.base}/apptest/vehicle/brand/get`,
        {},
        { Origin: origin, Authorization: 'Bearer null' },
      );
      expect(post.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  it('grants nothing to other origins', async () => {
    const reply = await request(`${stand.base}/apptest/vehicle/brand/get`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://example.com', 'Access-Control-Request-Method': 'POST' },
    });
    // Without this header a browser keeps the page from reading the reply.
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('bad input', () => {
  // Called after a bad request to show that it did not bring the sandbox down or leave it stuck.
  async function stillAnswers() {
    expect((await brands()).status).toBe(200);
  }

  it('answers unknown paths and methods with JSON', async () => {
    const unknown = await postJson(`${stand.base}/no/such/path`, {});
    expect(unknown).toMatchObject({
      status: 404,
      body: { status: 'error', message: 'No route for POST /no/such/path' },
    });
    // A known path with the wrong method gets 405 instead of 404, and the message names the method
    // that would work.
    const wrongMethod = await request(`${stand.base}/apptest/vehicle/brand/get`);
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.body.message).toMatch(/POST/);
    // An unknown control path is a plain 404 as well.
    expect((await request(`${stand.base}/__sandbox/nothing`)).status).toBe(404);
  });

  // The rows are JSON that stops after a colon, a multipart type that gives no boundary to split
  // at, and a multipart body that lacks its closing boundary.
  it.each([
    ['broken JSON', 'application/json', '{"phone": '],
    ['a multipart type without a boundary', 'multipart/form-data', 'abc'],
    [
      'a truncated multipart body',
      'multipart/form-data; boundary=XYZ',
      '--XYZ\r\nContent-Disposition: form-data; name="a"\r\n\r\nb',
    ],
  ])('answers %s with 400', async (_name, type, body) => {
    // The Authorization header is sent so that its absence cannot be the reason for the refusal.
    const reply = await request(`${stand.base}/apptest/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': type, Authorization: 'Bearer null' },
      body,
    });
    expect(reply.status).toBe(400);
    expect(typeof reply.body.message).toBe('string');
    await stillAnswers();
  });

  it('refuses a body above 20 MB', async () => {
    // The body is 21 MiB of spaces. The connection may break while it is still being sent, so a
    // failed request is turned into undefined and not treated as a test failure.
    const reply = await request(`${stand.base}/apptest/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
      body: Buffer.alloc(21 * 1024 * 1024, 0x20),
    }).catch(() => undefined);
    if (reply) {
      expect(reply.status).toBe(413);
    }
    // The log is the firm check, since the 413 is recorded even when the client could not read it.
    expect(stand.sandbox.requests()[0]).toMatchObject({ status: 413 });
    await stillAnswers();
  });

  it('survives a malformed HTTP request', async () => {
    // A raw socket is used because an HTTP client would not send such a line. The promise resolves
    // with whatever arrived, on close or on error, so the test does not hang.
    const answer = await new Promise<string>(resolve => {
      const socket = net.connect(stand.sandbox.port, '127.0.0.1', () =>
        socket.write('NONSENSE \x00\x01\r\n\r\n'),
      );
      let data = '';
      socket.on('data', chunk => (data += chunk.toString()));
      socket.on('close', () => resolve(data));
      socket.on('error', () => resolve(data));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    await stillAnswers();
  });

  it('survives a client that goes away mid-body', async () => {
    await new Promise<void>(resolve => {
      // The header announces 1000 bytes but only 9 are written, so the server is still waiting for
      // the rest when the client leaves.
      const req = http.request(`${stand.base}/apptest/user/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': '1000' },
      });
      // Without a listener, an error event on the request would be thrown and end the test.
      req.on('error', () => resolve());
      req.write('{"phone":');
      // The pause of 50 ms gives the first bytes time to reach the server before the connection is
      // cut.
      setTimeout(() => {
        req.destroy();
        resolve();
      }, 50);
    });
    await stillAnswers();
  });

  it('keeps the latest 1000 requests only', async () => {
    // The paths are numbered 0 to 1004, five more than the log holds, so entries 0 to 4 are pushed
    // out and the oldest one left is number 5. Whether the pictures exist does not matter.
    for (let i = 0; i < 1005; i += 1) {
      await request(`${stand.base}/media/cities/${i}.png`);
    }
    const log = stand.sandbox.requests();
    expect(log).toHaveLength(1000);
    expect(log[0].path).toBe('/media/cities/5.png');
    expect(log[999].path).toBe('/media/cities/1004.png');
  });

  it('logs a large body as its size, and answers it', async () => {
    // The body is a little over 307,200 bytes. The log then holds a short note with its size in
    // place of the content.
    const phone = 'x'.repeat(300 * 1024);
    const reply = await postJson(`${stand.base}/apptest/user/login`, { phone });
    // The body names no code, so a refusal is fine here; only a server error would fail the test.
    expect(reply.status).toBeLessThan(500);
    const [entry] = stand.sandbox.requests();
    expect(entry.body).toEqual({ omitted: expect.stringMatching(/^a body of \d+ bytes$/) });
  });

  it('keeps the log readable after a deeply nested body', async () => {
    // This is valid JSON, 10,000 lists inside one another, which a recursive walk over the body
    // could fail on.
    const nested = '['.repeat(10_000) + ']'.repeat(10_000);
    const reply = await request(`${stand.base}/apptest/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
      body: nested,
    });
    expect(reply.status).toBeLessThan(500);
    // The log is fetched over HTTP because that makes the sandbox turn its entries into JSON, the
    // step a deep body could break.
    const log = await request(`${stand.base}/__sandbox/requests`);
    expect(log.status).toBe(200);
    expect(log.body[0].body).toEqual({ omitted: 'a body nested deeper than 64 levels' });
    expect(stand.sandbox.requests()).toHaveLength(1);
    await stillAnswers();
  });

  // The escapes are broken in different ways: a sequence cut short, letters that are not
  // hexadecimal, and a percent sign with nothing usable after it. decodeURIComponent throws on
  // such input, so the error has to end in a 400.
  it.each(['/media/cities/%E0%A4%A.png', '/media/brands/%zz.png', '/media/other/%.png'])(
    'answers the malformed escape of %s with 400',
    async path => {
      const reply = await request(`${stand.base}${path}`);
      expect(reply.status).toBe(400);
      await stillAnswers();
    },
  );

  it('collapses repeated slashes of a path', async () => {
    // The doubled slash must still find the route, and the log shows the path in its collapsed
    // form.
    const reply = await postJson(`${stand.base}//apptest/vehicle/brand/get`, {});
    expect(reply.status).toBe(200);
    expect(stand.sandbox.requests()[0].path).toBe('/apptest/vehicle/brand/get');
  });
});
