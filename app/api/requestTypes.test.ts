import { appRequests, loadWith, rootsOf, startStandIn } from './sandbox.testing';
import type { StandIn } from './sandbox.testing';
import type { TaskCredentials, TaskState } from './taskRequest';

type ApiModule = typeof import('./index');

/**
 * Both variables are filled by the hook below, while the table of rows is built earlier, as Jest
 * collects the tests. Code that runs while the table is built must therefore not touch them; only
 * the row functions may, once they are called.
 */
let standIn: StandIn;
let api: ApiModule;

beforeAll(async () => {
  standIn = await startStandIn();
  // Needs the address from the line above, as the port is picked at start. The `require` has to
  // sit inside the callback: only there does it use the fresh registry and see the changed
  // environment, which is put back right afterwards.
  api = loadWith(rootsOf(standIn.url), () => require('./index') as ApiModule);
});

// Returns the promise so that Jest waits until the server has closed.
afterAll(() => standIn.close());

/**
 * The one-time password is looked up by this number, so the request for it, the lookup and the
 * sign-in must all use the same one.
 */
const MOBILE = '9876500011';
/**
 * The percent sign is written `%25` because the content of a data URI is percent-decoded: the
 * file's text is `%PDF-1.4`.
 */
const pdf = { name: 'rc.pdf', type: 'application/pdf', uri: 'data:application/pdf,%25PDF-1.4' };
const photo = { name: 'front.jpg', type: 'image/jpeg', uri: 'data:image/jpeg,jpeg-bytes' };

interface Session {
  user: { user_id: number | string; user?: { token?: string } };
  partnerToken: string;
}

/** Signs in the way the app does: one-time password, then the sign-in request. */
async function signIn(): Promise<Session> {
  await api.ApiClient.post(api.apiContainersUrl.LOGIN, { source: 'ZT_APP', mobile: MOBILE });
  const otp = standIn.lastOtp(MOBILE);
  const login = await api.callApiService('login', {
    phone: MOBILE,
    push_token: 'test',
    source: 'android',
    otp,
  });
  // A refused sign-in stops the setup here, rather than showing up later as a missing user inside
  // some row's body.
  expect(login.isSucceded).toBe(true);
  const partner = await api.callApiService(
    'Insaurance AccessToken',
    api.taskRequest('getPartnerAccessToken', 'zt_partner_login'),
  );
  const partnerData = partner.result?.data?.data as { access_token?: string } | undefined;
  // The fallback applies when the reply holds no `access_token`, so `partnerToken` is a string
  // either way; an empty token would be kept, as `??` replaces only null and undefined.
  return {
    user: login.result?.data?.data as Session['user'],
    partnerToken: partnerData?.access_token ?? 'partner-token',
  };
}

/**
 * A function rather than a finished body, because the user's id and tokens exist only after
 * sign-in.
 */
type Body = (s: Session) => unknown;
/**
 * Works in two stages: the outer call runs while the table is built and merely stores its
 * arguments, the inner one runs in the test. `task('removeUserAddresses', 'postLogin', { id: 1 })`
 * thus calls `api.taskRequest` with that name, state and `{ id: 1 }` plus the session's
 * credentials only when its row is sent.
 */
const task =
  (name: string, state: TaskState, fields: Record<string, unknown> = {}): Body =>
  s => {
    const credentials: TaskCredentials = { user: s.user, partnerToken: s.partnerToken };
    return api.taskRequest(name, state, fields, credentials);
  };
/**
 * Serves as a whole body in some rows and is spread into larger ones in others.
 */
const car = (s: Session) => ({ user_id: s.user.user_id, brand_id: 1, model_id: 1, variant_id: 1 });

// value string, method, path the stand-in sees, body as a screen sends it (null: no screen does)
const SENT: [string, 'GET' | 'POST', string, Body | null][] = [
  ['list city', 'POST', '/', task('getCityList', 'preLogin')],
  ['Search City', 'POST', '/', null],
  ['Brands List', 'POST', '/apptest/vehicle/brand/get', () => ({})],
  ['Models List', 'POST', '/apptest/vehicle/model/get', () => ({ brand_id: 1 })],
  ['Search Brands', 'POST', '/apptest/vehicle/model/search', () => ({ search_text: 'swi' })],
  ['Search Models', 'POST', '/apptest/vehicle/model/search', null],
  [
    'sign up',
    'POST',
    '/',
    task('createUser', 'login', {
      phone: '9876500012',
      email: 'a@b.in',
      first_name: 'Asha',
      last_name: 'Rao',
      city_id: 3,
    }),
  ],
  [
    'Add Vehicle',
    'POST',
    '/apptest/user/vehicle/add',
    s => ({ ...car(s), vehicle_registration_no: 'KA01AB1234' }),
  ],
  ['Dashboard banner', 'POST', '/apptest/banner/get', () => ({ banner_category: 'app-offers' })],
  ['User Profile', 'POST', '/apptest/user/profile', s => ({ user_id: s.user.user_id })],
  ['notificationList', 'POST', '/', task('getPushData', 'postLogin')],
  [
    'Get reward data',
    'POST',
    '/apptest/coin/action',
    s => ({ userId: s.user.user_id, transactionType: 'all' }),
  ],
  ['Update reward data', 'POST', '/', null],
  ['Faq', 'POST', '/', task('getFaqList', 'preLogin', { city_id: '3' })],
  ['Recent News', 'GET', '/news/velmar/wp-json/wp/v2/posts', () => undefined],
  ['All News', 'GET', '/news/velmar/wp-json/wp/v2/posts', () => ({ uri: 10 })],
  [
    'Add Address',
    'POST',
    '/',
    task('createUserAddress', 'postLogin', {
      address: '12 MG Road',
      city_name: 'Bengaluru',
      state_name: 'Karnataka',
      pincode: '560001',
    }),
  ],
  ['Get Address', 'POST', '/', task('getUserAddresses', 'postLogin')],
  [
    'Update Address',
    'POST',
    '/',
    task('updateUserAddresses', 'postLogin', {
      address: '14 MG Road',
      city_name: 'Bengaluru',
      state_name: 'Karnataka',
      pincode: '560001',
      id: 1,
    }),
  ],
  ['Remove Address', 'POST', '/', task('removeUserAddresses', 'postLogin', { id: 1 })],
  [
    'Update Profile',
    'POST',
    '/',
    task('updateUserProfile', 'postLogin', {
      email: 'a@b.in',
      first_name: 'Asha',
      last_name: 'Rao',
    }),
  ],
  [
    'Help Support',
    'POST',
    '/',
    task('getHelpForm', 'preLogin', { email: 'a@b.in', phone: MOBILE, message: 'Help' }),
  ],
  ['Remove Vehcile', 'POST', '/apptest/user/vehicle/remove', car],
  ['Prefer Car', 'POST', '/apptest/user/vehicle/preference', car],
  ['List Uplaod Doc', 'POST', '/', null],
  [
    'Upload Doc Vault',
    'POST',
    '/apptest/user/documents/add',
    s => ({ userId: s.user.user_id, documentType: 'rc', 'document[]': [pdf, pdf] }),
  ],
  ['History Doc Vault', 'POST', '/apptest/user/documents/get', s => ({ userId: s.user.user_id })],
  [
    'Services List',
    'POST',
    '/apptest/service/get',
    s => ({ variant_id: 1, user_id: s.user.user_id, cateogary_id: '1' }),
  ],
  [
    'Mech Repair',
    'POST',
    '/apptest/service/get',
    task('getServiceData', 'preLogin', { variant_id: 1, cateogary_id: '3' }),
  ],
  [
    'Dent Paint',
    'POST',
    '/apptest/service/get',
    task('getServiceData', 'preLogin', { variant_id: 1, cateogary_id: '2' }),
  ],
  [
    'Addon Service',
    'POST',
    '/apptest/service/get',
    task('getServiceData', 'preLogin', { variant_id: 1, cateogary_id: '4' }),
  ],
  ['Apply Coupon', 'POST', '/', null],
  [
    'Checkout Service',
    'POST',
    '/apptest/booking/store',
    s => ({
      ...car(s),
      service_ids: '1',
      payment_mode: 'cash',
      coupon: '',
      source: 'Android App',
      total_price: 100,
      cart: JSON.stringify({ prime: false, cartItems: [], coin: 0 }),
      visit_date: '',
      pick_time: '',
      address: '',
      state: '',
      city: '',
      pincode: '',
      visit_type: '1',
      car_reg: 'N/A',
    }),
  ],
  [
    'Payment Token',
    'POST',
    '/apptest/payment-gateway/order-details/get',
    task('getpaymentGatewayToken', 'extraApi', { order_id: 'ord_1', order_amount: 100 }),
  ],
  [
    'Payment Status',
    'POST',
    '/apptest/booking/update',
    task('updateServiceBooking', 'postLogin', { id: 1, payment_mode: 'online' }),
  ],
  [
    'History Order',
    'POST',
    '/apptest/booking/get',
    s => ({ user_id: s.user.user_id, brandId: 1, modelId: 1, variantId: 1, booking_id: null }),
  ],
  [
    'Order Details',
    'POST',
    '/apptest/booking/get',
    s => ({
      user_id: s.user.user_id,
      booking_id: 1,
      brandId: null,
      modelId: null,
      variantId: null,
    }),
  ],
  ['Filter Order', 'POST', '/', null],
  [
    'ApproveReject Order',
    'POST',
    '/',
    task('updateEstimateStatus', 'postLogin', { status: '1', booking_id: 1 }),
  ],
  ['Create Prime User', 'POST', '/', null],
  [
    'ValidatePrime Coupon',
    'POST',
    '/',
    task('validatePrimeActivationCode', 'postLogin', { prime_id: 1, activation_code: 'ABC' }),
  ],
  ['Prime Subscribe', 'POST', '/apptest/prime/store', s => ({ userId: s.user.user_id, rsa: 'Y' })],
  ['List Prime Service', 'POST', '/', task('getUserPrimeServices', 'postLogin', { prime_id: 1 })],
  [
    'Avail Prime Service',
    'POST',
    '/',
    task('bookPrimeServices', 'postLogin', { prime_id: 1, service_id: 1 }),
  ],
  ['List InsaComanies', 'POST', '/', task('getInsuranceCompanies', 'zt_partner_post_Login')],
  [
    'Submit Insaurance',
    'POST',
    '/apptest/claim/store',
    s => ({
      UserId: s.user.user_id,
      BrandId: 1,
      ModelId: 1,
      VariantId: 1,
      CustomerName: 'Asha Rao',
      Mobile: MOBILE,
      Source: 'ZT-APP',
      Policy: { ...pdf, name: 'insurance.pdf' },
      damageImageFront: photo,
    }),
  ],
  ['Upload InsMedia', 'POST', '/', null],
  [
    'Upload InsMediaImage',
    'POST',
    '/',
    task('uploadInsuranceMedia', 'zt_partner_post_Login', {
      partner_id: '5',
      proposal_id: 'P1',
      type: 'image',
      media: photo,
    }),
  ],
  [
    'Insurance History',
    'POST',
    '/apptest/claim/list',
    s => ({
      userId: s.user.user_id,
      user_id: s.user.user_id,
      brandId: 1,
      modelId: 1,
      variantId: 1,
      booking_id: null,
    }),
  ],
  ['Insurance Details', 'POST', '/apptest/claim/get', () => ({ claimId: 1 })],
  [
    'Cost Estimation',
    'POST',
    '/',
    task('createAssesmentReport', 'extraApi', {
      media: [photo, photo],
      user_id: 1,
      assessment_name: '1 dentpaint_1700000000000',
    }),
  ],
  // Last: it removes the signed-in user.
  ['Delete Account', 'POST', '/apptest/user/delete', s => ({ user_id: s.user.user_id })],
];

describe('every request type over loopback', () => {
  let session: Session;
  // Runs after the file-level hook, so `api` is already loaded when `signIn` uses it.
  beforeAll(async () => {
    session = await signIn();
  });

  it('covers every value string but the sign-in and the partner token, used to sign in', () => {
    // Rows with a null body count as covered too. A call type added without a row, or a row whose
    // value is no call type, fails the comparison; sorting both sides makes the order irrelevant.
    const covered = new Set([...SENT.map(([value]) => value), 'login', 'Insaurance AccessToken']);
    expect([...covered].sort()).toEqual(Object.values(api.apiCallTypes).sort());
  });

  it.each(SENT)(
    '"%s" goes out as a %s to %s and gets an answer',
    async (value, method, path, body) => {
      // The log keeps growing through the sign-in and earlier rows, so only the difference counts:
      // with 5 entries before, exactly 6 must follow. A repeated or additional request fails the
      // row.
      const before = appRequests(standIn).length;
      const outcome = await api.callApiService(value, body ? body(session) : {});
      const log = appRequests(standIn);
      expect(log).toHaveLength(before + 1);
      const sent = log[log.length - 1];
      expect([sent.method, sent.path]).toEqual([method, path]);
      // For a row with a null body this is the last check: an empty object was sent, and an error
      // status is accepted as an answer.
      expect(outcome.result).toBeDefined();
      if (body) {
        // A request as the screens send it passes the stand-in's protocol checks.
        expect({ value, status: sent.status, error: sent.error }).toEqual({
          value,
          status: expect.any(Number),
          error: undefined,
        });
        expect(sent.status).toBeLessThan(400);
      }
    },
  );
});
