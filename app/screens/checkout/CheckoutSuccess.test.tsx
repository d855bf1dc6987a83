/*
 * Opens the success screen with different route params and checks what it shows, when it empties
 * the cart, where its buttons lead and when it asks for a review. Each test seeds the store with a
 * one-line cart, so a cart length of 0 afterwards means the screen emptied it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as review from '../../platform/inAppReview';
import { updateCart } from '../../store/slices/cart';
import type { CartEntry } from '../../types/records';
import { renderCatalogue } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import CheckoutSuccess from './CheckoutSuccess';

withSignInStandIn();

const CART = [{ id: '27', name: 'Foam Wash', price: '499.00' }] as unknown as CartEntry[];

function open(params?: object) {
  return renderCatalogue(CheckoutSuccess, {
    name: 'Checkout Success',
    params,
    seed: [updateCart(CART)],
  });
}

it('confirms the booking with the whole total as passed, ungrouped', async () => {
  await open({ type: 'Partial', total: 2499, orderID: 'ZT2002' });
  expect(screen.getByText('Order Successful!')).toBeTruthy();
  expect(screen.getByText('Below is the summary of your purchase.')).toBeTruthy();
  expect(screen.getByText('Swift')).toBeTruthy();
  expect(screen.getByText('Confirmed')).toBeTruthy();
  expect(screen.getByText('₹ 2499')).toBeTruthy();
});

// The last column is the number of cart lines left. Only the case with a non-empty id goes from 1
// to 0.
it.each<[string, object | undefined, number]>([
  ['a booking id empties the cart', { type: 'Cash', total: 850, orderID: 'ZT2002' }, 0],
  ['no params leave the cart', undefined, 1],
  ['an empty booking id leaves the cart', { orderID: '' }, 1],
])('%s', async (_, params, left) => {
  const { store } = await open(params);
  expect(store.getState().cart.carts).toHaveLength(left);
});

it('"View Order" pushes the order details; home is reached by both ways back', async () => {
  const { navigation } = await open({ type: 'Cash', total: 850, orderID: 'ZT2002' });
  fireEvent.press(screen.getByText('View Order'));
  expect(navigation.push).toHaveBeenCalledWith('Order History Details', { bookID: 'ZT2002' });
  fireEvent.press(screen.getByText('Back To Home'));
  fireEvent.press(screen.getByTestId('header-back'));
  // The route name is compared letter by letter, so this spelling has to match the value of
  // `routes.DASHBOARD`.
  const home = ['Dashbaord', { screen: 'Home' }];
  expect(navigation.navigate.mock.calls).toEqual([home, home]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('asks for a review 1000 ms after each opening, also once left', async () => {
  // Has to come before the screen opens, because the timer is set on mount and would otherwise run
  // on the real clock.
  jest.useFakeTimers();
  const ask = jest.spyOn(review, 'requestReview').mockResolvedValue(undefined);
  try {
    const first = await open({ orderID: 'ZT1' });
    first.unmount();
    await open({ orderID: 'ZT2' });
    // Both timers sit on the same fake clock. At 999 ms neither has fired; one more millisecond
    // fires both, including that of the unmounted screen.
    act(() => jest.advanceTimersByTime(999));
    expect(ask).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ask).toHaveBeenCalledTimes(2);
  } finally {
    // In `finally`, so that a failed expectation does not leave the mock or the fake clock to
    // later tests.
    ask.mockRestore();
    jest.useRealTimers();
  }
});
