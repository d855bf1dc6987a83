/*
 * Pins the exact body taskRequest builds for each of the six states, above all which key and which
 * token go in. The cases share one signed-in user, so where its token and id are absent it is the
 * state that kept them out. Strict equality also fails on a key that is present but undefined,
 * which a looser match would let through.
 */
import { settings } from '../config/settings';
import { taskRequest } from './taskRequest';

/**
 * The body takes its token from the nested `user` and its id from the outer level; `phone` must
 * never reach a body.
 */
const signedIn = {
  user_id: 42,
  phone: '9876543210',
  user: { token: 'user-own-token', user_id: 42 },
};

describe('task bodies', () => {
  it.each([
    ['preLogin', { task: 'getCityList', state: 'preLogin', access_key: settings.accessKey }],
    ['login', { task: 'getCityList', state: 'login', access_key: settings.accessKey }],
    ['extraApi', { task: 'getCityList', state: 'extraApi', access_key: settings.accessKey }],
    [
      'zt_partner_login',
      {
        task: 'getCityList',
        state: 'zt_partner_login',
        insurance_partner_access_key: settings.insurancePartnerKey,
      },
    ],
  ] as const)('%s carries its key and no user', (state, body) => {
    // Undefined fields spread to nothing, so only the task, the state and one key remain.
    expect(taskRequest('getCityList', state, undefined, { user: signedIn })).toStrictEqual(body);
  });

  it('adds the signed-in user\'s own token and id to "postLogin", then the fields', () => {
    const body = taskRequest('removeUserAddresses', 'postLogin', { id: 9 }, { user: signedIn });
    expect(body).toStrictEqual({
      task: 'removeUserAddresses',
      state: 'postLogin',
      access_key: settings.accessKey,
      token: 'user-own-token',
      user_id: 42,
      id: 9,
    });
    // Equality ignores key order, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['task', 'state', 'access_key', 'token', 'user_id', 'id']);
  });

  // The empty text is falsy, so the user block is skipped and neither key is written.
  it('leaves token and id out of "postLogin" while nobody is signed in', () => {
    expect(taskRequest('getPushData', 'postLogin', {}, { user: '' })).toStrictEqual({
      task: 'getPushData',
      state: 'postLogin',
      access_key: settings.accessKey,
    });
  });

  it('sends the partner token and key, not the backend key, after the partner sign-in', () => {
    const body = taskRequest(
      'getInsuranceCompanies',
      'zt_partner_post_Login',
      {},
      { partnerToken: 'partner-token', user: signedIn },
    );
    expect(body).toStrictEqual({
      task: 'getInsuranceCompanies',
      state: 'zt_partner_post_Login',
      insurance_partner_access_key: settings.insurancePartnerKey,
      token: 'partner-token',
    });
    expect(body).not.toHaveProperty('access_key');
  });
});
