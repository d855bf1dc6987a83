/** @jest-environment node */
import { postJson, sandboxForSuite } from '../loopback.testing';

const stand = sandboxForSuite();

/**
 * `userId` is present but empty in the query; the user these tests ask for is named in the body,
 * which `userOf` reads first.
 */
const OFFERS = '/apptest/retail/product/list?userId=&packageCustomer=all';
const CARD_FIELDS = [
  'id',
  'package_id',
  'package_display_name',
  'package_image',
  'package_price',
  'package_original_price',
  'package_discount',
  'package_app_color',
  'package_status',
  'purchase_status',
  'valid_till',
  'detail',
];

describe('offer packages', () => {
  it('carry every field of a card, the quick car wash tagged with the asker’s locality', async () => {
    const reply = await postJson(
      `${stand.base}${OFFERS}`,
      { userId: 101, location: { locality: 'Bengaluru', area: 'Koramangala 4th Block' } },
      {},
    );
    const packages = reply.body.data as Record<string, unknown>[];
    for (const pack of packages) {
      expect(Object.keys(pack)).toEqual(expect.arrayContaining(CARD_FIELDS));
    }
    // Depends on the quick car wash coming first in the list; `packagesFor` keeps the order of the
    // fixture.
    const [quickWash] = packages;
    expect(quickWash).toMatchObject({
      package_id: '0',
      package_location: 'Bengaluru',
      book_now: { status: 'open' },
      slot_data: expect.any(Object),
      included: expect.any(Array),
      required: expect.any(Array),
    });
    // One package must have both statuses active at once. `toContainEqual` is needed because the
    // pairs are new arrays, which `toContain` would compare by identity.
    expect(packages.map(pack => [pack.purchase_status, pack.package_status])).toContainEqual([
      'active',
      'active',
    ]);
    expect(packages.map(pack => pack.package_status)).toContain('inactive');
  });

  it('leaves the tag empty before the first position', async () => {
    const reply = await postJson(`${stand.base}${OFFERS}`, { userId: 101, location: null }, {});
    expect(reply.body.data[0].package_location).toBe('');
  });
});

describe('the garage', () => {
  // A function, so that each call reads the garage afresh after a change. `user_vehicle` sits
  // directly on the body, not under `data`.
  const profile = async () =>
    (await postJson(`${stand.base}/apptest/user/profile`, { user_id: 101 })).body.user_vehicle as {
      model_name: string;
      is_prefered: string;
    }[];

  it('makes a car just added the preferred one', async () => {
    const added = await postJson(`${stand.base}/apptest/user/vehicle/add`, {
      user_id: 101,
      brand_id: 3,
      model_id: 301,
      variant_id: 3011,
      vehicle_registration_no: 'MH12AB3456',
    });
    expect(added.body.status).toBe('success');
    // Comparing the filtered list with a single entry checks two things: the new car is preferred,
    // and any car preferred before has lost the mark.
    expect((await profile()).filter(car => car.is_prefered === '1')).toEqual([
      expect.objectContaining({ model_name: 'Nexon' }),
    ]);
  });
});
