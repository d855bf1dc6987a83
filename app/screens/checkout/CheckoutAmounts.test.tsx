import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import { updateCart } from '../../store/slices/cart';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { CartEntry, UserProfile } from '../../types/records';
import { renderCatalogue, whileWaiting } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import Checkout from './Checkout';
import { ORDER, PRIME_CART, PRIME_OFFER, STORE, wash } from './checkout.testing';

const standIn = withSignInStandIn();

// The double is one object shared by the tests, so without this a payment opened in one test would
// still count in another's `opened()` check.
beforeEach(() => razorpayDouble.reset());
const PROFILE = {
  first_name: 'Aarav',
  user_vehicle: [],
  user_data: { id: 101, phone: '9876543210', final_coin: 0 },
  prime_data: { prime_data: null },
} as unknown as UserProfile;

/**
 * Takes `unknown[]` and casts it, so that entries the `CartEntry` type forbids can be put in the
 * store. Without an argument the cart holds the single wash.
 */
async function open(cart: unknown[] = [wash]) {
  const view = await renderCatalogue(Checkout, {
    name: 'Checkout',
    seed: [updateCart(cart as CartEntry[]), saveuserProfile(PROFILE)],
  });
  // An entry in the log gets its `status` with the reply, so this waits for an answered offer
  // request and not merely a sent one.
  await whileWaiting(() =>
    standIn.requestsTo(PRIME_OFFER).some(entry => entry.status !== undefined),
  );
  // The reply still has to pass through the app and render. The tests check for things that are
  // absent, and such checks would pass too early without this pause inside `act`.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  return view;
}

/**
 * The reply itself is a success (200, `status: 'success'`), so a case can fail only through the
 * shape of its `cart`.
 */
const primeReply = (cart: unknown) => ({
  method: 'POST' as const,
  path: PRIME_CART,
  status: 200,
  body: { status: 'success', cart },
});

describe('a Prime-priced cart of the wrong shape', () => {
  // Two cases pass simple checks: 1e308 is a finite number, and `{ 0: wash }` gives an entry for
  // index 0 although it is no array.
  it.each<[string, unknown]>([
    ['a null entry', [null]],
    ['a group with a null part', [{ serviceType: 'addon', data: [null] }]],
    ['a group whose parts are no list', [{ serviceType: 'addon', data: 'x' }]],
    ['an entry priced "abc"', [{ ...wash, price: 'abc' }]],
    ['an entry priced 1e308', [{ ...wash, price: 1e308 }]],
    ['a cart that is a text', 'none'],
    ['a cart that is a record', { 0: wash }],
  ])('with %s leaves the checkout at its own prices, and no savings', async (_, cart) => {
    await script(standIn, primeReply(cart));
    await open([
      wash,
      { serviceType: 'addon', data: [{ id: '104', name: 'AC Gas', price: '1500' }] },
    ]);
    // Both rows must carry the prices from the store: ₹499 for the wash and ₹1,500 for the one
    // part of the group. The pattern finds the price by its rupee sign.
    const rows = screen.getAllByTestId('cart-row');
    expect(rows.map(row => within(row).queryByText(/₹/)?.props.children)).toEqual([
      '₹499',
      '₹1,500',
    ]);
    expect(screen.queryByTestId('savings-line')).toBeNull();
    fireEvent.press(screen.getByText('Add Now'));
    fireEvent.press(screen.getByText('Avail for ₹699'));
    // Two cart lines and the added Prime make three rows, so the refused pricing does not stop
    // Prime from being bought.
    expect(screen.getAllByTestId('cart-row')).toHaveLength(3);
  });

  it('with an offer price of -999 counts the entry at its own price', async () => {
    // Both a percentage and a price are present, so the checks below cover the two ways this offer
    // could show: an amount with 999 in it or an "OFF" label.
    const offer = { offer_type: 'percentage', offer_value: 10, offer_price: -999 };
    await script(standIn, primeReply([{ ...wash, offer }]));
    await open();
    expect(screen.queryByTestId('savings-line')).toBeNull();
    fireEvent.press(screen.getByText('Add Now'));
    fireEvent.press(screen.getByText('Avail for ₹699'));
    const rows = screen.getAllByTestId('cart-row');
    // The Prime plan takes the first row once it is added, which moves the wash to index 1.
    expect(within(rows[1]).getByText('₹499')).toBeTruthy();
    expect(screen.queryByText(/999/)).toBeNull();
    expect(screen.queryByText(/OFF/)).toBeNull();
  });

  it('with a name that is a record shows no name, not "[object Object]"', async () => {
    // The price differs from the ₹499 in the store on purpose: finding ₹449 proves that the
    // scripted cart was taken and only its name was dropped.
    await script(standIn, primeReply([{ ...wash, name: { en: 'Foam Wash' }, price: '449' }]));
    await open();
    fireEvent.press(screen.getByText('Add Now'));
    fireEvent.press(screen.getByText('Avail for ₹699'));
    const rows = screen.getAllByTestId('cart-row');
    expect(within(rows[1]).getByText('₹449')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});

describe('a Prime plan whose cost is no amount', () => {
  // "12abc" is here because `parseFloat` would read it as 12, and "0" because it is a proper
  // number but no cost to charge.
  it.each<[string, unknown]>([
    ['"abc"', 'abc'],
    ['"NaN"', 'NaN'],
    ['-999', -999],
    ['1e308', 1e308],
    ['"12abc"', '12abc'],
    ['"0"', '0'],
    ['a record', { inr: 699 }],
  ])('%s offers no Prime to add', async (_, cost) => {
    await script(standIn, {
      method: 'POST',
      path: PRIME_OFFER,
      status: 200,
      body: { status: 'success', prime: { prime_cost: cost, prime_rsa: 300 } },
    });
    await open();
    fireEvent.press(screen.getByText('Add Now'));
    expect(screen.queryByText(/Avail for/)).toBeNull();
    expect(screen.getAllByTestId('cart-row')).toHaveLength(1);
  });
});

describe('a cart whose amounts are not amounts', () => {
  // The last case has two lines that are each below the limit: 9,000,000 twice makes 18,000,000,
  // above 1,00,00,000 (10,000,000). The sum has to be checked as well as each price.
  it.each<[string, unknown[]]>([
    ['a line priced 1e308', [{ ...wash, price: 1e308 }]],
    ['a line priced "NaN"', [{ ...wash, price: 'NaN' }]],
    ['a line priced -999', [{ ...wash, price: -999 }]],
    ['a line priced "1e+308"', [{ ...wash, price: '1e+308' }]],
    [
      'a group part priced "12abc"',
      [{ serviceType: 'addon', data: [{ ...wash, price: '12abc' }] }],
    ],
    [
      'lines summing past ₹1,00,00,000',
      [
        { ...wash, price: '9000000' },
        { ...wash, id: '28', price: '9000000' },
      ],
    ],
  ])('with %s sends no Prime pricing, order or booking, and says so', async (_, cart) => {
    await open(cart);
    // `open` has already waited for the offer reply and 50 ms more, so a pricing request sent on
    // opening would be in the log by now.
    expect(standIn.requestsTo(PRIME_CART)).toHaveLength(0);
    for (const label of ['Pay Online', 'Pay Later']) {
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByTestId('pay-button'));
      expect(await screen.findByText('Something went wrong. please try again!')).toBeTruthy();
    }
    // Checked after both payment options were tried, so the zero counts cover paying online as
    // well as paying later.
    expect(standIn.requestsTo(ORDER)).toHaveLength(0);
    expect(standIn.requestsTo(STORE)).toHaveLength(0);
    expect(razorpayDouble.opened()).toHaveLength(0);
  });
});
