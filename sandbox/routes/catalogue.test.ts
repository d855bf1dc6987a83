/** @jest-environment node */
/**
 * Every address of the app's URL table, and every task the app sends to the task endpoint,
 * gets a valid reply for a well-formed request.
 */
import {
  config,
  fileBlob,
  postForm,
  postJson,
  request,
  taskBody,
  testPayment,
  type Answer,
  sandboxForSuite,
} from '../loopback.testing';

const stand = sandboxForSuite();

/**
 * Leaves out the third argument of postJson, its headers, so that helper's own default applies.
 * Rows that need other headers use client or call postJson directly.
 */
const layer = (path: string, body: unknown) => postJson(`${stand.base}${path}`, body);
/**
 * Passes an empty set of headers instead of the default. Without a body it sends a bare POST,
 * which is how the PRIME_OFFER row calls its address.
 */
const client = (path: string, body?: unknown) =>
  body === undefined
    ? request(`${stand.base}${path}`, { method: 'POST' })
    : postJson(`${stand.base}${path}`, body, {});
/**
 * Makes a payment of the given amount against the sandbox. Callers await it and spread the result
 * into their own body, so the payment exists before the purchase that refers to it is sent.
 */
const paid = (amount: number) => testPayment(stand.base, amount);
/**
 * Tasks share the address "/", and the name inside the body tells them apart. That is why the rows
 * that post an empty body there expect to be refused.
 */
const task = (name: string, state: string, fields: Record<string, unknown> = {}) =>
  layer('/', taskBody(name, state, fields));
/**
 * Sends a multipart form. Each file is given as field name, content type and file name, in that
 * order.
 */
const form = (
  path: string,
  fields: Record<string, unknown>,
  files: Array<[string, string, string]>,
) => {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // Form fields carry text, so numbers are turned into strings: 101 arrives as "101". A null
    // would arrive as the word "null".
    data.append(name, String(value));
  }
  for (const [name, type, filename] of files) {
    // Using append rather than set keeps several files under one field name; the COST_ESTIMATION
    // row sends two as "media".
    data.append(name, fileBlob(512, type), filename);
  }
  return postForm(`${stand.base}${path}`, data);
};
/**
 * A car that rows spread into their body. Keys written after the spread replace these, so the
 * spread has to come first.
 */
const car = { user_id: 101, brand_id: 1, model_id: 101, variant_id: 1011 };
/**
 * The cart travels as a JSON string inside the JSON body, so it is encoded twice.
 */
const cart = JSON.stringify([{ id: '2', name: 'Standard Service', price: '4199' }]);

/** The request layer's success test: "success", or 1 compared loosely. */
const succeeds = (reply: Answer) => {
  expect(reply.status).toBe(200);
  const { status } = reply.body;
  // The loose comparison is deliberate: the number 1 and the string "1" both pass, and the
  // APPROVE_REJECTORDER row does answer with the string.
  expect(status === 'success' || status == 1).toBe(true);
};
/**
 * Takes a function that picks a part of the body and returns a check for the whole reply. An empty
 * array passes, so rows that need entries test for them separately.
 */
const list = (at: (body: Answer['body']) => unknown) => (reply: Answer) => {
  succeeds(reply);
  expect(Array.isArray(at(reply.body))).toBe(true);
};
/**
 * Works like list, but for an object. A part that is absent fails; an array also counts as an
 * object here.
 */
const record = (at: (body: Answer['body']) => unknown) => (reply: Answer) => {
  succeeds(reply);
  expect(at(reply.body)).toEqual(expect.any(Object));
};
const statusTrue = (reply: Answer) => {
  expect(reply.status).toBe(200);
  // The one-time-code addresses answer with the boolean true, and toBe accepts neither 1 nor
  // "success" in its place.
  expect(reply.body.status).toBe(true);
};
/** Tasks no screen sends have no name; the endpoint says so. */
const unnamed = (reply: Answer) => {
  expect(reply.status).toBe(400);
  // The message has to mention the task, in upper or lower case, so a 400 given for another reason
  // does not pass.
  expect(reply.body.message).toMatch(/task/i);
};

/**
 * The request is wrapped in a function so that building the table sends nothing; a row's call
 * starts only when its own test runs.
 */
type Row = [key: string, send: () => Promise<Answer>, check: (reply: Answer) => void];

/**
 * One row per key. Where several keys share an address, the body decides which reply is due, so
 * the rows differ in what they send and check.
 */
const rows: Row[] = [
  [
    'LOGIN_URL',
    async () => {
      // The code has to be requested first, since lastOtp can only return one already issued for
      // this number. The login then takes the number as "phone", not "mobile".
      await client('/mobile/otp/send', { source: 'ZT_APP', mobile: '9876543210' });
      return layer('/apptest/user/login', {
        phone: '9876543210',
        push_token: 'test',
        source: 'ios',
        otp: stand.sandbox.lastOtp('9876543210'),
      });
    },
    record(body => body.data.user),
  ],
  [
    'AUTH',
    () =>
      client('/auth/login', {
        email: config.serviceAccountEmail,
        password: config.serviceAccountPassword,
      }),
    reply => {
      // This reply is judged by its token alone, found under "authorization" rather than under
      // "data".
      expect(reply.body.authorization.access_token).toEqual(expect.any(String));
    },
  ],
  [
    'SIGNUP_URL',
    () =>
      task('createUser', 'login', {
        phone: null,
        email: '',
        first_name: 'Priya Nair',
        last_name: '',
        city_id: 3,
      }),
    record(body => body.data.user),
  ],
  ['LIST_CITIES_URL', () => task('getCityList', 'preLogin'), list(body => body.data)],
  ['SEARCH_CITY_URL', () => layer('/', {}), unnamed],
  ['LIST_BRANDS_URL', () => layer('/apptest/vehicle/brand/get', {}), list(body => body.data)],
  [
    'LIST_MODELS_URL',
    () => layer('/apptest/vehicle/model/get', { brand_id: 2 }),
    reply => {
      // The call to list only builds the check; the second pair of brackets runs it on this reply.
      list(body => body.data)(reply);
      // The first model must name its brand as well, in snake case, so that a model can be used
      // without looking the brand up.
      expect(reply.body.data[0]).toMatchObject({
        brand_id: 2,
        brand_name: 'Hyundai',
        variants: expect.any(Array),
      });
    },
  ],
  [
    'SEARCH_BRANDS_URL',
    () => layer('/apptest/vehicle/model/search', { search_text: 'cre' }),
    reply => {
      list(body => body.data)(reply);
      // Unlike the models listed by brand, search hits name their brand in camel case. Creta has
      // to be the first hit for "cre".
      expect(reply.body.data[0]).toMatchObject({
        modelName: 'Creta',
        brandId: 2,
        brandName: 'Hyundai',
      });
    },
  ],
  [
    'SEARCH_MODELS_URL',
    () => layer('/apptest/vehicle/model/search', { search_text: 'Swift' }),
    list(body => body.data),
  ],
  [
    'RECENT_NEWS_URL',
    () =>
      request(`${stand.base}/news/velmar/wp-json/wp/v2/posts?_embed`, {
        headers: { 'Content-Type': 'application/json' },
      }),
    reply => {
      // The blog answers with a bare array and has no status field in the body, so succeeds cannot
      // be used here.
      expect(reply.status).toBe(200);
      expect(reply.body[0]).toMatchObject({
        link: expect.any(String),
        date: expect.any(String),
        title: { rendered: expect.any(String) },
      });
      // WordPress puts linked records under "_embedded" when the query has _embed; the article's
      // picture is read from there.
      expect(reply.body[0]._embedded['wp:featuredmedia'][0].source_url).toEqual(expect.any(String));
    },
  ],
  [
    'ALL_NEWS_URL',
    () => request(`${stand.base}/news/velmar/wp-json/wp/v2/posts?_embed&per_page=2`),
    reply => {
      expect(reply.status).toBe(200);
      // Shows that per_page really limits the list, and that it works next to _embed.
      expect(reply.body).toHaveLength(2);
    },
  ],
  ['FAQ_URL', () => task('getFaqList', 'preLogin', { city_id: '3' }), list(body => body.data.faq)],
  [
    'ADD_VEHICLE_URL',
    () =>
      layer('/apptest/user/vehicle/add', {
        ...car,
        model_id: 301,
        brand_id: 3,
        variant_id: 3014,
        vehicle_registration_no: 'MH12AB9876',
      }),
    reply => {
      list(body => body.user_vehicle)(reply);
      // The reply must hold the whole garage, not just the car that was added. The number counts
      // the seeded cars too, so it has to change when the seed does.
      expect(reply.body.user_vehicle).toHaveLength(3);
    },
  ],
  [
    'DASHBOARD_BANNER_URL',
    () => layer('/apptest/banner/get', { banner_category: 'app-offers' }),
    list(body => body.data),
  ],
  [
    'USER_PROFILE_URL',
    () => layer('/apptest/user/profile', taskBody('getUserCompleteProfile', 'postLogin')),
    reply => {
      // The profile keeps user_vehicle and user_data at the top level of the body instead of under
      // "data".
      list(body => body.user_vehicle)(reply);
      expect(reply.body).toMatchObject({ user_data: { id: 101 }, prime_data: {}, ai_estimate: 3 });
    },
  ],
  [
    'ADD_USER_ADDRESS',
    () =>
      task('createUserAddress', 'postLogin', {
        address: '21, Linking Road, Bandra West',
        city_name: 'Mumbai',
        state_name: 'Maharashtra',
        pincode: '400050',
      }),
    reply => {
      list(body => body.data.user.address)(reply);
      // As with the garage, the full list comes back, the new address counted with those already
      // there.
      expect(reply.body.data.user.address).toHaveLength(3);
    },
  ],
  [
    'GET_USER_ADDRESS',
    () => task('getUserAddresses', 'postLogin'),
    list(body => body.data.user.address),
  ],
  [
    'UPDATE_USER_ADDRESS',
    () =>
      task('updateUserAddresses', 'postLogin', {
        id: 1,
        address: 'Flat 401',
        city_name: 'Bengaluru',
        state_name: 'Karnataka',
        pincode: '560048',
      }),
    list(body => body.data.user.address),
  ],
  [
    'REMOVE_USER_ADDRESS',
    () => task('removeUserAddresses', 'postLogin', { id: 2 }),
    list(body => body.data.user.address),
  ],
  [
    'SERVICES_LIST',
    () => layer('/apptest/service/get', { variant_id: 1011, user_id: 101, cateogary_id: '1' }),
    reply => {
      list(body => body.data)(reply);
      // The ids are compared in order and as strings, so a service that is added, dropped or moved
      // for variant 1011 shows up here.
      expect(reply.body.data.map((item: { id: string }) => item.id)).toEqual(['1', '2', '3', '6']);
    },
  ],
  ['APPLY_COUPON', () => layer('/', {}), unnamed],
  [
    'CHECKOUT_SERVICE',
    () => layer('/apptest/booking/store', { user_id: 101, variant_id: 1011, amount: '4199' }),
    reply => {
      succeeds(reply);
      expect(reply.body.booking_id).toEqual(expect.any(String));
    },
  ],
  [
    'PAYMENT_TOKEN',
    () =>
      layer(
        '/apptest/payment-gateway/order-details/get',
        taskBody('getpaymentGatewayToken', 'extraApi', { order_id: 'ZTP101', order_amount: 999 }),
      ),
    reply => {
      // The GET_PAYMENT_ORDER row posts to this same address. A task body like this one gets a
      // token object back, while the plain body there gets an order as JSON text.
      succeeds(reply);
      expect(reply.body.data.payment_token.token).toEqual(expect.any(String));
    },
  ],
  [
    'UPDATEPAYMENT_STATUS',
    () =>
      layer(
        '/apptest/booking/update',
        taskBody('updateServiceBooking', 'postLogin', {
          id: 'ZT250218001',
          payment_mode: 'online',
        }),
      ),
    succeeds,
  ],
  [
    'HISTORY_ORDER',
    () =>
      layer('/apptest/booking/get', {
        user_id: 101,
        brandId: 1,
        modelId: 101,
        variantId: 1011,
        booking_id: null,
      }),
    reply => {
      list(body => body.data)(reply);
      // With booking_id null the address lists bookings for the given car, and exactly one is
      // expected for this one.
      expect(reply.body.data).toHaveLength(1);
    },
  ],
  [
    'ORDER_DETAILS',
    () =>
      layer('/apptest/booking/get', {
        user_id: 101,
        booking_id: 'ZT250218001',
        brandId: null,
        modelId: null,
        variantId: null,
      }),
    reply => {
      // The same address as HISTORY_ORDER, but with a booking id and no car: data is now an object
      // with one booking in it, not a list.
      record(body => body.data.booking)(reply);
      expect(reply.body.data.order_media.pickup_car_image).toEqual(expect.any(Array));
    },
  ],
  ['FILTER_ORDER_HISTORY', () => layer('/', {}), unnamed],
  [
    'APPROVE_REJECTORDER',
    () => task('updateEstimateStatus', 'postLogin', { status: '1', booking_id: 'ZT250218001' }),
    reply => {
      succeeds(reply);
      // The status that was sent comes back as a string. The loose check above would also take the
      // number 1, so this line pins the type.
      expect(reply.body.status).toBe('1');
    },
  ],
  ['CREATE_PRIME_USER', () => layer('/', {}), unnamed],
  [
    'VALIDATE_PRIME_COUPON',
    () =>
      task('validatePrimeActivationCode', 'postLogin', {
        prime_id: 1,
        activation_code: 'ZTPRIME2025',
      }),
    succeeds,
  ],
  [
    // The older screens' body, after the second gateway's checkout of that order.
    'PRIME_SUBSCRIPTION',
    () =>
      layer(
        '/apptest/prime/store',
        taskBody('updatePrimeSubscription', 'postLogin', { prime_id: 7001, order_id: 'ZTP101' }),
      ),
    succeeds,
  ],
  [
    'LIST_PRIME_SERVICES',
    () => task('getUserPrimeServices', 'postLogin', { prime_id: 1 }),
    list(body => body.data.prime_services),
  ],
  [
    'AVAIL_PRIME_SERVICES',
    () => task('bookPrimeServices', 'postLogin', { prime_id: 1, service_id: 2 }),
    succeeds,
  ],
  [
    'INSAURANCE_ACCESSTOKEN',
    () => task('getPartnerAccessToken', 'zt_partner_login'),
    reply => {
      // The partner login reports success as the number 1, compared strictly here, not as the word
      // "success".
      expect(reply.body.status).toBe(1);
      expect(reply.body.data.access_token).toEqual(expect.any(String));
    },
  ],
  [
    'LIST_INSACOMAPINES',
    () => task('getInsuranceCompanies', 'zt_partner_post_Login'),
    reply => {
      list(body => body.data)(reply);
      // This also proves that the list has an entry, as reading name from a missing first one
      // would throw.
      expect(reply.body.data[0].name).toEqual(expect.any(String));
    },
  ],
  [
    'SUBMIT_INSAURANCE',
    () =>
      form(
        '/apptest/claim/store',
        {
          UserId: 101,
          BrandId: 1,
          ModelId: 101,
          VariantId: 1011,
          CustomerName: 'Aarav Sharma',
          Mobile: '9876543210',
          City: 'Bengaluru',
          Source: 'ZT-APP',
          VehicleRegistrationNo: 'KA01AB1234',
        },
        [
          ['policy', 'application/pdf', 'insurance.pdf'],
          ['image1', 'image/jpeg', 'front.jpg'],
        ],
      ),
    record(body => body.data),
  ],
  [
    'CREATE_WARRANTY',
    async () =>
      client('/warranty-zt/store', {
        CustomerName: 'Aarav',
        Mobile: '9876543210',
        Pincode: '560048',
        VehicleRegistrationNo: 'KA01AB1234',
        UserId: 101,
        City: 'Bengaluru',
        ...(await paid(4999)),
      }),
    reply => {
      // The payment of 4999 is made while the body is being built, so a failure there stops the
      // row before anything is stored.
      expect(reply.body.status).toBe('success');
    },
  ],
  ['UPLOAD_INSAURANCE_MEDIADOC', () => form('/', { task: 'uploadInsuranceDocument' }, []), unnamed],
  [
    'UPLOAD_INSAURANCE_MEDIAIMAGE',
    () =>
      form(
        '/',
        {
          ...taskBody('uploadInsuranceMedia', 'zt_partner_post_Login'),
          partner_id: '5',
          proposal_id: 'P1',
          type: 'image',
        },
        [['media', 'image/jpeg', 'damage.jpg']],
      ),
    succeeds,
  ],
  [
    'GET_PAYMENT_ORDER',
    () =>
      postJson(
        `${stand.base}/apptest/payment-gateway/order-details/get`,
        {
          userId: 101,
          userPhone: '9876543210',
          orderAmount: 399,
          remarks: 'Quick car wash',
          source: 'app',
        },
        { Authorization: 'Bearer null' },
      ),
    reply => {
      succeeds(reply);
      // Here data is a JSON string and has to be parsed first. The amount goes in as 399 rupees
      // and comes back in paise, 399 * 100 = 39900.
      expect(JSON.parse(reply.body.data)).toMatchObject({
        id: expect.stringMatching(/^order_/),
        amount: 39900,
        currency: 'INR',
      });
    },
  ],
  [
    'UPDATE_PROFILE',
    () =>
      task('updateUserProfile', 'postLogin', {
        email: 'aarav@example.in',
        first_name: 'Aarav',
        last_name: 'S',
      }),
    succeeds,
  ],
  [
    'HELP_AND_SUPPORT',
    () =>
      task('getHelpForm', 'preLogin', {
        email: 'a@example.in',
        phone: '9876543210',
        message: 'Pickup is late',
      }),
    succeeds,
  ],
  [
    'INSURANCE_HISTORY',
    () =>
      layer('/apptest/claim/list', {
        userId: 101,
        user_id: 101,
        brandId: null,
        modelId: null,
        variantId: null,
        booking_id: null,
      }),
    list(body => body.data),
  ],
  [
    'INSURANCE_DETAILS',
    () => layer('/apptest/claim/get', { claimId: 'CLM250301007' }),
    reply => {
      record(body => body.data.claim_detail)(reply);
      // At least one damage picture is required, because an empty array would satisfy a check for
      // the type alone.
      expect(reply.body.data.claim_media.damage_car_image.length).toBeGreaterThan(0);
    },
  ],
  [
    'UPDATE_CLAIM_DETAILS',
    () =>
      client('/apptest/claim/update', {
        claimId: 'CLM250301007',
        customer_file_charges_status: 'paid_to_zt',
      }),
    reply => {
      expect(reply.body.status).toBe('success');
    },
  ],
  [
    'COST_ESTIMATION',
    () =>
      form(
        '/',
        {
          ...taskBody('createAssesmentReport', 'extraApi'),
          user_id: 101,
          assessment_name: '101 dentpaint_1718000000000',
        },
        [
          ['media', 'image/jpeg', 'a.jpg'],
          ['media', 'image/jpeg', 'b.jpg'],
        ],
      ),
    reply => {
      list(body => body.data)(reply);
      // Two files were sent under the same field name, so two results show that neither replaced
      // the other.
      expect(reply.body.data).toHaveLength(2);
      // Each result holds costs in two lists, "report" and "Operations". Both give them as
      // strings, and the capital O is part of the key.
      expect(reply.body.data[0].result.report[0].costestimation).toEqual(expect.any(String));
      expect(reply.body.data[0].result.Operations[0].costestimation).toEqual(expect.any(String));
    },
  ],
  ['NOTIFCATION_LIST', () => task('getPushData', 'postLogin'), list(body => body.data)],
  ['REMOVE_VEHICLE', () => layer('/apptest/user/vehicle/remove', car), succeeds],
  [
    'PREFERED_CAR',
    () =>
      layer('/apptest/user/vehicle/preference', {
        ...car,
        brand_id: 2,
        model_id: 202,
        variant_id: 2022,
      }),
    succeeds,
  ],
  ['DELETE_ACCOUNT', () => layer('/apptest/user/delete', { user_id: 101 }), succeeds],
  ['LIST_UPLOAD_DOC', () => layer('/', {}), unnamed],
  [
    'UPLOAD_DOC_VAULT',
    () =>
      form('/apptest/user/documents/add', { userId: 101, documentType: 'customer_pan_card' }, [
        ['document[]', 'image/jpeg', 'pan.jpg'],
      ]),
    reply => {
      // The reply files the upload under the documentType that was sent, so this key has to match
      // the one in the form.
      record(body => body.data.customer_pan_card)(reply);
    },
  ],
  [
    'HISTORY_UPLOAD_VAULTDOC',
    () => layer('/apptest/user/documents/get', { userId: 101 }),
    reply => {
      record(body => body.data)(reply);
      // Document 502 is expected first among its kind. The REMOVE_DOC row removes 501, so the two
      // rows do not touch the same document.
      expect(reply.body.data.customer_rc[0]).toMatchObject({ id: 502, media_type: 'pdf' });
    },
  ],
  [
    'GET_REWARD_DATA',
    () => layer('/apptest/coin/action', { userId: 101, transactionType: 'all' }),
    reply => {
      list(body => body.data)(reply);
      // The balance must be the number 250; the string "250" would fail.
      expect(reply.body.final_coin).toBe(250);
      expect(reply.body.log).toEqual(expect.any(Array));
    },
  ],
  ['UPDATE_REWARD_DATA', () => layer('/', {}), unnamed],
  ['GET_DISCOUNTS', () => layer('/app/price-discount', {}), succeeds],
  [
    'SAVE_FCM',
    () =>
      request(`${stand.base}/app/fcm-token?user_id=101&app=android&fcm_token=abc`, {
        method: 'POST',
      }),
    succeeds,
  ],
  [
    'LOG_DATA',
    () =>
      request(
        `${stand.base}/app/user-log?user_id=101&source=android&primary_category=&secondary_category=add_to_cart&data=${encodeURIComponent('{"product_id":"2"}')}`,
        { method: 'POST' },
      ),
    succeeds,
  ],
  [
    'OFFERS',
    () =>
      client('/apptest/retail/product/list?userId=&packageCustomer=all', {
        userId: 101,
        location: null,
      }),
    reply => {
      list(body => body.data)(reply);
      // Package "0" has to lead the list, with its id as a string and its booking state open.
      expect(reply.body.data[0]).toMatchObject({
        package_id: '0',
        book_now: { status: 'open' },
        slot_data: expect.any(Object),
      });
    },
  ],
  [
    'PRIME_OFFER',
    () => client('/apptest/prime/offer'),
    reply => {
      expect(reply.body).toMatchObject({
        status: 'success',
        offers: expect.any(Array),
        prime: { prime_cost: expect.any(Number), prime_rsa: expect.any(Number) },
      });
    },
  ],
  [
    'OFFER_PURCHASE',
    async () => {
      // The reply to the purchase is not examined. The list fetched afterwards is, which shows
      // that the purchase was kept and not merely accepted.
      await client('/apptest/retail/product/purchase', {
        userId: 101,
        packageId: '12',
        ...(await paid(1499)),
      });
      return client('/apptest/retail/product/list?userId=&packageCustomer=all', {
        userId: 101,
        location: null,
      });
    },
    reply => {
      // If package "12" were absent, find would give undefined and reading purchase_status would
      // throw, so that case fails the row too.
      expect(
        reply.body.data.find((pack: { package_id: string }) => pack.package_id === '12')
          .purchase_status,
      ).toBe('active');
    },
  ],
  [
    'TOKEN_REFRESH',
    () =>
      request(`${stand.base}/auth/refresh`, {
        method: 'POST',
        headers: { Authorization: 'Bearer zta_old' },
      }),
    reply => {
      // The old token goes in the Authorization header, with no body. Only the presence of a new
      // token is checked, not its value.
      expect(reply.body.authorization.access_token).toEqual(expect.any(String));
    },
  ],
  [
    'PACKAGE_ONBOARDING',
    () => client('/apptest/retail/product/user/onboarding', { userId: 101, packageId: '12' }),
    reply => {
      expect(reply.body.status).toBe('success');
    },
  ],
  [
    'BOOKING_PRIME_CHECKOUT',
    () => client('/apptest/booking/prime', { user_id: 101, cart, prime: 'add' }),
    reply => {
      expect(reply.body.status).toBe('success');
      // The cart went out as a JSON string and comes back as a real array, each checked item now
      // carrying its offer. The offer price is a string, like the price that was sent.
      expect(reply.body.cart[0]).toMatchObject({
        id: '2',
        offer: { offer_type: 'percentage', offer_price: expect.any(String) },
      });
    },
  ],
  [
    'REMOVE_DOC',
    () => client('/apptest/user/documents/remove', { userId: 101, documentId: 501 }),
    reply => {
      expect(reply.body.status).toBe('success');
    },
  ],
  [
    'GENERATE_OTP_PICKUP',
    () =>
      client('/apptest/verification/pickup/generate', {
        userId: 101,
        bookingId: 'ZT250218001',
        leadType: 'booking',
      }),
    reply => {
      // The pickup code of this booking is fixed, and the VERIFY_OTP_PICKUP row sends the same
      // 4821. If one changes, the other has to follow.
      expect(reply.body).toMatchObject({ status: 'success', otp: '4821' });
    },
  ],
  [
    'VERIFY_OTP_PICKUP',
    () =>
      client('/apptest/verification/pickup/verify', {
        userId: 101,
        bookingId: 'ZT250218001',
        otp: '4821',
        leadType: 'booking',
      }),
    reply => {
      expect(reply.body.status).toBe('success');
    },
  ],
  [
    'VERIFY_OTP_DELIVERY',
    () =>
      client('/apptest/verification/delivery/verify', {
        userId: 101,
        bookingId: 'ZT250218001',
        otp: '7304',
        leadType: 'booking',
      }),
    reply => {
      // Delivery has a code of its own, 7304, separate from the pickup code 4821 of the same
      // booking.
      expect(reply.body.status).toBe('success');
    },
  ],
  [
    'GENERATE_OTP_DELIVERY',
    () =>
      client('/apptest/verification/delivery/generate', {
        userId: 101,
        bookingId: 'CLM250301007',
        leadType: 'claim',
      }),
    reply => {
      // This one is for a claim, not a booking. No particular code is expected, only a string of
      // exactly four digits, leading zeros included.
      expect(reply.body).toMatchObject({
        status: 'success',
        otp: expect.stringMatching(/^\d{4}$/),
      });
    },
  ],
  [
    'QUICK_COMMERCE_BOOKING',
    async () =>
      client('/apptest/retail/product/quick/booking', {
        userId: 101,
        slot_date: 'test',
        slot_time: 'test',
        amount_paid: '399',
        customer_address: 'null',
        slot_id: 900,
        ...(await paid(399)),
      }),
    reply => {
      // The amount appears twice in the body, as amount_paid "399" and as the payment of 399
      // spread in at the end; keep the two equal.
      expect(reply.body.status).toBe('success');
    },
  ],
  [
    'WARRANTY_DETAILS',
    () =>
      request(`${stand.base}/warranty-zt/details`, {
        headers: { 'Content-Type': 'application/json' },
      }),
    reply => {
      expect(reply.body.Details).toMatchObject({
        Warranty: { Price: expect.any(String), 'Price Text': expect.any(String) },
      });
      // Keys with a space in them need brackets, and the plan list sits beside "Warranty" inside
      // "Details".
      expect(reply.body.Details['Plan Details']).toEqual(expect.any(Array));
    },
  ],
  [
    'GET_USER_WARRANTY',
    () => request(`${stand.base}/warranty-zt/get?UserId=101`),
    reply => {
      expect(reply.status).toBe(200);
      // The reply must hold an empty object; null or a missing key would fail.
      expect(reply.body.data).toEqual({});
    },
  ],
  [
    'LOGIN',
    () => client('/mobile/otp/send', { source: 'ZT_APP', mobile: '9876543210' }),
    statusTrue,
  ],
  [
    'VERIFY_OTP',
    async () => {
      await client('/mobile/otp/send', { source: 'ZT_APP', mobile: '9876543210' });
      // As in LOGIN_URL, lastOtp is read only after the send has finished, or it would not return
      // the code just issued.
      return client('/mobile/otp/verify', {
        mobile: '9876543210',
        otp: stand.sandbox.lastOtp('9876543210'),
      });
    },
    statusTrue,
  ],
];

it('covers the 74 keys of the URL table', () => {
  // Keys are counted through a Set, so a row that repeats a key adds nothing to the total. Adding
  // or removing a key means changing the number as well.
  expect(new Set(rows.map(([key]) => key)).size).toBe(74);
});

// Each row is spread into the three arguments. The key serves only as the test's title through %s,
// hence the underscore.
it.each(rows)('%s', async (_key, send, check) => {
  check(await send());
});

describe('outside services beside the API', () => {
  it('reads a policy PDF', async () => {
    // The first request has the method but no file and must be refused, which shows that the later
    // success depends on the upload.
    const reply = await form('/policy/folioscan2/upload/', { method: 'vertex_ai' }, []);
    expect(reply.status).toBe(400);
    const data = new FormData();
    data.append('method', 'vertex_ai');
    data.append('file', fileBlob(2048, 'application/pdf'), 'insurance.pdf');
    // The second form is sent with an empty third argument, where the form helper leaves that
    // argument out.
    const read = await postForm(`${stand.base}/policy/folioscan2/upload/`, data, {});
    expect(read.status).toBe(200);
    expect(read.body.response.data).toMatchObject({
      companyName: expect.any(String),
      policyNumber: expect.any(String),
    });
  });

  it('reverse-geocodes a position into eight address components', async () => {
    const reply = await request(
      `${stand.base}/maps/maps/api/geocode/json?address=19.12,72.85&key=${config.mapsKey}`,
    );
    expect(reply.body.status).toBe('OK');
    const names = reply.body.results[0].address_components.map(
      (c: { long_name: string }) => c.long_name,
    );
    // Order and number both count: the parts go from the nearest landmark out to the country, and
    // the postcode comes last.
    expect(names).toEqual([
      'Andheri Metro Station',
      'Azad Nagar',
      'Andheri West',
      'Mumbai Suburban',
      'Mumbai',
      'Maharashtra',
      'India',
      '400053',
    ]);
  });

  it.each([
    ['a wrong key', 'address=19.12,72.85&key=nope', 'REQUEST_DENIED'],
    ['no position', `key=${config.mapsKey}`, 'INVALID_REQUEST'],
  ])('denies %s the way the maps service does', async (_name, query, status) => {
    const reply = await request(`${stand.base}/maps/api/geocode/json?${query}`);
    // A denial still arrives as HTTP 200. The reason is in the body's status and results is empty,
    // so a caller has to read the body to notice it.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status, results: [] });
  });

  it('serves a placeholder for any seeded picture', async () => {
    const reply = await request(`${stand.base}/media/brands/hyundai.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    // The file name is not part of the drawing, whose mark is just "H"; it is found in the
    // data-name attribute of the svg element.
    expect(reply.body).toContain('hyundai.png');
  });

  it('points the seeded pictures at itself', async () => {
    const brands = await layer('/apptest/vehicle/brand/get', {});
    // The address must start with the sandbox's own base, so pictures load from the same server.
    // The line also fixes Maruti Suzuki as the first brand.
    expect(brands.body.data[0].icon).toBe(`${stand.base}/media/brands/maruti-suzuki.png`);
  });

  it('refuses a page size the blog does not take', async () => {
    const reply = await request(
      `${stand.base}/news/velmar/wp-json/wp/v2/posts?_embed&per_page=abc`,
    );
    // The code is the one WordPress uses for a bad parameter, so the value "abc" has to be
    // rejected and not replaced by a default.
    expect(reply).toMatchObject({ status: 400, body: { code: 'rest_invalid_param' } });
  });
});

describe("a claim's pickup agent", () => {
  // Fetches the claim anew on every call, so the test can compare its state before and after the
  // code is checked.
  const details = async () => (await layer('/apptest/claim/get', { claimId: 'CLM250402011' })).body;
  // Only the code varies between calls. The lead type here is "insurance", while the
  // GENERATE_OTP_DELIVERY row uses "claim" for its claim.
  const verify = (otp: string) =>
    client('/apptest/verification/pickup/verify', {
      userId: 101,
      bookingId: 'CLM250402011',
      otp,
      leadType: 'insurance',
    });

  it('prints the code with the details, names and pictures the agent, and checks the code', async () => {
    // This has to come first: the code is printed along with the details, and the status is still
    // "pending" only before a successful check.
    const before = await details();
    expect(before.data.pickup_verification).toMatchObject({
      agent_name: 'Ravi Kumar',
      agent_image: expect.stringMatching(/^http.*\.jpg$/),
      pickup_agent_verification_status: 'pending',
    });
    const line = stand.sandbox
      .printed()
      .find(said => said.startsWith('pickup code for claim CLM250402011'));
    // Takes the four digits at the very end of the printed line. If no line was found, the empty
    // string gives no match and code is undefined, so the next expectation fails plainly instead
    // of an error being thrown here.
    const code = /(\d{4})$/.exec(line ?? '')?.[1];
    expect(code).toBe('4471');
    // The wrong code is tried while the agent is still unverified, so its refusal cannot be mixed
    // up with the effect of an earlier success. It must not use up the right code either, which is
    // accepted next.
    expect((await verify('0000')).body.status).not.toBe('success');
    expect((await verify('4471')).body.status).toBe('success');
    // Reads the claim again, since a success reply alone would not show that the new status was
    // stored.
    expect((await details()).data.pickup_verification.pickup_agent_verification_status).toBe(
      'verified',
    );
  });
});
