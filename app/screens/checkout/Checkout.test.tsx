import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { expectOnePayment, pastDoubleTap } from '../../api/payments.testing';
import { script } from '../../api/sandbox.testing';
import { getRecordedEvents } from '../../platform/analytics.testing';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import { updateCart } from '../../store/slices/cart';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { CartEntry, UserProfile } from '../../types/records';
import { renderCatalogue, whileWaiting } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import Checkout from './Checkout';
import { ORDER, PRIME_CART, PRIME_OFFER, STORE, wash } from './checkout.testing';
import { recordFlashes } from '../../utils/flash.testing';

const standIn = withSignInStandIn();

// The double is shared by the whole module, so an answer such as 'cancel' and the list of opened
// sheets would otherwise carry over into the next test.
beforeEach(() => razorpayDouble.reset());
/**
 * The fraction is on purpose: 674.50 is shown and counted as 674, so a sum that kept the half
 * rupee would not match the totals expected below.
 */
const service = {
  id: '33',
  name: 'Standard Service',
  price: '749.00',
  discounted_price: '674.50',
  discount: 10,
};
const CART = [wash, service] as unknown as CartEntry[];

/**
 * Membership is decided by the inner `prime_data`: a record for a member, null for anyone else.
 * The outer object is there in both cases.
 */
function profile(coins: number | string, member = false): UserProfile {
  return {
    first_name: 'Aarav',
    user_vehicle: [],
    user_data: { id: 101, phone: '9876543210', final_coin: coins },
    prime_data: { prime_data: member ? { updated: '2026-11-30', rsa: 'Y' } : null },
  } as unknown as UserProfile;
}

/** Opens the checkout and waits for the Prime prices and plan to have come in. */
async function openCheckout({
  cart = CART,
  coins = 150,
  member = false,
}: { cart?: CartEntry[]; coins?: number | string; member?: boolean } = {}) {
  // Cart and profile are seeded with the render, because an empty cart at opening would make the
  // screen go back at once.
  const view = await renderCatalogue(Checkout, {
    name: 'Checkout',
    seed: [updateCart(cart), saveuserProfile(profile(coins, member))],
  });
  // Any status ends the wait, a scripted 500 included, so the tests with failing Prime requests
  // can use this helper as well.
  await whileWaiting(
    () =>
      standIn.requestsTo(PRIME_CART).some(entry => entry.status !== undefined) &&
      standIn.requestsTo(PRIME_OFFER).some(entry => entry.status !== undefined),
  );
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
  return view;
}

/**
 * Reads the raw children, so it compares exactly only where the element holds one single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const payButton = () => screen.getByTestId('pay-button');
/**
 * Takes the first booking request and throws if there is none, so call it only after waiting for
 * the booking to have gone out.
 */
const bookingBody = () => standIn.requestsTo(STORE)[0].body as Record<string, unknown>;

it('shows a row per entry at the amount it is counted at, and the sums', async () => {
  await openCheckout();
  const rows = screen.getAllByTestId('cart-row');
  expect(rows).toHaveLength(2);
  expect(within(rows[0]).getByText('Foam Wash')).toBeTruthy();
  expect(within(rows[0]).getByText('₹499')).toBeTruthy();
  // The second row shows both figures: 674 is what it counts for, 749 is its list price.
  expect(within(rows[1]).getByText('₹674')).toBeTruthy();
  expect(within(rows[1]).getByText('₹749')).toBeTruthy();
  // 499 + 674 = 1,173. With no coins redeemed, the sub-total and the total are the same.
  expect(text('sub-total')).toBe('₹1,173');
  expect(text('total-amount')).toBe('₹1,173');
  expect(screen.getByText('Pay ₹1,173')).toBeTruthy();
  expect(screen.getByText('Maruti Suzuki Swift')).toBeTruthy();
});

// The cart travels as one string inside the body, so the order of its entries and of their keys
// has to match as well.
it('asks for the Prime prices with the cart as JSON text', async () => {
  await openCheckout();
  expect(standIn.requestsTo(PRIME_CART)[0].body).toEqual({
    user_id: 101,
    cart: JSON.stringify(CART),
    prime: 'add',
  });
});

it('a row removed goes from the shown and the persisted cart, "27" and 27 alike', async () => {
  const { store } = await openCheckout({
    cart: [wash, { ...wash, id: 27, name: 'Foam Wash again' }, service] as unknown as CartEntry[],
  });
  // The second row has the numeric id 27 and the first the text '27'. One press removes both,
  // which leaves only '33' in the store.
  fireEvent.press(screen.getAllByTestId('cart-row-trash')[1]);
  expect(screen.getAllByTestId('cart-row')).toHaveLength(1);
  expect(store.getState().cart.carts.map(entry => (entry as { id: unknown }).id)).toEqual(['33']);
  // Pressing the name must not remove the row; only part of a row acts as its remove button.
  fireEvent.press(screen.getByText('Standard Service'));
  expect(screen.getAllByTestId('cart-row')).toHaveLength(1);
});

it('opened with an empty cart, counts 0 and goes back at once', async () => {
  // Rendered directly instead of through `openCheckout`, so that `goBack` is checked before any
  // reply is waited for.
  const { navigation } = await renderCatalogue(Checkout, {
    name: 'Checkout',
    seed: [updateCart([]), saveuserProfile(profile(150))],
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(text('sub-total')).toBe('₹0');
  expect(text('total-amount')).toBe('₹0');
  expect(screen.queryByTestId('cart-row')).toBeNull();
  // Both Prime requests could still be answered late; waiting for the plan and then 50 ms gives a
  // second `goBack` the chance to show itself.
  await whileWaiting(() => standIn.requestsTo(PRIME_OFFER).some(entry => entry.status));
  // The replies that follow do not take the owner back a second screen.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('goes back by itself once the last row is removed', async () => {
  const { navigation } = await openCheckout({ cart: [wash] as unknown as CartEntry[] });
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The press lands on the price, not on the trash icon, and still removes the row.
  fireEvent.press(within(screen.getByTestId('cart-row')).getByText('₹499'));
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('coins', () => {
  // Coins come off the total one for one: 1,173 - 150 = 1,023. No more are used than the total
  // holds, so a balance of 5000 takes off 1173 and leaves 0. Choosing "Pay Later" gives the
  // redeemed coins back.
  it.each<[string, number | string, string[], string, string]>([
    ['redeem', 150, ['Redeem'], '₹1,023', '- ₹150'],
    ['redeem, remove', 150, ['Redeem', 'Remove'], '₹1,173', ''],
    ['redeem, then pay later', 150, ['Redeem', 'Pay Later'], '₹1,173', ''],
    ['a balance above the total', 5000, ['Redeem'], '₹0', '- ₹1173'],
  ])('%s', async (_, coins, taps, total, coinLine) => {
    await openCheckout({ coins });
    expect(screen.getByText(`${coins} Coins`)).toBeTruthy();
    for (const tap of taps) {
      fireEvent.press(screen.getByText(tap));
    }
    expect(text('total-amount')).toBe(total);
    // Redeeming changes only the total; the sub-total stays the plain sum of the rows.
    expect(text('sub-total')).toBe('₹1,173');
    if (coinLine) {
      expect(screen.getByText(coinLine)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('coin-line')).toBeNull();
    }
  });

  // 1173 coins cover the whole sum, so there is nothing to charge: no order is made and no sheet
  // opens, yet the booking still goes out as 'Online' with a total of 0.
  it('redeemed to 0: no coin row, no options, "Place Order" books at once', async () => {
    const { navigation } = await openCheckout({ coins: 1173 });
    fireEvent.press(screen.getByText('Redeem'));
    expect(screen.queryByTestId('coin-row')).toBeNull();
    expect(screen.queryByText('Pay Later')).toBeNull();
    expect(payButton()).toHaveTextContent('Place Order');
    fireEvent.press(payButton());
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(standIn.requestsTo(ORDER)).toHaveLength(0);
    expect(razorpayDouble.opened()).toHaveLength(0);
    expect(bookingBody()).toMatchObject({ payment_mode: 'Online', total_price: 0 });
    // The booking's cart is JSON text and has to be parsed first. `coin` is an object with the
    // value used, or false when none were redeemed.
    expect(JSON.parse(String(bookingBody().cart)).coin).toEqual({ value: 1173 });
  });

  it('follow the cart: a row removed while redeemed takes the coins off the new sum', async () => {
    await openCheckout({ coins: 600 });
    fireEvent.press(screen.getByText('Redeem'));
    // 1,173 - 600 = 573. Once the 674 row is gone the sum is 499, less than the 600 coins, so the
    // total stops at 0 instead of going to -101.
    expect(text('total-amount')).toBe('₹573');
    fireEvent.press(screen.getAllByTestId('cart-row-trash')[1]);
    expect(text('sub-total')).toBe('₹499');
    expect(text('total-amount')).toBe('₹0');
  });
});

// The button names what is due now: the full total, the fixed 100, or nothing, in which case it
// reads "Place Order".
it.each<[string, string, string]>([
  ['Pay Online', 'Online', 'Pay ₹1,173'],
  ['Pay ₹100', 'Partial', 'Pay ₹100'],
  ['Pay Later', 'Cash', 'Place Order'],
])('the option %s reads on the button as the amount to pay', async (label, _, button) => {
  await openCheckout();
  fireEvent.press(screen.getAllByText(label)[0]);
  expect(payButton()).toHaveTextContent(button);
});

// A missing and an empty message both lead to the general text; only a message with content is
// shown as the server sent it.
it.each([
  ['without a message', { status: 'error' }, 'Something went wrong. please try again!'],
  [
    'with an empty message',
    { status: 'error', message: '' },
    'Something went wrong. please try again!',
  ],
  ['with its message', { status: 'error', message: 'Slot full today' }, 'Slot full today'],
])('a refused "Pay Later" booking %s (%j) says %j', async (_case, body, said) => {
  await script(standIn, { method: 'POST', path: STORE, status: 500, body });
  const { navigation } = await openCheckout();
  fireEvent.press(screen.getByText('Pay Later'));
  fireEvent.press(payButton());
  expect(await screen.findByText(said)).toBeTruthy();
  expect(screen.queryByText('Invalid login credentials!!')).toBeNull();
  // After a refusal the owner stays on the checkout, so the booking can be tried again.
  expect(navigation.reset).not.toHaveBeenCalled();
});

it('"Pay Later" books at once with the booking in its order and moves on', async () => {
  const { navigation } = await openCheckout();
  fireEvent.press(screen.getByText('Pay Later'));
  fireEvent.press(payButton());
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  const body = bookingBody();
  // Comparing the key list as an array fixes the order of the fields as well as their names; a
  // field added, dropped or moved fails here.
  expect(Object.keys(body)).toEqual([
    'user_id',
    'brand_id',
    'model_id',
    'variant_id',
    'service_ids',
    'payment_mode',
    'coupon',
    'source',
    'total_price',
    'cart',
    'visit_date',
    'pick_time',
    'address',
    'visit_type',
    'car_reg',
    'state',
    'city',
    'pincode',
  ]);
  expect(body).toMatchObject({
    user_id: 101,
    brand_id: 1,
    model_id: 101,
    variant_id: 1011,
    service_ids: ['27', '33'],
    payment_mode: 'Cash',
    coupon: '',
    source: 'iOS App',
    total_price: 1173,
    visit_type: '1',
    car_reg: 'N/A',
  });
  // Without Prime and without coins both fields are sent as false rather than left out, and the
  // entries go out unchanged, with 674.50 still in them.
  expect(JSON.parse(String(body.cart))).toEqual({ prime: false, cartItems: CART, coin: false });
  // Index 1 makes the success screen the active one with the dashboard beneath it, so going back
  // from there does not lead into the finished checkout. The route names must match letter for
  // letter.
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 1,
    routes: [
      { name: 'Dashbaord' },
      {
        name: 'Checkout Success',
        params: { type: 'Cash', total: 1173, orderID: expect.stringMatching(/^ZT/) },
      },
    ],
  });
  const names = getRecordedEvents().map(event => event.name);
  // Only these two events are required; others may be recorded beside them.
  expect(names).toEqual(expect.arrayContaining(['app_pay_button', 'app_payment_option_Cash']));
});

describe('paying online', () => {
  it('orders the total, opens the sheet, books with the proof, then says so', async () => {
    // Recording starts before the screen opens, so that the success message cannot be missed.
    const flashes = recordFlashes();
    const { navigation } = await openCheckout();
    fireEvent.press(payButton());
    expect(await screen.findByText('Payment Successful')).toBeTruthy();
    expect(flashes()).toContainEqual({
      message: 'Payment Successful',
      type: 'success',
      duration: 3000,
    });
    // `toEqual` allows no further fields in the order. The amount is the number 1173 here, while
    // the part payment below sends a text.
    expect(standIn.requestsTo(ORDER)[0].body).toEqual({
      userId: 101,
      userPhone: '9876543210',
      orderAmount: 1173,
      remarks: 'Checkout Payment',
      source: 'app',
    });
    const [sheet] = razorpayDouble.opened();
    expect(sheet).toMatchObject({
      amount: 1173,
      name: 'Zentrova',
      description: 'Services checkout',
    });
    // The booking carries the order id the sheet was opened with and the payment id it gave back,
    // which ties the booking to that payment.
    expect(bookingBody()).toMatchObject({
      payment_mode: 'Online',
      total_price: 1173,
      razorpay_order_id: sheet.order_id,
      razorpay_payment_id: expect.stringMatching(/^pay_/),
    });
    expect(navigation.reset).toHaveBeenCalled();
  });

  // Three amounts differ on purpose: order and sheet get the text '100', the booking gets the
  // number 100, and the success screen gets the full 1173.
  it('"Pay ₹100" orders "100" and hands on the whole total', async () => {
    const { navigation } = await openCheckout();
    fireEvent.press(screen.getAllByText('Pay ₹100')[0]);
    fireEvent.press(payButton());
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(standIn.requestsTo(ORDER)[0].body).toMatchObject({ orderAmount: '100' });
    expect(razorpayDouble.opened()[0]).toMatchObject({ amount: '100' });
    expect(bookingBody()).toMatchObject({ payment_mode: 'Partial', total_price: 100 });
    // Reads the second route of the first `reset` call, which is the success screen.
    expect(navigation.reset.mock.calls[0][0].routes[1].params).toMatchObject({
      type: 'Partial',
      total: 1173,
    });
  });

  it('a closed sheet says "Payment failed." and keeps everything', async () => {
    const { navigation } = await openCheckout();
    // The answer is set before the press, because the double needs it by the time the sheet opens.
    razorpayDouble.willAnswer('cancel');
    fireEvent.press(payButton());
    expect(await screen.findByText('Payment failed.')).toBeTruthy();
    // No booking may go out without a payment, and the total stays as it was.
    expect(standIn.requestsTo(STORE)).toHaveLength(0);
    expect(text('total-amount')).toBe('₹1,173');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('a failed order opens no sheet, says so and frees the button', async () => {
    await script(standIn, { method: 'POST', path: ORDER, status: 500 });
    await openCheckout();
    fireEvent.press(payButton());
    // The request may not be recorded yet when the wait begins, hence the optional access.
    await waitFor(() => expect(standIn.requestsTo(ORDER)[0]?.status).toBe(500));
    // The button is held while a payment runs, so a failed order has to release it or the owner
    // could not try again.
    await waitFor(() => expect(payButton()).not.toBeDisabled());
    expect(razorpayDouble.opened()).toHaveLength(0);
    expect(screen.getByText('Something went wrong. please try again!')).toBeTruthy();
  });

  // At this point the money has been taken but the booking has failed. The owner needs the payment
  // id on the screen, and a success message would be wrong.
  it('a booking refused after paying names the payment, not "Payment Successful"', async () => {
    await script(standIn, { method: 'POST', path: STORE, status: 500 });
    const { navigation } = await openCheckout();
    fireEvent.press(payButton());
    expect(await screen.findByText('Payment not confirmed')).toBeTruthy();
    expect(screen.getByText(/went through \(payment ID pay_/)).toBeTruthy();
    expect(screen.queryByText('Payment Successful')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('"Pay" after a lost booking books again with the same payment, opening no sheet', async () => {
    // The scripted 500 meets the first booking only; the second one gets the normal reply, which
    // is why the test can reach the success screen.
    await script(standIn, { method: 'POST', path: STORE, status: 500 });
    const { navigation } = await openCheckout();
    fireEvent.press(payButton());
    expect(await screen.findByText('Payment not confirmed')).toBeTruthy();
    await waitFor(() => expect(payButton()).not.toBeDisabled());
    // The second press has to count as a new tap, so it comes after the button is free again and
    // after this pause.
    await pastDoubleTap();
    fireEvent.press(payButton());
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // Two booking requests but a single payment: the retry must reuse the first payment instead of
    // charging again.
    expectOnePayment(standIn, STORE, 2);
    expect(screen.getByText('Payment Successful')).toBeTruthy();
  });

  it('holds the button from the tap until the sheet has answered', async () => {
    await openCheckout();
    razorpayDouble.willAnswer('hold');
    fireEvent.press(payButton());
    // The held sheet stays open without an answer, which makes the time between tap and answer
    // long enough to press a second time.
    await waitFor(() => expect(razorpayDouble.opened()).toHaveLength(1));
    expect(payButton()).toBeDisabled();
    fireEvent.press(payButton());
    // Answering the held sheet updates the screen's state, so it is done inside `act`.
    act(() => {
      razorpayDouble.answerHeld('cancel');
    });
    expect(await screen.findByText('Payment failed.')).toBeTruthy();
    // One order after two presses shows that the second press had no effect.
    expect(standIn.requestsTo(ORDER)).toHaveLength(1);
  });
});

describe('the Prime add-on', () => {
  it('invites a non-member to save the difference of the Prime prices', async () => {
    await openCheckout();
    // 10 % off what each line is sold at: 449 + 607 against 499 + 674.
    expect(screen.getByText('Save ₹10000 Annually, Free RSA!')).toBeTruthy();
    const banner = within(screen.getByTestId('prime-banner'));
    // The crown is an icon with no text to search for, so its component is found by type and
    // checked by its props.
    expect(banner.UNSAFE_getByType(FontAwesome5).props).toMatchObject({
      name: 'crown',
      iconStyle: 'solid',
    });
    // 449 + 607 = 1,056, and 1,173 - 1,056 = 117 is the saving offered.
    expect(
      within(screen.getByTestId('savings-line')).getByText(/Add Prime and save ₹117 now./),
    ).toBeTruthy();
  });

  it('adds the line first, offers only online payment, and takes it off by its trash', async () => {
    const { navigation } = await openCheckout();
    fireEvent.press(screen.getByText('Add Now'));
    expect(screen.getByText('Avail for ₹699')).toBeTruthy();
    // Ticking roadside assistance adds its 300 to the plan's 699, so the button changes to 999.
    fireEvent.press(screen.getByText('Roadside Assistance (RSA)'));
    fireEvent.press(screen.getByText('Avail for ₹999'));
    const rows = screen.getAllByTestId('cart-row');
    expect(within(rows[0]).getByText('ZT Prime')).toBeTruthy();
    expect(within(rows[0]).getByText('₹999')).toBeTruthy();
    // With a Prime line in the cart only online payment is left, so "Pay Later" must be gone.
    expect(screen.queryByText('Pay Later')).toBeNull();
    expect(screen.getAllByText('Pay Online')).toHaveLength(1);
    expect(
      within(screen.getByTestId('savings-line')).getByText(/You saved ₹117 on this order./),
    ).toBeTruthy();
    // The query skips elements hidden from accessibility unless told otherwise, so they are
    // included for the confetti.
    expect(screen.getByTestId('confetti', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Explore')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrimeScreen');

    fireEvent.press(within(rows[0]).getByTestId('cart-row-trash'));
    // Removing the Prime line leaves the two services, brings "Pay Later" back and turns the
    // saving into an offer again. It must not count as emptying the cart, so the screen does not
    // go back.
    expect(screen.getAllByTestId('cart-row')).toHaveLength(2);
    expect(screen.getByText('Pay Later')).toBeTruthy();
    expect(within(screen.getByTestId('savings-line')).getByText(/Add Prime and save/)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('books the Prime line in the cart, but not among the service ids', async () => {
    await openCheckout();
    fireEvent.press(screen.getByText('Add Now'));
    fireEvent.press(screen.getByText('Avail for ₹699'));
    fireEvent.press(payButton());
    await waitFor(() => expect(standIn.requestsTo(STORE)).toHaveLength(1));
    const body = bookingBody();
    // The Prime line has the id 'ZTPRIME699', which is no service, so it is left out here although
    // it is the first entry of the cart.
    expect(body.service_ids).toEqual(['27', '33']);
    const cart = JSON.parse(String(body.cart));
    expect(cart.prime).toEqual({
      name: 'ZT Prime',
      price: 699,
      id: 'ZTPRIME699',
      rsa: false,
      rsa_cost: 300,
      prime_cost: 699,
    });
    expect(cart.cartItems[0]).toEqual(cart.prime);
    // 699 + 449 + 607 = 1,755: once the line is in the cart, the services are charged at their
    // Prime prices too.
    expect(body.total_price).toBe(699 + 449 + 607);
  });

  it('without Prime prices the line goes before the entries at their own prices', async () => {
    // With this request failing there are no reduced prices, so neither a saving can be shown nor
    // the entries made cheaper.
    await script(standIn, { method: 'POST', path: PRIME_CART, status: 500 });
    const { navigation } = await openCheckout();
    expect(screen.queryByTestId('savings-line')).toBeNull();
    fireEvent.press(screen.getByText('Add Now'));
    fireEvent.press(screen.getByText('Avail for ₹699'));
    expect(screen.getAllByTestId('cart-row')).toHaveLength(3);
    // 699 + 499 + 674 = 1,872, with both services at their own prices.
    expect(text('sub-total')).toBe('₹1,872');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Add Now" waits for the plan', async () => {
    await script(standIn, { method: 'POST', path: PRIME_OFFER, status: 500 });
    await openCheckout();
    fireEvent.press(screen.getByText('Add Now'));
    // The plan request has failed, so there is no price to offer and the press opens nothing.
    expect(screen.queryByText(/Avail for/)).toBeNull();
  });

  it('a member is told so and led to the Prime screen', async () => {
    const { navigation } = await openCheckout({ member: true });
    expect(screen.getByText("You're in! Click on Explore option to know more.")).toBeTruthy();
    // A member sees the same 117 as already saved, without adding a line first.
    expect(
      within(screen.getByTestId('savings-line')).getByText(/You saved ₹117 on this order./),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Explore'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrimeScreen');
  });
});

// A group is one cart entry, but each of its parts gets a row, counts towards the sum and can be
// removed alone.
it('a group is shown and booked by its parts', async () => {
  const group = {
    serviceType: 'mechRepair',
    data: [
      { id: '81', name: 'Brake pads', price: '1200' },
      { id: '82', name: 'Clutch plate', price: '2400' },
    ],
  };
  const { navigation } = await openCheckout({ cart: [wash, group] as unknown as CartEntry[] });
  expect(screen.getAllByTestId('cart-row')).toHaveLength(3);
  // 499 + 1,200 + 2,400 = 4,099. The second trash belongs to the brake pads, so 2,899 remains.
  expect(text('sub-total')).toBe('₹4,099');
  fireEvent.press(screen.getAllByTestId('cart-row-trash')[1]);
  expect(text('sub-total')).toBe('₹2,899');
  fireEvent.press(screen.getByText('Pay Later'));
  fireEvent.press(payButton());
  await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
  // The booking names the id of the part that is left, '82', beside the wash; the group itself has
  // no id to send.
  expect(bookingBody().service_ids).toEqual(['27', '82']);
});
