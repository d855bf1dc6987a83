/*
 * Runs removeFromCart over one shared cart and compares the names that remain, in order. The cart
 * mixes number, text, null and absent ids, so each case shows which of them count as equal. Since
 * every case reads the same array, a call that changed it would upset the later ones.
 */
import { removeFromCart } from './removeFromCart';

const cart = [
  { id: 12, name: 'Basic wash' },
  { id: '12', name: 'Basic wash (text id)' },
  { id: '012', name: 'Leading zero' },
  { id: 7, name: 'AC check' },
  { group: 'Prime', items: [{ id: 12 }] },
  { id: null, name: 'No id (null)' },
];

describe('removeFromCart', () => {
  // Number 12 also removes '012', because Number('012') is 12, while the text '12' leaves it in
  // place.
  it.each<[string, number | string | undefined, string[]]>([
    // a number equals a text of the same numeric value; two texts only when identical
    ['the number 12', 12, ['AC check', 'group', 'No id (null)']],
    ['the text 12', '12', ['Leading zero', 'AC check', 'group', 'No id (null)']],
    ['the text 012', '012', ['Basic wash (text id)', 'AC check', 'group', 'No id (null)']],
    [
      'an id not in the cart',
      99,
      ['Basic wash', 'Basic wash (text id)', 'Leading zero', 'AC check', 'group', 'No id (null)'],
    ],
    ['no id', undefined, ['Basic wash', 'Basic wash (text id)', 'Leading zero', 'AC check']],
  ])('with %s keeps the right entries in order', (_label, id, kept) => {
    // The grouped entry has no name, so it is listed as 'group'.
    const names = removeFromCart(cart, id)!.map(entry => ('name' in entry ? entry.name : 'group'));
    expect(names).toEqual(kept);
  });

  it('leaves the list passed in unchanged and returns a new one', () => {
    const before = JSON.stringify(cart);
    const result = removeFromCart(cart, 99);
    // Nothing matches 99, yet filter still builds a new array.
    expect(result).not.toBe(cart);
    expect(JSON.stringify(cart)).toBe(before);
  });

  it('gives no list for no list', () => {
    expect(removeFromCart(undefined, 12)).toBeUndefined();
    expect(removeFromCart(null, 12)).toBeUndefined();
  });
});
