/*
 * Checks the cart rules by running them on small carts and comparing the outcome as short names
 * that show both order and grouping. In the two tables of writes each row holds a function, so the
 * rule runs inside its own test. The fixtures are shared between tests, which holds only while the
 * rules leave their input unchanged; one test checks this. The later blocks cover a service that
 * could sit both flat and in a group, and items whose price is no amount.
 */
import {
  addFlat,
  groupOf,
  heldInGroup,
  holdsService,
  removeFlat,
  removeFromGroup,
  removeService,
  writeGroup,
} from './cartRules';
import type { CartEntry, CartGroup, CartItem, ServiceItem } from '../types/records';

/**
 * The price has to read as an amount, or adding the item would be refused. The cast lets a numeric
 * id through, although the type declares text.
 */
const item = (id: string | number, name = `service ${id}`): CartItem =>
  ({ id, name, price: '999' }) as CartItem;
const part = (id: string | number): ServiceItem =>
  ({ id, name: `part ${id}`, price: '499', selected: true }) as ServiceItem;
const group = (serviceType: string, ...data: ServiceItem[]): CartGroup => ({ serviceType, data });

/**
 * G and X are two groups of the same kind with different parts, so a cart holding both has a
 * duplicate group. P is a bare part that belongs to no group yet.
 */
const A = item('27', 'A');
const B = item('33', 'B');
const G = group('addon', part('104'));
const X = group('addon', part('105'));
const P = part('26');

/** The cart as names: a flat entry by its name, a group by its kind and part ids. */
function names(cart: readonly CartEntry[]): string[] {
  // Ids are printed as text, so 26 and "26" look alike here; [A, G] becomes ["A", "addon[104]"].
  return cart.map(entry =>
    'data' in entry && Array.isArray(entry.data)
      ? `${entry.serviceType}[${entry.data.map(p => String(p.id)).join(',')}]`
      : String((entry as CartItem).name),
  );
}

describe('cart rules', () => {
  // Order is part of each expectation: a new flat entry goes first, a new group last, and a
  // replaced group keeps its place. In [X, A, G], X at index 0 becomes addon[106] and G at index 2
  // is dropped. Flat ids match loosely, while `removeFromGroup` tells 28 from "28". Groups have no
  // id, so removing an undefined id must not match them.
  it.each<[string, () => CartEntry[], string[]]>([
    ['adding B to [A, G] puts B first', () => addFlat([A, G], B), ['B', 'A', 'addon[104]']],
    [
      'adding the number 27 to [B, A, G] replaces A',
      () => addFlat([B, A, G], item(27, 'A as a number')),
      ['A as a number', 'B', 'addon[104]'],
    ],
    ['adding a record again moves it first', () => addFlat([B, A], item('27', 'A')), ['A', 'B']],
    ['adding to no cart', () => addFlat(undefined, A), ['A']],
    [
      'a record without an id changes nothing',
      () => addFlat([A, G], { name: 'none' } as CartItem),
      ['A', 'addon[104]'],
    ],
    ['removing "33" from [B, A, G]', () => removeFlat([B, A, G], '33'), ['A', 'addon[104]']],
    ['removing the number 27 removes the text "27"', () => removeFlat([A, B], 27), ['B']],
    [
      'removing without an id keeps the groups',
      () => removeFlat([A, G], undefined),
      ['A', 'addon[104]'],
    ],
    [
      'picking P appends the mechanical group',
      () => writeGroup([A, X], 'mechRepair', [P]),
      ['A', 'addon[105]', 'mechRepair[26]'],
    ],
    [
      'an empty selection takes the group out',
      () => writeGroup([A, X, group('mechRepair', P)], 'mechRepair', []),
      ['A', 'addon[105]'],
    ],
    [
      'a group is replaced where it stands',
      () => writeGroup([group('mechRepair', P), A, X], 'mechRepair', [P, part('41')]),
      ['mechRepair[26,41]', 'A', 'addon[105]'],
    ],
    [
      'a second group of the kind goes',
      () => writeGroup([X, A, G], 'addon', [part('106')]),
      ['addon[106]', 'A'],
    ],
    ['an empty selection adds no group', () => writeGroup([A], 'addon', []), ['A']],
    [
      'taking a part out of its group keeps the rest',
      () => removeFromGroup([A, group('mechRepair', P, part('28'))], 'mechRepair', '28'),
      ['A', 'mechRepair[26]'],
    ],
    [
      'taking the last part out takes the group out',
      () => removeFromGroup([group('mechRepair', part('28')), A], 'mechRepair', '28'),
      ['A'],
    ],
    [
      'a part is matched by type and value',
      () => removeFromGroup([group('mechRepair', part('28'))], 'mechRepair', 28),
      ['mechRepair[28]'],
    ],
  ])('%s', (_case, write, expected) => {
    expect(names(write())).toEqual(expected);
  });

  it('never changes the cart it was given', () => {
    const cart: CartEntry[] = [A, G];
    // The text covers the groups' parts too, so a change inside G's `data` would show as well as
    // one to the array.
    const before = JSON.stringify(cart);
    addFlat(cart, B);
    removeFlat(cart, '27');
    writeGroup(cart, 'addon', []);
    removeFromGroup(cart, 'addon', '104');
    expect(JSON.stringify(cart)).toBe(before);
  });

  it('marks come from the first group of the kind that holds parts', () => {
    const empty = group('addon');
    // `toBe` compares identity: the empty group is passed over and G itself is expected, not a
    // copy.
    expect(groupOf([A, empty, G, X], 'addon')).toBe(G);
    expect(groupOf([A, G], 'mechRepair')).toBeUndefined();
  });
});

describe('a service is in the cart once', () => {
  const M = group('mechRepair', P, part('28'));

  // The last two columns are the results of `holdsService` and `heldInGroup`; a part of a group
  // makes both true, a flat entry only the first.
  it.each<[string, CartEntry[], unknown, boolean, boolean]>([
    ['a flat entry', [A, G], '27', true, false],
    ['a flat entry, its id as a number', [A, G], 27, true, false],
    ['a part of a group', [A, M], '26', true, true],
    ['a part of a group, its id as a number', [A, M], 26, true, true],
    ['a part of a group of another kind', [A, G], '104', true, true],
    ['neither', [A, M], '33', false, false],
    ['no id', [A, M], undefined, false, false],
  ])('%s', (_case, cart, id, inCart, inGroup) => {
    expect(holdsService(cart, id)).toBe(inCart);
    expect(heldInGroup(cart, id)).toBe(inGroup);
  });

  // Adding a part that a group holds changes nothing, but picking a part that stands flat moves it
  // into the group. `removeService` matches loosely, so 104 finds "104".
  it.each<[string, () => CartEntry[], string[]]>([
    [
      'adding a picked part leaves the cart as it is',
      () => addFlat([A, M], item('26')),
      ['A', 'mechRepair[26,28]'],
    ],
    [
      'adding a picked part given as a number too',
      () => addFlat([M], item(28)),
      ['mechRepair[26,28]'],
    ],
    [
      'picking a part held as an entry takes that entry out',
      () => writeGroup([item('26', 'P flat'), A], 'mechRepair', [P]),
      ['A', 'mechRepair[26]'],
    ],
    [
      'taking a picked part out of its group',
      () => removeService([A, M], '28'),
      ['A', 'mechRepair[26]'],
    ],
    [
      'taking the last part of a group out',
      () => removeService([group('addon', part('104')), A], 104),
      ['A'],
    ],
    ['taking a flat entry out', () => removeService([A, M], '27'), ['mechRepair[26,28]']],
  ])('%s', (_case, write, expected) => {
    expect(names(write())).toEqual(expected);
  });
});

describe('an item whose price is no amount is never added', () => {
  const odd = (price: unknown, discounted_price?: unknown) =>
    ({ id: '40', name: 'odd', price, discounted_price }) as unknown as ServiceItem;
  // The number 1e308 is finite but above the limit of `amountOf`, while the text "1e+308" fails
  // its decimal pattern. A bad offer price rules the item out even beside a valid price of 499.
  it.each<[string, ServiceItem]>([
    ['price "abc"', odd('abc')],
    ['price "NaN"', odd('NaN')],
    ['price -999', odd(-999)],
    ['price 1e308', odd(1e308)],
    ['price "1e+308"', odd('1e+308')],
    ['price "12abc"', odd('12abc')],
    ['price ""', odd('')],
    ['no price', odd(undefined)],
    ['price an object', odd({ amount: 499 })],
    ['offer price "NaN"', odd('499', 'NaN')],
    ['offer price -1', odd('499', -1)],
  ])('%s: not as an item, nor as a part of a group', (_, record) => {
    expect(names(addFlat([A], record as CartItem))).toEqual(['A']);
    expect(names(writeGroup([A], 'addon', [record, part('104')]))).toEqual(['A', 'addon[104]']);
    // With its only part refused the selection counts as empty, so the group already in the cart
    // goes too.
    expect(names(writeGroup([A, G], 'addon', [record]))).toEqual(['A']);
  });

  // Zero is an amount, so free items pass; an empty offer price falls back to the 499.
  it.each<[string, ServiceItem, string[]]>([
    ['price "0", a free item', odd('0'), ['odd', 'A']],
    ['offer price 0', odd('499', 0), ['odd', 'A']],
    ['offer price "" counts the price', odd('499', ''), ['odd', 'A']],
  ])('%s is added', (_, record, expected) => {
    expect(names(addFlat([A], record as CartItem))).toEqual(expected);
  });
});
