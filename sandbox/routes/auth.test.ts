/** @jest-environment node */
import { config, postJson, request, sandboxForSuite } from '../loopback.testing';
import { startSandbox } from '../server';

/**
 * The helpers below read stand.base when they are called, not when the file loads.
 */
const stand = sandboxForSuite();

const serviceAccount = {
  email: config.serviceAccountEmail,
  password: config.serviceAccountPassword,
};
/**
 * The source is fixed to the one value the send route accepts, so these calls vary only the number
 * and the headers.
 */
const send = (mobile: string, headers: Record<string, string> = {}) =>
  postJson(`${stand.base}/mobile/otp/send`, { source: 'ZT_APP', mobile }, headers);
const verify = (mobile: string, otp: string) =>
  postJson(`${stand.base}/mobile/otp/verify`, { mobile, otp }, {});
/**
 * Passes no headers argument, unlike send and verify, so postJson's own default applies. With otp
 * left undefined, JSON serialisation drops the field, which the test of a sign-in without a code
 * uses.
 */
const signIn = (phone: string, otp?: string) =>
  postJson(`${stand.base}/apptest/user/login`, {
    phone,
    push_token: 'test',
    source: 'android',
    otp,
  });

describe('token paths', () => {
  it('hands the service account an access token', async () => {
    // The empty headers matter: this route has the 'none' rule, which refuses a request that
    // carries an Authorization header.
    const reply = await postJson(`${stand.base}/auth/login`, serviceAccount, {});
    expect(reply.status).toBe(200);
    expect(reply.body.authorization.access_token).toMatch(/^zta_.{10,}/);
  });

  // A wrong password reaches the comparison and gets 401; an absent one is stopped earlier with
  // 400.
  it.each([
    [{ ...serviceAccount, password: 'wrong' }, 401],
    [{ email: serviceAccount.email }, 400],
  ])('refuses %j', async (body, status) => {
    const reply = await postJson(`${stand.base}/auth/login`, body, {});
    expect(reply.status).toBe(status);
    // A refusal must not hand out a token beside its error status.
    expect(reply.body.authorization).toBeUndefined();
  });

  it('renews a token sent as bearer, without a body', async () => {
    const first = (await postJson(`${stand.base}/auth/login`, serviceAccount, {})).body
      .authorization.access_token;
    // No body is sent, which the route's 'optional-json' rule allows; the bearer header alone is
    // enough.
    const renewed = await request(`${stand.base}/auth/refresh`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${first}` },
    });
    expect(renewed.status).toBe(200);
    expect(renewed.body.authorization.access_token).toEqual(expect.any(String));
    // Renewal has to issue a fresh token, so echoing the old one back would fail here.
    expect(renewed.body.authorization.access_token).not.toBe(first);
  });

  it('has nothing to renew without a token', async () => {
    // The 'optional' rule lets a request without the header through, so this 401 comes from the
    // handler finding no bearer.
    const reply = await request(`${stand.base}/auth/refresh`, { method: 'POST' });
    expect(reply.status).toBe(401);
  });
});

describe('one-time passwords', () => {
  it('sends a six-digit code, the same for the same number, and tells it to tests', async () => {
    const reply = await send('9123456780');
    expect(reply.body).toEqual({ status: true, message: 'OTP sent successfully' });
    // The send reply holds only a status and a message, so the code is read from the sandbox
    // object and, below, from the control endpoint; both must agree.
    const code = stand.sandbox.lastOtp('9123456780');
    expect(code).toMatch(/^\d{6}$/);
    expect((await request(`${stand.base}/__sandbox/otp?mobile=9123456780`)).body).toEqual({
      otp: code,
    });
    // Sending again must leave the code unchanged, while the neighbouring number must get another
    // one. This would fail if codes were drawn at random.
    await send('9123456780');
    expect(stand.sandbox.lastOtp('9123456780')).toBe(code);
    await send('9123456781');
    expect(stand.sandbox.lastOtp('9123456781')).not.toBe(code);
  });

  it('answers status false for a number that is not ten digits', async () => {
    // Nine digits, a country prefix and letters all pass the missing-field check and fail the
    // ten-digit pattern. That answer is HTTP 200 with a false status, so the body is checked and
    // not the HTTP status.
    for (const mobile of ['912345678', '+919123456780', '91234abcde']) {
      expect((await send(mobile)).body.status).toBe(false);
    }
    // The handler returns before storing anything, so a rejected number has no code to look up.
    expect(stand.sandbox.lastOtp('912345678')).toBeUndefined();
  });

  it('refuses a send without its fields', async () => {
    // The first request lacks source and the second has an unknown one; the handler gives 400 to
    // both.
    expect(
      (await postJson(`${stand.base}/mobile/otp/send`, { mobile: '9123456780' }, {})).status,
    ).toBe(400);
    expect(
      (await postJson(`${stand.base}/mobile/otp/send`, { source: 'WEB', mobile: '9123456780' }, {}))
        .status,
    ).toBe(400);
  });

  it('verifies only the code sent', async () => {
    // Only the status is compared, because the reply for a number with no code yet and the reply
    // for a wrong code both carry false.
    expect((await verify('9123456780', '123456')).body.status).toBe(false);
    await send('9123456780');
    const code = stand.sandbox.lastOtp('9123456780') as string;
    // Guarantees a mismatch: should the real code be 111111, the guess becomes 222222.
    const wrong = code === '111111' ? '222222' : '111111';
    expect((await verify('9123456780', wrong)).body).toEqual({
      status: false,
      message: 'Invalid OTP',
    });
    // The earlier wrong attempt must not use up the code, so the right one still verifies
    // afterwards.
    expect((await verify('9123456780', code)).body).toEqual({
      status: true,
      message: 'OTP verified successfully',
    });
  });

  it('answers the control endpoint with 404 before a code was sent and 400 without a number', async () => {
    // Needs a number that has had no code; other tests here should not send one to 9000000000.
    expect((await request(`${stand.base}/__sandbox/otp?mobile=9000000000`)).status).toBe(404);
    expect((await request(`${stand.base}/__sandbox/otp`)).status).toBe(400);
  });

  it('prints every code it sends unless quiet', async () => {
    const lines: string[] = [];
    // Installed before the second sandbox starts, so its output lands in lines instead of on the
    // console.
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    // Port 0 lets the system pick a free port, so this sandbox can run beside the suite's own.
    const loud = await startSandbox({ port: 0 });
    try {
      await postJson(`${loud.url}/mobile/otp/send`, { source: 'ZT_APP', mobile: '9988776655' }, {});
      expect(lines).toContain(
        `[sandbox] one-time password for 9988776655: ${loud.lastOtp('9988776655')}`,
      );
    } finally {
      // In finally, so that a failed expectation neither leaves the server running nor console.log
      // mocked for later tests.
      await loud.close();
      spy.mockRestore();
    }
  });
});

describe('sign-in', () => {
  // Each step feeds the next: the access token goes into every later POST, the code from the
  // control endpoint into verify and sign-in, and the user_id from sign-in into the profile
  // request.
  it('runs the whole road: token, code, verify, sign-in, profile', async () => {
    const token = (await postJson(`${stand.base}/auth/login`, serviceAccount, {})).body
      .authorization.access_token;
    const bearer = { Authorization: `Bearer ${token}` };
    expect((await send('9876543210', bearer)).body.status).toBe(true);
    const code = (await request(`${stand.base}/__sandbox/otp?mobile=9876543210`)).body.otp;
    expect(
      (
        await postJson(
          `${stand.base}/mobile/otp/verify`,
          { mobile: '9876543210', otp: code },
          bearer,
        )
      ).body.status,
    ).toBe(true);
    // The same code is used again after verification, so verifying must not remove it.
    const login = await postJson(
      `${stand.base}/apptest/user/login`,
      { phone: '9876543210', push_token: 'test', source: 'android', otp: code },
      bearer,
    );
    expect(login.body.status).toBe('success');
    // toMatchObject ignores further fields. The token is matched by its prefix only, which ties it
    // to user 101.
    expect(login.body.data).toMatchObject({
      user_id: 101,
      phone: '9876543210',
      user: {
        user_id: 101,
        phone: '9876543210',
        first_name: 'Aarav',
        token: expect.stringMatching(/^ztu_101_/),
      },
    });
    const profile = await postJson(
      `${stand.base}/apptest/user/profile`,
      { user_id: login.body.data.user_id },
      bearer,
    );
    expect(profile.body.status).toBe('success');
    expect(profile.body.user_data).toMatchObject({ id: 101, first_name: 'Aarav' });
    // is_prefered is the text '1', not a number or a boolean.
    expect(profile.body.user_vehicle[0]).toMatchObject({ model_name: 'Swift', is_prefered: '1' });
  });

  it('makes a new number a new user with its own token', async () => {
    await send('9000012345');
    const reply = await signIn('9000012345', stand.sandbox.lastOtp('9000012345'));
    expect(reply.body.status).toBe('success');
    const { user_id, user } = reply.body.data;
    // The number must not resolve to the existing user 101; its token has to carry the new id
    // instead.
    expect(user_id).not.toBe(101);
    expect(user.token).toMatch(new RegExp(`^ztu_${user_id}_`));
    // The second sign-in must find the user the first one created, so the id stays the same.
    const again = await signIn('9000012345', stand.sandbox.lastOtp('9000012345'));
    expect(again.body.data.user_id).toBe(user_id);
  });

  it('refuses a code that does not match and a sign-in without one', async () => {
    await send('9876543210');
    const code = stand.sandbox.lastOtp('9876543210') as string;
    // A wrong code is a business error, seen in the body's status; a missing code, below, is a
    // malformed request and gets HTTP 400.
    expect((await signIn('9876543210', code === '111111' ? '222222' : '111111')).body.status).toBe(
      'error',
    );
    const missing = await signIn('9876543210');
    expect(missing.status).toBe(400);
    expect(missing.body.message).toMatch(/"otp"/);
  });
});
