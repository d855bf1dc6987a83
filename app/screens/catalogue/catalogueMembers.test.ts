/*
 * Checks the per-screen settings of the catalogue and the functions that turn a stored service
 * list into records and button texts. Raw replies first go through `priceServiceList`, which fills
 * in the offer fields, and then through `buildServiceList`, which filters by id, adds durations
 * and marks what the cart holds. That order matters because the discounts expected on screens
 * without an overlay come from the pricing step. The search and button tests skip both steps and
 * use small hand-made records cast to `ServiceRecord`. The cases share no changing state, so their
 * order is free.
 */
import { settings } from '../../config/settings';
import { priceServiceList } from '../../utils/offerPricing';
import type { CartEntry } from '../../types/records';
import {
  buildServiceList,
  catalogueMembers,
  detailsLabel,
  olderLabel,
  recordForType,
  repick,
  type CatalogueScreenName,
  type ServiceRecord,
} from './catalogueMembers';

/**
 * The offer value stays '100' whatever the two prices are, so an expected badge can only come from
 * the prices: 3999 to 3499 saves 12.5 %, shown as '13', and 699 to 599 saves 14.3 %, shown as
 * '14'.
 */
const flat = (price: string, offerPrice: string) => ({
  price,
  offer: { offer_type: 'flat', offer_value: '100', offer_price: offerPrice },
});
/**
 * Here the given percentage itself is expected as the badge. The offer price is passed in
 * ready-made, for example 14999 less 15 % as '12749', and is not worked out here.
 */
const percent = (price: string, value: string, offerPrice: string) => ({
  price,
  offer: { offer_type: 'percentage', offer_value: value, offer_price: offerPrice },
});

/** A reply as the list request's handler stores it, and what the screen shows of it. */
type Row = [
  CatalogueScreenName,
  Record<string, unknown>[],
  // shown: id, duration, discount
  [unknown, string, unknown][],
];

/**
 * Replies mix kept ids with ids outside the screen's list, such as '113' for cleaning, so a
 * missing row in the third part means the filter dropped it. Keyword order decides durations: 'AC
 * Compressor Service' meets 'Service' before 'Compressor' and gets 60 mins, and 'Ceramic and
 * Teflon Coating' gets 3 Days. Case counts too: 'clutch bearing' misses 'Clutch' and falls to the
 * default 4 hours. For the battery screen only the text '28' passes, not the number 28.
 */
const rows: Row[] = [
  [
    'CleaningCoatingServices',
    [
      { id: 104, name: 'Car Wash', price: '499' },
      { id: '108', name: 'Ceramic and Teflon Coating', ...percent('14999', '15', '12749') },
      { id: '113', name: 'Engine Bay Wash', price: '699' },
      { id: '111', price: '799' },
      { id: '106', name: 'Complete Car Detailing', ...flat('3999', '3499') },
    ],
    [
      [104, '30 mins', null],
      ['108', '3 Days', '15'],
      ['111', '4 hours', null],
      // a flat offer shows the percentage it really saves
      ['106', '5 hours', '13'],
    ],
  ],
  [
    'WheelCareCarCareServices',
    [
      { id: '103', name: 'Wheel Balancing', ...percent('599', '10', '539') },
      { id: '102', name: 'Wheel Alignment', ...flat('699', '599') },
      { id: '104', name: 'Car Wash', price: '499' },
    ],
    [
      ['103', '30 mins', '10'],
      ['102', '60 mins', '14'],
    ],
  ],
  [
    'AcCarCareServices',
    [
      { id: '100', name: 'AC Compressor Service', price: '2999' },
      { id: 85, name: 'AC Gas CheckUp', price: '499' },
      { id: '44', name: 'AC Compressor', ...flat('8999', '7999') },
      { id: '40', name: 'AC Gas', ...percent('1499', '10', '1349') },
      { id: '105', name: 'Car Interior Dry Cleaning', price: '1499' },
    ],
    [
      ['100', '60 mins', false],
      [85, '30 mins', false],
      ['44', '5 hours', false],
      ['40', '4 hours', false],
    ],
  ],
  [
    'BatteryCarCareServices',
    [
      { id: 28, name: 'Battery', price: '4299' },
      { id: '28', name: 'Battery', ...percent('7498.00', '10', '6748') },
      { id: '26', name: 'Brake Pads', price: '2199' },
    ],
    [['28', '30 mins', false]],
  ],
  [
    'CustomRepairCarCareServices',
    [
      { id: '25', name: 'Brake Shoe and Pads', price: '3199' },
      { id: '26', name: 'Brake Pads', ...percent('2199', '10', '1979') },
      { id: '52', name: 'Pressure Plate and clutch bearing', price: '4599' },
      { id: 27, name: 'Clutch Assembly', ...flat('7499', '6999') },
      { id: '34', name: 'Flywheel', price: '8999' },
      { id: '33', name: 'Brake Hoses', price: '999' },
      { id: '29', name: 'Suspension Check-up', price: '799' },
      { name: 'No id', price: '1' },
    ],
    [
      ['25', '2 hours', false],
      ['26', '3 hour', false],
      ['52', '4 hours', false],
      [27, '24 hours', false],
      ['34', '2 days', false],
      ['33', '3 hours', false],
    ],
  ],
  [
    'ElectricService',
    [
      { id: 28, name: 'Battery', price: '4299' },
      { id: '22', name: 'Headlight Assembly', ...percent('2999', '10', '2699') },
      { id: '25', name: 'Brake Shoe', price: '1299' },
    ],
    [
      [28, '4 hours', false],
      ['22', '4 hours', false],
    ],
  ],
];

describe('catalogue members', () => {
  // Discounts are passed as false, so the screens with an overlay show false even where the reply
  // carries an offer; the other screens keep the priced value, which is null without an offer.
  it.each(rows)('%s keeps its services with their durations and offers', (screen, reply, shown) => {
    const member = catalogueMembers[screen];
    const built = buildServiceList(member, priceServiceList(member.request, reply), false, [])!;
    // Ids are compared with their type, so 104 and '108' in one list prove that the text
    // comparison in the filter does not convert the id kept in the record.
    expect(built.shown.map(r => [r.id, r.duration, r.discount])).toEqual(shown);
  });

  // The columns follow the title's placeholders: screen, request type, category in the body,
  // logged category, cart group and return route. Several members are spread from another one, so
  // a field that was not overridden would show up here as the parent's value, such as
  // 'cleaning_coating' for wheel care.
  it.each<[CatalogueScreenName, string, unknown, string, string, string]>([
    [
      'CleaningCoatingServices',
      'ADDON_SERVICE',
      '4',
      'cleaning_coating',
      'addon',
      'Cleaning & Coating Car Care Service',
    ],
    [
      'WheelCareCarCareServices',
      'ADDON_SERVICE',
      '4',
      'wheel_care',
      'addon',
      'Wheel Care Car Care Service',
    ],
    ['AcCarCareServices', 'ADDON_SERVICE', undefined, 'ac_service', 'addon', 'AC Car Care Service'],
    [
      'BatteryCarCareServices',
      'MECH_REPAIR',
      '3',
      'battery',
      'mechRepair',
      'BATTERY Car Care Service',
    ],
    [
      'CustomRepairCarCareServices',
      'MECH_REPAIR',
      '3',
      'car_repair',
      'mechRepair',
      'Custom Repair Car Care Service',
    ],
    ['ElectricService', 'MECH_REPAIR', '3', 'electric', 'mechRepair', 'Electric Service'],
  ])(
    '%s asks %s for category %s, logs %s, marks from %s, returns to %s',
    (screen, type, category, event, group, back) => {
      const member = catalogueMembers[screen];
      expect(member.request).toBe(type);
      // The AC body has no category key, so reading it gives undefined, which is what its row
      // expects.
      expect(member.payload({ variantId: 1011, userId: 101 }).cateogary_id).toBe(category);
      expect(member.category).toBe(event);
      expect(member.groupKind).toBe(group);
      expect(member.returnRoute).toBe(back);
    },
  );

  it.each<[CatalogueScreenName, object]>([
    [
      'CleaningCoatingServices',
      {
        state: 'preLogin',
        task: 'getServiceData',
        access_key: settings.accessKey,
        variant_id: 1011,
        cateogary_id: '4',
        user_id: 101,
      },
    ],
    ['AcCarCareServices', { variant_id: 1011, user_id: 101 }],
    [
      'CustomRepairCarCareServices',
      {
        state: 'preLogin',
        task: 'getServiceData',
        access_key: settings.accessKey,
        variant_id: 1011,
        cateogary_id: '3',
      },
    ],
  ])('%s sends the body its list needs', (screen, body) => {
    // The strict comparison also fails on a key that is present but undefined. It therefore proves
    // that the custom repair body has no `user_id` key at all, although a user id is handed in.
    expect(catalogueMembers[screen].payload({ variantId: 1011, userId: 101 })).toStrictEqual(body);
  });

  // Both kinds of missing value are covered: a variant id that was not passed, and one passed as
  // null. Either would otherwise travel as an empty field in the body.
  it('leaves a field without a value out of the body', () => {
    expect(catalogueMembers.AcCarCareServices.payload({ userId: 101 })).toStrictEqual({
      user_id: 101,
    });
    expect(catalogueMembers.ElectricService.payload({ variantId: null })).not.toHaveProperty(
      'variant_id',
    );
  });

  // Only '27' may be marked. '26' appears as a loose cart entry and as a number in the right
  // group, and neither counts; '33' sits in a group of another kind. The empty 'mechRepair' group
  // comes first and must not hide the filled one after it.
  it('marks the services of the first group of its kind that holds them, by identical id', () => {
    const member = catalogueMembers.CustomRepairCarCareServices;
    const reply = priceServiceList('MECH_REPAIR', [
      { id: '26', name: 'Brake Pads', price: '2199' },
      { id: '27', name: 'Clutch Assembly', price: '7499' },
      { id: '33', name: 'Brake Hoses', price: '999' },
    ]);
    const cart: CartEntry[] = [
      { id: '26', name: 'Brake Pads', price: '2199' },
      { serviceType: 'addon', data: [{ id: '33', name: 'Brake Hoses', price: '999' }] },
      { serviceType: 'mechRepair', data: [] },
      {
        serviceType: 'mechRepair',
        data: [
          // a number id is not the text one
          { id: 26 as unknown as string, name: '', price: '' },
          { id: '27', name: '', price: '' },
        ],
      },
    ];
    const built = buildServiceList(member, reply, false, cart)!;
    // The mark is the negation of the record's own `selected`, so a record that had none becomes
    // true, while unmatched records keep undefined.
    expect(built.shown.map(r => r.selected)).toEqual([undefined, true, undefined]);
    // Marking makes a copy, so the unmarked list that the sheet opens on stays as it was.
    expect(built.records.every(r => r.selected === undefined)).toBe(true);
  });

  // On an overlay screen the discount of the reply is replaced, not merged: the offer of 10 %
  // gives '25' when the discounts hold that under the id, and false when they hold nothing for it.
  it('takes an overlay discount from the discounts it is given, else false', () => {
    const member = catalogueMembers.AcCarCareServices;
    const reply = priceServiceList('ADDON_SERVICE', [
      { id: '46', name: 'AC Service', ...percent('1999', '10', '1799') },
    ]);
    expect(buildServiceList(member, reply, { '46': '25' }, [])!.shown[0].discount).toBe('25');
    expect(buildServiceList(member, reply, [], [])!.shown[0].discount).toBe(false);
    // Null stands for a list that is not stored yet, which differs from a stored list with no kept
    // service.
    expect(buildServiceList(member, null, false, [])).toBeNull();
  });

  it('shows a picture named under the web site from the media bucket, the first address only', () => {
    const site = settings.webUrl;
    // Trailing slashes are cut because the path that follows starts with its own slash; otherwise
    // the expected address could hold two in a row.
    const bucket = settings.mediaBucket.replace(/\/+$/, '');
    const member = catalogueMembers.ElectricService;
    const reply = priceServiceList('MECH_REPAIR', [
      {
        id: '22',
        name: 'Headlight Assembly',
        price: '2999',
        icon: `${site}/uploads/${site}/22.png`,
      },
      { id: '23', name: 'Alternator Repair', price: '3499' },
    ]);
    // The site address occurs twice in the icon, and the second one has to survive in the path.
    // This guards against replacing all occurrences.
    const built = buildServiceList(member, reply, false, [])!;
    expect(built.shown[0].icon).toBe(`${bucket}/uploads/${site}/22.png`);
    // A service sent without an icon must not gain the key, since the conversion runs only when
    // the key is there.
    expect(built.shown[1]).not.toHaveProperty('icon');
  });

  describe('the search text', () => {
    // The order matters: 'Pads' stands before 'Brake Pads', so the search 'Brake Pads' gives '1'
    // although '2' matches in full. The empty name stands last because it lies inside any text and
    // would hide the records after it.
    const records = [
      { id: '1', name: 'Pads' },
      { id: '2', name: 'Brake Pads' },
      { id: '3', name: '' },
    ] as ServiceRecord[];
    // The empty text needs its own early exit: without it the empty name would match and give '3'
    // instead of nothing.
    it.each<[string, unknown, string | undefined]>([
      ['the first contained name', 'Brake Pads', '1'],
      ['any case', 'BRAKE PADS', '1'],
      ['an empty name is in every text', 'Fuel Tank', '3'],
      ['no text', undefined, undefined],
      ['the empty text', '', undefined],
    ])('%s', (_case, type, id) => {
      expect(recordForType(records, type)?.id).toBe(id);
    });
    it('finds nothing when no name is contained', () => {
      // The slice leaves out the record with the empty name, which would match 'Fuel Tank'.
      expect(recordForType(records.slice(0, 2), 'Fuel Tank')).toBeUndefined();
    });
    it('re-picks the open record by identical id', () => {
      // The result is the new list's own object, not the open one passed in, so fresh fields come
      // along with it.
      expect(repick(records, { id: '2' } as ServiceRecord)).toBe(records[1]);
      expect(repick(records, { id: 2 } as unknown as ServiceRecord)).toBeUndefined();
    });
  });

  // The struck price depends on the badge, not on a difference between the prices: 1000 and 800
  // with a false discount show only 800. The cart case needs no offer fields because it returns
  // before any price is read.
  it.each<[string, Partial<ServiceRecord>, boolean, string]>([
    [
      'an offer price and no badge',
      { price: '1000', discounted_price: '800', discount: false },
      false,
      'Add To Cart - ₹800',
    ],
    [
      'a badge strikes the list price',
      { price: '1000', discounted_price: '800', discount: '20' },
      false,
      'Add To Cart - ₹800 ₹1000',
    ],
    [
      'an empty offer price gives the list price',
      { price: '1000', discounted_price: '', discount: null },
      false,
      'Add To Cart - ₹1000',
    ],
    ['a service in the cart', { price: '1000' }, true, 'Remove Item'],
  ])('the details button with %s', (_case, record, inCart, text) => {
    const label = detailsLabel(record as ServiceRecord, inCart);
    // The parts are joined with nothing between them, so the blanks must come from the label
    // itself; here the lead ends in one when a struck price follows.
    expect(`${label.lead}${label.struck ?? ''}${label.tail ?? ''}`).toBe(text);
  });

  // This form ignores `discounted_price`: '7498.00' shows as 7498 although 6748 is given. It works
  // the amount out from the percentage, 2000 - 2000 * 10 / 100 = 1800, and takes the cart state
  // from `selected` instead of an argument.
  it.each<[string, Partial<ServiceRecord>, string]>([
    [
      'the list price as a plain number',
      { price: '7498.00', discounted_price: '6748', discount: false },
      'Add To Cart - ₹7498',
    ],
    ['a percentage taken off', { price: '2000', discount: '10' }, 'Add To Cart - ₹2000 ₹1800'],
    ['the group mark', { price: '4299', selected: true, discount: false }, 'Remove Item ₹4299'],
  ])('the older button with %s', (_case, record, text) => {
    const label = olderLabel(record as ServiceRecord);
    expect(`${label.lead}${label.struck ?? ''}${label.tail ?? ''}`).toBe(text);
  });
});
