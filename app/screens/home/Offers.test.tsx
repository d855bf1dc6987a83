/*
 * Renders the Offers screen against a scripted backend and a double of the payment sheet, then
 * checks what is on screen, which requests were sent and which actions reached the store. A script
 * set before the screen opens or the button is pressed changes the backend's answer for one path,
 * and the double's answer decides how the payment sheet ends. Flash messages are rendered next to
 * the screen, so their texts can be found like any other.
 */
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { expectOnePayment, pastDoubleTap } from '../../api/payments.testing';
import { script } from '../../api/sandbox.testing';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import { saveHeldPurchases } from '../../store/slices/heldPurchases';
import { saveUserLogin } from '../../store/slices/user';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { UserProfile } from '../../types/records';
import { actionsOf, fakeNavigation, makeStore } from '../sign-in/carFlow.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import Offers from './Offers';
import { recordFlashes } from '../../utils/flash.testing';

const standIn = withSignInStandIn();
const LIST = '/apptest/retail/product/list';
const PURCHASE = '/apptest/retail/product/purchase';
const ORDER = '/apptest/payment-gateway/order-details/get';

/**
 * Signs in user 101; the same id is expected again in the bodies of the list and purchase
 * requests.
 */
const signedIn = [
  saveUserLogin({ user_id: 101, phone: '9876543210', user: { user_id: 101, token: 'ztu_101' } }),
  saveuserProfile({ first_name: 'Aarav' } as UserProfile),
];

// The double is one object shared by the tests in this file, so an answer such as 'hold' must not
// carry over into the next test.
beforeEach(() => razorpayDouble.reset());

/**
 * Leaving params out is the same as opening the screen by its name alone. The result merges the
 * render helpers with the test store, so one value serves both to unmount the view and to read its
 * actions.
 */
function openOffers(params?: object) {
  const testStore = makeStore(signedIn);
  const view = render(
    <Provider store={testStore.store}>
      <Offers
        navigation={fakeNavigation() as never}
        route={{ key: 'Offers-1', name: 'Offers', params }}
      />
      {/* Not animated: a slide-out after the last test would outlive Jest's environment. */}
      <FlashMessage position="top" animated={false} />
    </Provider>,
  );
  return { ...view, ...testStore };
}

/**
 * Gives the payloads in the order they were dispatched, so a test can check the whole sequence and
 * not just the final state.
 */
const loaderFlags = (view: ReturnType<typeof openOffers>) =>
  actionsOf(view, 'ui/showLoader').map(action => action.payload);

it('shows three placeholders, then a card per package but the quick car wash', async () => {
  openOffers();
  // Checked before anything is awaited, while the list request is still open.
  expect(screen.getAllByTestId('service-card-loading')).toHaveLength(3);
  expect(await screen.findByText(/Monsoon Care Pack/)).toBeTruthy();
  expect(screen.queryByText(/Quick Car Wash/)).toBeNull();
  expect(screen.getByText(/Active Offers/)).toBeTruthy();
  expect(standIn.requestsTo(LIST)[0].body).toEqual({ userId: 101 });
});

it('keeps the placeholders when the list fails', async () => {
  await script(standIn, { method: 'POST', path: LIST, status: 500 });
  openOffers();
  await waitFor(() => expect(standIn.requestsTo(LIST)).toHaveLength(1));
  // A request that was sent is not yet a failure that was handled. The 50 ms give the screen time
  // to react before the placeholders are counted.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  expect(screen.getAllByTestId('service-card-loading')).toHaveLength(3);
});

// The quick car wash has no card, yet its item opens a sheet because the match is made on the full
// list. The number 12 finds the text id "12" because ids are compared as text.
it.each([
  ['"0" opens the quick car wash', '0', 'Quick Car Wash'],
  ['12 as a number opens its package', 12, 'Monsoon Care Pack'],
])('the item %s', async (_, item, title) => {
  openOffers({ item });
  const sheet = await screen.findByTestId('offer-sheet');
  expect(sheet).toHaveTextContent(new RegExp(title));
});

it('an item that matches no package opens no sheet', async () => {
  openOffers({ item: '99' });
  // A card on screen shows that the list has arrived; before that the missing sheet would prove
  // nothing.
  await screen.findByText(/Monsoon Care Pack/);
  expect(screen.queryByTestId('offer-sheet')).toBeNull();
});

describe('the pay button shows the amount charged', () => {
  // Carries no package_discount of its own; each case below adds one.
  const pack = {
    id: 7,
    package_id: '7',
    package_display_name: 'Summer AC Pack',
    package_price: '999',
    package_original_price: '1499',
    detail: [{ offer_desc: 'AC gas top-up' }],
  };
  // The discount decides only whether the original price is shown, never the amount: all three
  // cases charge 999. The text "0" counts as present and so shows ₹1499 too, while a blank
  // discount leaves it out.
  it.each([
    ['with a discount', { package_discount: '33' }, 'Pay - ₹999 ₹1499'],
    ['with the text "0" as discount', { package_discount: '0' }, 'Pay - ₹999 ₹1499'],
    ['without a discount', { package_discount: '' }, 'Pay - ₹999'],
  ])('%s', async (_, discount, label) => {
    await script(standIn, {
      method: 'POST',
      path: LIST,
      body: { status: 'success', data: [{ ...pack, ...discount }] },
    });
    openOffers({ item: '7' });
    expect(await screen.findByTestId('offer-pay')).toHaveTextContent(label);
    // Set before the press, so the sheet opens with its amount and then ends without a purchase to
    // record.
    razorpayDouble.willAnswer('cancel');
    fireEvent.press(screen.getByTestId('offer-pay'));
    await waitFor(() => expect(razorpayDouble.opened()).toHaveLength(1));
    expect(razorpayDouble.opened()[0]).toMatchObject({ amount: '999', name: 'Zentrova' });
    expect(standIn.requestsTo(ORDER)[0].body).toMatchObject({
      orderAmount: '999',
      remarks: 'Checkout Payment',
    });
  });
});

it('a bought package opened by its item opens again, bought, after the purchase', async () => {
  const flashes = recordFlashes();
  const view = openOffers({ item: '12' });
  fireEvent.press(await screen.findByTestId('offer-pay'));
  expect(await screen.findByText('Payment Successful')).toBeTruthy();
  expect(flashes()).toContainEqual({
    message: 'Payment Successful',
    type: 'success',
    duration: 3000,
  });
  // The first request is the opening, the second the reload after the purchase. The route still
  // names item 12, so the reload opens its sheet again.
  await waitFor(() => expect(standIn.requestsTo(LIST)).toHaveLength(2));
  const [purchase] = standIn.requestsTo(PURCHASE);
  const [sheet] = razorpayDouble.opened();
  expect(purchase.body).toEqual({
    userId: 101,
    packageId: '12',
    razorpay_payment_id: expect.stringMatching(/^pay_/),
    razorpay_order_id: sheet.order_id,
    razorpay_signature: expect.any(String),
  });
  // The availed count is added only for a bought package, so this text shows that the sheet now
  // treats it as bought.
  expect(await screen.findByText('2 foam washes - 0 Availed')).toBeTruthy();
  expect(screen.queryByTestId('offer-pay')).toBeNull();
  expect(
    within(screen.getByTestId('service-card-2')).getByTestId('service-card-bought'),
  ).toBeTruthy();
  // In order: the first list arrives, the order is about to be made, the payment is taken, the
  // reloaded list arrives.
  expect(loaderFlags(view)).toEqual([false, true, false, false]);
});

it.each(['cancel', 'fail'] as const)('a %s of the sheet says "Payment failed."', async answer => {
  razorpayDouble.willAnswer(answer);
  const view = openOffers({ item: '12' });
  fireEvent.press(await screen.findByTestId('offer-pay'));
  expect(await screen.findByText('Payment failed.')).toBeTruthy();
  expect(standIn.requestsTo(PURCHASE)).toEqual([]);
  // The last false comes from the failed payment; there is no fourth flag because the list is not
  // loaded again.
  expect(loaderFlags(view)).toEqual([false, true, false]);
});

it('a refused purchase record says so with the payment id', async () => {
  await script(standIn, {
    method: 'POST',
    path: PURCHASE,
    body: { status: 'error', message: 'Payment signature does not match' },
  });
  openOffers({ item: '12' });
  fireEvent.press(await screen.findByTestId('offer-pay'));
  // The expectation throws until the purchase request exists, which makes waitFor try again; after
  // that it hands out the payment id the message must contain.
  const paymentId = await waitFor(() => {
    const [purchase] = standIn.requestsTo(PURCHASE);
    expect(purchase).toBeTruthy();
    return (purchase.body as { razorpay_payment_id: string }).razorpay_payment_id;
  });
  expect(
    await screen.findByText(new RegExp(`^Your payment went through \\(payment ID ${paymentId}`)),
  ).toBeTruthy();
  expect(screen.queryByText('Payment Successful')).toBeNull();
});

it('a second "Pay" after a lost purchase record buys with the same payment', async () => {
  await script(standIn, { method: 'POST', path: PURCHASE, status: 500 });
  openOffers({ item: '12' });
  fireEvent.press(await screen.findByTestId('offer-pay'));
  expect(await screen.findByText(/^Your payment went through \(payment ID pay_/)).toBeTruthy();
  // Leaves enough time for the next press not to be taken for a double tap.
  await pastDoubleTap();
  fireEvent.press(await screen.findByTestId('offer-pay'));
  expect(await screen.findByText('Payment Successful')).toBeTruthy();
  expectOnePayment(standIn, PURCHASE, 2);
});

it('a payment order that fails opens no sheet and says so', async () => {
  await script(standIn, { method: 'POST', path: ORDER, status: 500 });
  const view = openOffers({ item: '12' });
  fireEvent.press(await screen.findByTestId('offer-pay'));
  expect(await screen.findByText('Something went wrong. please try again!')).toBeTruthy();
  expect(razorpayDouble.opened()).toHaveLength(0);
  expect(standIn.requestsTo(PURCHASE)).toEqual([]);
  // The same flags as for a cancelled sheet, since a failed order turns the loader off in the same
  // branch.
  expect(loaderFlags(view)).toEqual([false, true, false]);
});

it('a second tap while paying starts no second payment', async () => {
  // The payment sheet stays unanswered, so the first payment is still running during all the
  // presses that follow.
  razorpayDouble.willAnswer('hold');
  openOffers({ item: '12' });
  const pay = await screen.findByTestId('offer-pay');
  fireEvent.press(pay);
  fireEvent.press(pay);
  await waitFor(() => expect(razorpayDouble.opened()).toHaveLength(1));
  // Opens the package's sheet again from its card; the pay button found there must not start
  // another order either.
  fireEvent.press(screen.getByText(/Monsoon Care Pack/));
  fireEvent.press(await screen.findByTestId('offer-pay'));
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  expect(standIn.requestsTo(ORDER)).toHaveLength(1);
  // Answering inside act lets the state changes that follow settle before the message is looked
  // for.
  await act(async () => {
    razorpayDouble.answerHeld('cancel');
  });
  expect(await screen.findByText('Payment failed.')).toBeTruthy();
});

it('clears the stored cost estimate when it closes', async () => {
  const view = openOffers();
  await screen.findByText(/Monsoon Care Pack/);
  view.unmount();
  // Exactly one action is expected, and only after the unmount, because the clearing sits in an
  // effect's cleanup.
  expect(actionsOf(view, 'EstimateCost/saveEstimateCost')).toEqual([
    expect.objectContaining({ payload: null }),
  ]);
});

it('keeps the cart button while a paid checkout waits to be confirmed, also with an empty cart', async () => {
  // The held purchase belongs to the site 'checkout' and not to 'offerPackage', so it locks no
  // package here and matters only to the cart button.
  const testStore = makeStore([
    ...signedIn,
    saveHeldPurchases([
      {
        site: 'checkout',
        what: '',
        kind: 'CHECKOUT_SERVICE',
        body: { payment_mode: 'Online', total_price: 8978, cart: '{}' },
        proof: {
          razorpay_payment_id: 'pay_7',
          razorpay_order_id: 'order_7',
          razorpay_signature: 'sig_7',
        },
        confirmed: false,
      },
    ]),
  ]);
  render(
    <Provider store={testStore.store}>
      <Offers
        navigation={fakeNavigation() as never}
        route={{ key: 'Offers-1', name: 'Offers', params: undefined }}
      />
    </Provider>,
  );
  expect(await screen.findByText(/Monsoon Care Pack/)).toBeTruthy();
  expect(screen.getByTestId('cart-button')).toBeTruthy();
});
