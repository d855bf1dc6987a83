/*
 * Gives the quick wash sheet prices that are not usable amounts and checks that none reaches the
 * screen or starts a payment. Each price is tried through "Book now" and then looked at again on
 * the pay button after a slot is chosen.
 */
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { OfferPackage } from '../../api/offers';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import { saveUserLogin } from '../../store/slices/user';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { UserProfile } from '../../types/records';
import { makeStore } from '../sign-in/carFlow.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import SlotSelectionModal from './SlotSelectionModal';

const standIn = withSignInStandIn();
const BOOKING = '/apptest/retail/product/quick/booking';
const ORDER = '/apptest/payment-gateway/order-details/get';

beforeEach(() => razorpayDouble.reset());

/**
 * Everything except the price is in order, with an open instant booking and an open slot, so a
 * stopped payment can only be due to the price.
 */
const wash = (package_price: unknown): OfferPackage =>
  ({
    id: 31,
    package_id: '0',
    package_display_name: 'Quick Car Wash',
    package_price,
    purchase_status: 'inactive',
    included: ['Exterior foam wash'],
    book_now: { status: 'open', slot_id: 900 },
    slot_data: {
      '15-06-2025': [{ slot_time: '09:00 AM - 10:00 AM', status: 'open', slot_id: 1001 }],
    },
  }) as OfferPackage;

// The cases cover words, a negative number, zero, an object and a huge value as number and as
// text. '12abc' is there because a parser that stops at the first letter would accept it as 12.
it.each<[unknown]>([['abc'], ['NaN'], [-999], [1e308], ['1e+308'], ['12abc'], ['0'], [{}]])(
  'a quick wash priced %p shows no figure and neither orders nor books',
  async price => {
    // A signed-in user with a profile is in the store, so a missing user cannot be why nothing is
    // ordered.
    const { store } = makeStore([
      saveUserLogin({
        user_id: 101,
        phone: '9876543210',
        user: { user_id: 101, token: 'ztu_101' },
      }),
      saveuserProfile({ first_name: 'Aarav' } as UserProfile),
    ]);
    render(
      <Provider store={store}>
        <SlotSelectionModal
          visible
          offers={wash(price)}
          userLocation={null}
          onClose={jest.fn()}
          getOffers={jest.fn()}
        />
        <FlashMessage position="top" animated={false} />
      </Provider>,
    );
    // "₹" alone, as without a package: no figure.
    expect(screen.getByText('₹')).toBeTruthy();
    // Catches a raw value leaking into any text of the sheet, such as "₹12" or "[object Object]".
    expect(screen.getByTestId('quick-wash-sheet')).not.toHaveTextContent(
      /₹\d|₹-|NaN|abc|999|object/,
    );
    fireEvent.press(screen.getByTestId('quick-wash-book-now'));
    // Waiting for the message lets the first attempt finish before the requests are counted.
    expect(await screen.findByText('Something went wrong. please try again!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-wash-slot-booking'));
    fireEvent.press(screen.getByTestId('quick-wash-slot-1001'));
    // The anchors demand that nothing follows the sign, even with a slot chosen.
    expect(screen.getByTestId('quick-wash-pay')).toHaveTextContent(/^Pay ₹$/);
    expect(standIn.requestsTo(ORDER)).toHaveLength(0);
    expect(standIn.requestsTo(BOOKING)).toHaveLength(0);
    expect(razorpayDouble.opened()).toHaveLength(0);
  },
);
