/** @jest-environment node */
import { postJson, request, testPayment, sandboxForSuite } from '../loopback.testing';

/**
 * One sandbox serves the whole suite, and the helpers below read `stand.base` at each call, not
 * once at load.
 */
const stand = sandboxForSuite();

/**
 * Sends an explicit empty last argument, unlike the `layer` helper further down, which leaves it
 * out to get the bearer header.
 */
const client = (path: string, body: unknown) => postJson(`${stand.base}${path}`, body, {});
/**
 * Reads the packages as the user sees them now, so a test can check the effect of a purchase and
 * not just its reply.
 */
const offers = async (userId = 101) =>
  (
    await client('/apptest/retail/product/list?userId=&packageCustomer=all', {
      userId,
      location: null,
    })
  ).body.data as Array<Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
const purchase = (proof: Record<string, unknown>) =>
  client('/apptest/retail/product/purchase', { userId: 101, packageId: '12', ...proof });

describe('a follow-up counts only with a proof of its own payment', () => {
  // Each proof is a function, so its payment is made when its own test runs and not while the
  // table is built. The broken proofs start from a real payment of 1499 and replace one field
  // after the spread, which leaves that field as the sole reason for the refusal.
  const refusals: Array<[string, () => Promise<Record<string, unknown>>, string]> = [
    ['no proof', async () => ({}), 'Payment details are missing'],
    [
      'an order the backend never made',
      async () => ({
        ...(await testPayment(stand.base, 1499)),
        razorpay_order_id: 'order_made_up',
      }),
      'Unknown payment order',
    ],
    [
      'a signature that does not check',
      async () => ({
        ...(await testPayment(stand.base, 1499)),
        razorpay_signature: 'f'.repeat(64),
      }),
      'Payment signature does not match',
    ],
    [
      'an order for another amount',
      () => testPayment(stand.base, 1),
      'Amount paid does not match the price',
    ],
    [
      "another user's order",
      () => testPayment(stand.base, 1499, 102),
      'This payment belongs to another user',
    ],
  ];
  it.each(refusals)('%s is refused', async (_, proof, message) => {
    const reply = await purchase(await proof());
    expect(reply.body).toMatchObject({ status: 'error', message });
    // The error reply alone would not show that the package stayed unsold, so the offers are read
    // again after each refusal.
    expect((await offers()).find(pack => pack.package_id === '12')?.purchase_status).toBe(
      'inactive',
    );
  });

  it('an order is used once', async () => {
    // The same proof goes into both calls. The first must succeed, which shows that the proof is
    // good, so the second can fail just because it was used before.
    const proof = await testPayment(stand.base, 399);
    const booking = {
      userId: 101,
      slot_date: 'test',
      slot_time: 'test',
      amount_paid: '399',
      customer_address: 'null',
      slot_id: 900,
    };
    expect(
      (await client('/apptest/retail/product/quick/booking', { ...booking, ...proof })).body,
    ).toMatchObject({ status: 'success' });
    expect(
      (await client('/apptest/retail/product/quick/booking', { ...booking, ...proof })).body,
    ).toMatchObject({ status: 'error', message: 'This payment has already been used' });
  });
});

it('a purchase marks the package bought with its benefits counted', async () => {
  // 1499 is the price that the refusal cases above also pay for this package.
  expect((await purchase(await testPayment(stand.base, 1499))).body.status).toBe('success');
  const pack = (await offers()).find(entry => entry.package_id === '12');
  expect(pack?.purchase_status).toBe('active');
  // `toEqual` fixes the full list and its order: a fresh purchase shows each benefit with "0"
  // availed, as text.
  expect(pack?.detail).toEqual([
    { offer_desc: '2 foam washes', offer_availed: '0' },
    { offer_desc: 'Wiper blade replacement', offer_availed: '0' },
    { offer_desc: 'Underbody anti-rust coating', offer_availed: '0' },
  ]);
});

// The slot is followed through three places: the reply, the user's active booking and the day's
// slot list.
it('a slot booking takes its slot and becomes the active booking', async () => {
  const body = {
    userId: 101,
    slot_date: '15-06-2025',
    slot_time: '09:00 AM - 10:00 AM',
    amount_paid: '399',
    customer_address: JSON.stringify({ locality: 'Bengaluru' }),
    slot_id: 1001,
  };
  const reply = await client('/apptest/retail/product/quick/booking', {
    ...body,
    ...(await testPayment(stand.base, 399)),
  });
  // The slot id is sent as the number 1001 and comes back as text here and in the active booking,
  // while the slot list below keeps the number.
  expect(reply.body).toMatchObject({ status: 'success', data: { slot_id: '1001' } });
  const wash = (await offers()).find(entry => entry.package_id === '0');
  expect(wash?.active_booking).toMatchObject({ slot_date: '15-06-2025', slot_id: '1001' });
  expect(wash?.slot_data['15-06-2025'][0]).toMatchObject({ slot_id: 1001, status: 'closed' });
  // The second try pays afresh. Reusing the first proof would be refused for the payment and would
  // never show that the slot is closed.
  const again = await client('/apptest/retail/product/quick/booking', {
    ...body,
    ...(await testPayment(stand.base, 399)),
  });
  expect(again.body).toMatchObject({ message: 'This slot is no longer available' });
});

it('a stored warranty has a policy document a web view can show', async () => {
  const reply = await client('/warranty-zt/store', {
    CustomerName: 'Aarav Sharma',
    Mobile: '9876543210',
    Pincode: '560048',
    VehicleRegistrationNo: 'KA01AB1234',
    VehicleMake: 'Maruti Suzuki',
    VehicleModel: 'Swift',
    VehicleVariant: 'Petrol',
    UserId: 101,
    City: 'Bengaluru',
    Email: '',
    ChassisNo: '',
    EngineNo: '',
    ...(await testPayment(stand.base, 4999)),
  });
  expect(reply.body.status).toBe('success');
  const held = await request(`${stand.base}/warranty-zt/get?UserId=101`);
  // `WarrantyDoc` is requested as it stands, without `stand.base` in front, so it has to be a full
  // URL.
  const doc = await request(held.body.data.WarrantyDoc);
  expect(doc.headers.get('content-type')).toContain('text/html');
  expect(doc.body).toContain('KA01AB1234');
  expect(doc.body).toContain('Aarav Sharma');
});

describe('a checkout booking', () => {
  // The request layer's bearer header.
  const layer = (path: string, body: unknown) => postJson(`${stand.base}${path}`, body);
  // `fields` is spread last, so a case can add its payment and proof or override a default. The
  // body names no `task`, so the services come from the cart and not from `service_ids`.
  const booking = (fields: Record<string, unknown>) =>
    layer('/apptest/booking/store', {
      user_id: 101,
      brand_id: 1,
      model_id: 101,
      variant_id: 1011,
      service_ids: ['27'],
      coupon: '',
      source: 'Android App',
      cart: JSON.stringify({
        prime: false,
        cartItems: [{ id: '27', name: 'Foam Wash', price: '499.00' }],
        coin: false,
      }),
      ...fields,
    });

  // `%4$s` in the title prints the fourth column, the expected status. The rows pair each mode
  // with what it must prove: 499 for "Online", 100 for "Partial", and nothing for "Cash" or for an
  // online total of 0.
  it.each<[string, Record<string, unknown>, () => Promise<Record<string, unknown>>, string]>([
    [
      'paid online',
      { payment_mode: 'Online', total_price: 499 },
      () => testPayment(stand.base, 499),
      'success',
    ],
    [
      'paid ₹100',
      { payment_mode: 'Partial', total_price: 100 },
      () => testPayment(stand.base, 100),
      'success',
    ],
    [
      'online without a proof',
      { payment_mode: 'Online', total_price: 499 },
      async () => ({}),
      'error',
    ],
    [
      'online with another amount',
      { payment_mode: 'Online', total_price: 499 },
      () => testPayment(stand.base, 100),
      'error',
    ],
    ['to pay later', { payment_mode: 'Cash', total_price: 499 }, async () => ({}), 'success'],
    [
      'online with nothing to pay',
      { payment_mode: 'Online', total_price: 0 },
      async () => ({}),
      'success',
    ],
  ])('%s answers %4$s', async (_, fields, proof, status) => {
    const reply = await booking({ ...fields, ...(await proof()) });
    expect(reply.body.status).toBe(status);
    // A refusal is made before a booking id is drawn, so the id is checked on success alone.
    if (status === 'success') {
      expect(reply.body.booking_id).toMatch(/^ZT/);
    }
  });

  it('keeps the whole body and its cart for the orders', async () => {
    const reply = await booking({ payment_mode: 'Cash', total_price: 499 });
    const details = await layer('/apptest/booking/get', {
      user_id: 101,
      booking_id: reply.body.booking_id,
    });
    // The price was sent as the number 499 and is kept as text, and the service line is the one
    // from the cart's JSON.
    expect(details.body.data.booking).toMatchObject({
      amount: '499',
      services: [{ id: '27', name: 'Foam Wash', price: '499.00' }],
    });
    // The last request is the `get` just made, so the second from the end is the `store`. Another
    // call between the two would shift this index.
    const kept = stand.sandbox.requests().at(-2)?.body as Record<string, unknown>;
    expect(kept.payment_mode).toBe('Cash');
  });
});
