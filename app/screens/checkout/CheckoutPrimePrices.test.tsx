/*
 * Checks the checkout against Prime-priced carts that save nothing or that lack lines of the real
 * cart. The helper open scripts the server's cart reply, seeds the store, renders the screen and
 * waits for it to settle; the tests then press through adding Prime and look at the rows and the
 * booking request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import { updateCart } from '../../store/slices/cart';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { CartEntry, UserProfile } from '../../types/records';
import { renderCatalogue, whileWaiting } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import Checkout from './Checkout';
import { PRIME_CART, PRIME_OFFER, STORE, wash } from './checkout.testing';

const standIn = withSignInStandIn();

beforeEach(() => razorpayDouble.reset());

/**
 * Membership is read from the inner prime_data, which is null for a non-member. The coin balance
 * is 0, so no coins affect the totals.
 */
const profile = (member: boolean) =>
  ({
    first_name: 'Aarav',
    user_vehicle: [],
    user_data: { id: 101, phone: '9876543210', final_coin: 0 },
    prime_data: { prime_data: member ? { updated: '2026-11-30', rsa: 'Y' } : null },
  }) as unknown as UserProfile;

const brakes = { id: '81', name: 'Brake pads', price: '1200' };
const clutch = { id: '82', name: 'Clutch plate', price: '2400' };
/**
 * One cart entry holding two parts. The booking is expected to list them one by one, as 81 and 82.
 */
const GROUP = { serviceType: 'mechRepair', data: [brakes, clutch] };

/**
 * The reply has to be scripted before rendering, because the screen asks for the Prime prices
 * once, on mount.
 */
async function open(cart: unknown[], primeCart: unknown, member = false) {
  await script(standIn, {
    method: 'POST',
    path: PRIME_CART,
    status: 200,
    body: { status: 'success', cart: primeCart },
  });
  const view = await renderCatalogue(Checkout, {
    name: 'Checkout',
    seed: [updateCart(cart as CartEntry[]), saveuserProfile(profile(member))],
  });
  // Both requests must have been answered: the cart reply gives the Prime prices and the offer is
  // needed to add Prime.
  await whileWaiting(
    () =>
      standIn.requestsTo(PRIME_CART).some(entry => entry.status !== undefined) &&
      standIn.requestsTo(PRIME_OFFER).some(entry => entry.status !== undefined),
  );
  // An answered request is not yet a rendered one, so this short wait inside act lets the replies
  // reach the state.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  return view;
}

describe('a Prime saving that is not above 0', () => {
  it.each([
    ['a non-member', false],
    ['a member', true],
  ])('shows %s no "save" line', async (_case, member) => {
    // Prime prices the wash at ₹520, above its own ₹499.
    await open([wash], [{ ...wash, price: '520.00' }], member);
    // The text pattern below is case-sensitive on purpose of the match: the banner's "Save ₹10000
    // Annually" starts with a capital and does not count.
    expect(screen.queryByTestId('savings-line')).toBeNull();
    expect(screen.queryByText(/save|saved/)).toBeNull();
  });

  it('shows none after Prime is added either', async () => {
    await open([wash], [{ ...wash, price: '520.00' }]);
    fireEvent.press(screen.getByText('Add Now'));
    fireEvent.press(screen.getByText('Avail for ₹699'));
    // The wash and the Prime line.
    expect(screen.getAllByTestId('cart-row')).toHaveLength(2);
    expect(screen.queryByTestId('savings-line')).toBeNull();
  });
});

describe('a Prime-priced cart that leaves out a line of the cart', () => {
  // Each case gives a name, the cart, the Prime-priced reply and the ids to be booked. In the last
  // one both carts have two lines, so comparing lengths alone would not notice the missing Polish.
  it.each<[string, unknown[], unknown[], string[]]>([
    [
      'a service',
      [wash, { ...wash, id: '33', name: 'Polish' }],
      [{ ...wash, price: '449' }],
      ['27', '33'],
    ],
    [
      'a part of a group',
      [wash, GROUP],
      [
        { ...wash, price: '449' },
        { ...GROUP, data: [{ ...brakes, price: '1080' }] },
      ],
      ['27', '81', '82'],
    ],
    [
      'a service, naming another in its place',
      [wash, { ...wash, id: '33', name: 'Polish' }],
      [
        { ...wash, price: '449' },
        { ...wash, id: '34', name: 'Wax', price: '449' },
      ],
      ['27', '33'],
    ],
  ])('(%s) counts as not arrived: Prime books every service', async (_case, cart, prime, ids) => {
    // The wash alone would save ₹50, 499 against 449, so the absent saving line shows that the
    // incomplete reply was set aside.
    const view = await open(cart, prime);
    expect(screen.queryByTestId('savings-line')).toBeNull();
    fireEvent.press(screen.getByText('Add Now'));
    fireEvent.press(screen.getByText('Avail for ₹699'));
    const rows = screen.getAllByTestId('cart-row');
    expect(rows).toHaveLength(ids.length + 1);
    expect(within(rows[0]).getByText('ZT Prime')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(standIn.requestsTo(STORE)).toHaveLength(1));
    expect((standIn.requestsTo(STORE)[0].body as { service_ids: unknown }).service_ids).toEqual(
      ids,
    );
    // Adding Prime changes only the screen's own state; the persisted cart keeps its entries and
    // prices.
    expect(view.store.getState().cart.carts).toEqual(cart);
  });
});
