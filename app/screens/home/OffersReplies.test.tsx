/*
 * Feeds the offers screen single packages with damaged fields and checks that it still opens and
 * never charges an unusable price. Each case spreads its damage over one valid package, so a
 * failure points at that field alone. The helper scripts the list reply before rendering and opens
 * the sheet through the route's item, which means package_id has to stay intact in every case.
 */
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import { saveUserLogin } from '../../store/slices/user';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { UserProfile } from '../../types/records';
import { fakeNavigation, makeStore } from '../sign-in/carFlow.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import Offers from './Offers';

const standIn = withSignInStandIn();
const LIST = '/apptest/retail/product/list';
const ORDER = '/apptest/payment-gateway/order-details/get';

beforeEach(() => razorpayDouble.reset());

/**
 * With a valid price of 999 and a discount present, an undamaged copy shows "Pay - ₹999 ₹1499";
 * the damage cases rely on that price still showing.
 */
const pack = {
  id: 7,
  package_id: '7',
  package_display_name: 'Summer AC Pack',
  package_price: '999',
  package_original_price: '1499',
  package_discount: '33',
  valid_till: '31-12-2026',
  detail: [{ offer_desc: 'AC gas top-up' }],
};

/**
 * The reply must be scripted before render, because mounting the screen already sends the list
 * request. Resolving to the sheet also proves that the package survived loading and was matched.
 */
async function openWith(entry: Record<string, unknown>) {
  await script(standIn, {
    method: 'POST',
    path: LIST,
    body: { status: 'success', data: [entry] },
  });
  const { store } = makeStore([
    saveUserLogin({ user_id: 101, phone: '9876543210', user: { user_id: 101, token: 'ztu_101' } }),
    saveuserProfile({ first_name: 'Aarav' } as UserProfile),
  ]);
  render(
    <Provider store={store}>
      <Offers
        navigation={fakeNavigation() as never}
        route={{ key: 'Offers-1', name: 'Offers', params: { item: '7' } }}
      />
      <FlashMessage position="top" animated={false} />
    </Provider>,
  );
  return screen.findByTestId('offer-sheet');
}

describe('an offer package of the wrong shape', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a name that is a record', { package_display_name: { en: 'Summer AC Pack' } }],
    ['a name that is a list', { package_display_name: ['Summer AC Pack'] }],
    ['a name that is a number', { package_display_name: 7 }],
    ['a validity that is a record', { valid_till: { date: '31-12-2026' } }],
    ['detail lines that hold null and a record text', { detail: [null, { offer_desc: {} }] }],
    ['detail lines that are a text', { detail: 'AC gas top-up' }],
    ['a picture that is a record', { package_image: { uri: 'x' } }],
    ['a status that is a record', { purchase_status: { active: true } }],
  ])('with %s opens its sheet and shows no "[object Object]"', async (_, damage) => {
    const sheet = await openWith({ ...pack, ...damage });
    // The price is untouched in these cases, so the package must remain payable whatever else is
    // wrong with it.
    expect(sheet).toHaveTextContent(/Pay - ₹999/);
    // This is the text JavaScript gives for a record turned into a string. The line below catches
    // the opposite slip, a validity label with nothing after it.
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(screen.queryByText(/Valid Till - $/)).toBeNull();
  });
});

describe('an offer package whose price is no amount', () => {
  // The values defeat simple checks in different ways: parseFloat reads '12abc' as 12, Number
  // accepts '1e+308' as finite, and -999 and '0' are real numbers that cannot be charged.
  it.each<[unknown]>([['abc'], ['NaN'], [-999], [1e308], ['1e+308'], ['12abc'], ['0'], [{}]])(
    '%p shows no figure and orders nothing',
    async price => {
      const sheet = await openWith({ ...pack, package_price: price });
      expect(sheet).not.toHaveTextContent(/₹/);
      // The button is still there without a figure, so the press shows that the payment is stopped
      // after it and not merely hidden.
      fireEvent.press(screen.getByTestId('offer-pay'));
      expect(await screen.findByText('Something went wrong. please try again!')).toBeTruthy();
      // Checked after the message has appeared, when the attempt is over. No order and no opened
      // sheet together mean that nothing could be charged.
      expect(standIn.requestsTo(ORDER)).toHaveLength(0);
      expect(razorpayDouble.opened()).toHaveLength(0);
    },
  );
});
