/*
 * Exercises the older checkout's cart functions on small carts built by four helpers, with no
 * store, network or screen involved. The cases follow a cart's path: pricing and the inspection
 * cost, the rows drawn, refreshing from service lists, removal, and the ids and list requests
 * taken from it. Expected values rest on two reading rules, since discounted prices are read as
 * amounts while full prices without a discount are cut to their leading whole number. Identity
 * checks with toBe matter as much as equality here, because a step that changes nothing must hand
 * back the very list it was given.
 */
import type { CartEntry } from '../../types/records';
import {
  inspectionCostFor,
  kindsIn,
  pricedLinesOf,
  refreshCarService,
  refreshGroup,
  refreshRequestsOf,
  rowListsOf,
  rowsOf,
  sampleCart,
  serviceIdsOf,
  subTotalOf,
  withoutItem,
} from './directCart';

/**
 * The offer fields are unknown so that a case can pass text, a number or null, as the pricing code
 * has to read each of them.
 */
const pack = (id: string, price: string, discounted_price: unknown, discount: unknown) => ({
  serviceType: 'carService',
  id,
  name: `Package ${id}`,
  price,
  discounted_price,
  discount,
});
/**
 * Items inside a group carry no serviceType of their own; the kind sits on the group around them.
 */
const part = (
  id: string,
  price: string,
  discounted_price: unknown = null,
  discount: unknown = null,
) => ({
  id,
  name: `Spare ${id}`,
  price,
  discounted_price,
  discount,
});
const group = (serviceType: string, ...data: object[]) => ({ serviceType, data });
/**
 * The double cast lets cases hold partial entries that the CartEntry type would reject.
 */
const cart = (...entries: object[]) => entries as unknown as CartEntry[];

describe('pricing', () => {
  // Each row gives the cart, its sub total and the inspection cost that follows. The sample cart
  // counts its offer of 6749, which is past 5000, so the inspection costs 0; 4999 stays one short
  // and costs 250. Grouped entries add nothing, so a cart of groups alone sums to 0 and still pays
  // 250.
  it.each<[string, CartEntry[], number, number]>([
    ['the sample cart', sampleCart(), 6749, 0],
    [
      'packages summing to 4999',
      cart(pack('1', '2999.00', null, null), pack('2', '2000.00', null, null)),
      4999,
      250,
    ],
    ['exactly 5000', cart(pack('1', '5000.00', null, null)), 5000, 0],
    ['an offer price held as text', cart(pack('1', '749.00', '674.50', 10)), 674.5, 250],
    [
      'an offer price without a discount counts the full price',
      cart(pack('1', '749.00', '674', null)),
      749,
      250,
    ],
    [
      'only grouped entries',
      cart(group('mechRepair', part('31', '1200.00')), group('dent', part('45', '3500.00'))),
      0,
      250,
    ],
  ])('%s', (_, list, subTotal, inspection) => {
    expect(subTotalOf(list)).toBe(subTotal);
    expect(inspectionCostFor(subTotalOf(list))).toBe(inspection);
  });

  // One unreadable price makes the whole sum undefined; skipping that package instead would
  // undercharge the cart.
  it('a package whose price cannot be read leaves the cart without a sum', () => {
    expect(subTotalOf(cart(pack('1', 'on request', null, null)))).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['"NaN"', 'NaN'],
    ['-999', -999],
    ['1e308', 1e308],
    ['"1e+308"', '1e+308'],
    ['"12abc"', '12abc'],
  ])('a package on offer at %s leaves the cart without a sum', (_, offer) => {
    // With a discount set the offer is what counts, so the readable price of 999.00 must not step
    // in as a fallback.
    expect(subTotalOf(cart(pack('1', '999.00', offer, 10)))).toBeUndefined();
    // The same value as a full price without a discount takes the other reading path and must fail
    // there too.
    expect(subTotalOf(cart(pack('1', String(offer), null, null)))).toBeUndefined();
  });

  it('gives the priced line of each package', () => {
    // The sample's primary_discount is 7498 - 6749 = 749. A package without an offer price reports
    // false rather than 0, and the add-on group gives no line.
    expect(pricedLinesOf(sampleCart())).toEqual([
      { id: '2', price: '7498.00', primary_discount: 749, coupon_discount: false },
    ]);
    expect(
      pricedLinesOf(cart(pack('7', '999.00', null, null), group('addon', part('9', '10')))),
    ).toEqual([{ id: '7', price: '999.00', primary_discount: false, coupon_discount: false }]);
  });
});

describe('rows', () => {
  // Each expected tuple is name, price, struck price and removable. Package offers round up,
  // 674.20 to 675 and the struck 749.50 to 750, while a grouped offer keeps its stored text and an
  // undiscounted 800.75 is cut to 800. With two dent entries the last one's items are drawn at
  // both positions, hence Spare 50 twice.
  it.each<[string, CartEntry[], Array<[string, string, string | undefined, boolean]>]>([
    [
      'the sample package, rounded, not removable',
      sampleCart(),
      [['Standard Car Service', '6749', '7498', false]],
    ],
    [
      'a package offer rounded up',
      cart(pack('1', '749.50', '674.20', 10)),
      [['Package 1', '675', '750', false]],
    ],
    [
      'grouped items as stored, removable',
      cart(group('mechRepair', part('31', '1200.00', '999.50', 15), part('32', '800.75'))),
      [
        ['Spare 31', '999.50', '1200.00', true],
        ['Spare 32', '800', undefined, true],
      ],
    ],
    ['an add-on entry with no items', cart(group('addon')), []],
    [
      'a later entry of a kind replaces the earlier one',
      cart(group('dent', part('45', '3500')), group('dent', part('50', '3300'))),
      [
        ['Spare 50', '3300', undefined, true],
        ['Spare 50', '3300', undefined, true],
      ],
    ],
  ])('%s', (_, list, expected) => {
    expect(
      rowsOf(list, rowListsOf(list)).map(row => [row.name, row.price, row.struck, row.removable]),
    ).toEqual(expected);
  });
});

describe('refreshing from the service lists', () => {
  const fresh = [part('1', '2999.00', '2699', 10), part('2', '4999.00', '4249', 15)];

  // The picked id is the number 2 and the list holds '2'; ids are compared as text, so they match.
  // The add-on entry must come through as the same object.
  it('puts the picked package, all of it, in place of every package', () => {
    const list = cart(pack('9', '100', null, null), group('addon', part('71', '499')));
    const next = refreshCarService(list, fresh, { id: 2 });
    expect(next[0]).toEqual({ ...fresh[1], serviceType: 'carService' });
    expect(next[1]).toBe(list[1]);
  });

  it.each([
    ['no package picked', null],
    ['a package the list lacks', { id: '5' }],
  ])('%s changes nothing', (_, picked) => {
    const list = sampleCart();
    expect(refreshCarService(list, fresh, picked)).toBe(list);
  });

  // The result takes the fresh list's order, 31 then 32, although the cart holds 32 first. Item 30
  // is left out because the cart does not show it.
  it('keeps a kind to the items shown, in the list order, "31" matching 31', () => {
    const list = cart(group('mechRepair', part('32', '1'), part('31', '1')));
    const mech = [part('30', '5'), { ...part('31', '1300'), id: 31 }, part('32', '900')];
    expect(refreshGroup(list, 'mechRepair', mech, rowListsOf(list).mechRepair)).toEqual([
      { serviceType: 'mechRepair', data: [mech[1], mech[2]] },
    ]);
  });

  // The two cases stop at different points: the first has no shown items for the kind, the second
  // has some but none matches. Returning the list in the second keeps a group from being emptied
  // by a refresh.
  it.each([
    ['nothing shown of that kind', cart(group('dent', part('45', '1'))), 'mechRepair'],
    ['no match in the list', cart(group('mechRepair', part('99', '1'))), 'mechRepair'],
  ] as const)('%s changes nothing', (_, list, kind) => {
    expect(refreshGroup(list, kind, [part('31', '1')], rowListsOf(list)[kind])).toBe(list);
  });
});

describe('removal and ids', () => {
  // Item 31 sits in two groups on purpose, so removal and id order can be checked across groups.
  const list = cart(
    pack('2', '7498.00', 6749, 10),
    group('mechRepair', part('31', '1'), part('32', '1')),
    group('addon', part('31', '1')),
  );

  it('drops a package by its id and says so', () => {
    const { list: next, packageRemoved } = withoutItem(list, 2);
    expect(packageRemoved).toBe(true);
    expect(kindsIn(next)).toEqual(['mechRepair', 'addon']);
  });

  // The add-on group loses its one item and remains with an empty data array.
  it('takes an item out of every group; an emptied group stays', () => {
    const { list: next, packageRemoved } = withoutItem(list, '31');
    expect(packageRemoved).toBe(false);
    expect(next).toEqual([list[0], group('mechRepair', part('32', '1')), group('addon')]);
  });

  // Repeated ids are kept, so 31 is named once for each group that holds it.
  it('names a package by its id and a group by its items, in order', () => {
    expect(serviceIdsOf(list)).toEqual(['2', '31', '32', '31']);
    expect(serviceIdsOf(sampleCart())).toEqual(['2']);
  });
});

describe('refresh requests', () => {
  // The second cart lists its kinds in reverse to show that the request order does not follow the
  // cart. Its empty groups still ask for their lists, as a kind counts by its entry and not by its
  // items.
  it.each<[string, CartEntry[], Array<[string, string]>]>([
    ['the sample cart', sampleCart(), [['SERVICES_LIST', '1']]],
    [
      'every kind, in the fixed order',
      cart(
        group('addon', part('71', '1')),
        group('mechRepair'),
        group('dent'),
        pack('2', '1', null, null),
      ),
      [
        ['SERVICES_LIST', '1'],
        ['DENT_PAINT', '2'],
        ['MECH_REPAIR', '3'],
        ['ADDON_SERVICE', '4'],
      ],
    ],
    ['only add-ons', cart(group('addon')), [['ADDON_SERVICE', '4']]],
  ])('%s', (_, list, expected) => {
    const requests = refreshRequestsOf(list, 1011);
    expect(requests.map(({ type, payload }) => [type, payload.cateogary_id])).toEqual(expected);
    for (const { payload } of requests) {
      expect(payload).toMatchObject({
        task: 'getServiceData',
        state: 'preLogin',
        variant_id: 1011,
      });
    }
  });
});
