/*
 * Drives the quick car wash modal through its buttons and checks what reaches the server, the
 * payment sheet, the store and the callbacks. Each test calls open(), which renders the modal
 * under a signed-in store and returns the view, the mocks and a reader of the loader actions. A
 * test that needs a refusal, a lost reply or a cancelled sheet scripts it before the press that
 * pays. The payment order goes out first, then the sheet opens, and only a paid sheet leads to a
 * booking request, so the tests look at these in that order.
 */
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { OfferPackage } from '../../api/offers';
import { expectOnePayment, pastDoubleTap } from '../../api/payments.testing';
import { script } from '../../api/sandbox.testing';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import { saveUserLogin } from '../../store/slices/user';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { GeoAddress, UserProfile } from '../../types/records';
import { actionsOf, makeStore } from '../sign-in/carFlow.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import SlotSelectionModal, { type SlotSelectionModalProps } from './SlotSelectionModal';
import { recordFlashes } from '../../utils/flash.testing';

/**
 * Shared by all tests here. They read requestsTo(path)[0] as their own first request, so its
 * record has to start empty for each test.
 */
const standIn = withSignInStandIn();
const BOOKING = '/apptest/retail/product/quick/booking';
const ORDER = '/apptest/payment-gateway/order-details/get';

/**
 * The base keeps slot ids distinct between dates: slots(1000) gives 1001 to 1003 and slots(1010)
 * gives 1011 to 1013. The test ids of the slot chips are built from them. The third slot is closed
 * on both dates.
 */
const slots = (base: number) => [
  { slot_time: '09:00 AM - 10:00 AM', status: 'open', slot_id: base + 1 },
  { slot_time: '11:00 AM - 12:00 PM', status: 'open', slot_id: base + 2 },
  { slot_time: '02:00 PM - 03:00 PM', status: 'closed', slot_id: base + 3 },
];
/**
 * The instant slot 900 lies outside the ids of both dates, so the slot_id in a booking body tells
 * which button chose it.
 */
const wash: OfferPackage = {
  id: 31,
  package_id: '0',
  package_display_name: 'Quick Car Wash',
  package_price: '399',
  purchase_status: 'inactive',
  included: ['Exterior foam wash', 'Tyre and rim cleaning'],
  required: ['Water and power socket within 15 m'],
  book_now: { status: 'open', slot_id: 900 },
  slot_data: { '15-06-2025': slots(1000), '16-06-2025': slots(1010) },
};
const address = { locality: 'Bengaluru', pincode: '560048' } as GeoAddress;

// The double is shared by the whole file, so an answer set or a sheet opened in one test must not
// reach the next.
beforeEach(() => razorpayDouble.reset());

/**
 * Takes only the props a test cares about; the rest come from the defaults in element().
 */
function open(props: Partial<SlotSelectionModalProps> = {}) {
  // The user_id 101 set here is the userId expected in the booking body.
  const testStore = makeStore([
    saveUserLogin({ user_id: 101, phone: '9876543210', user: { user_id: 101, token: 'ztu_101' } }),
    saveuserProfile({ first_name: 'Aarav' } as UserProfile),
  ]);
  const handlers = { onClose: jest.fn(), getOffers: jest.fn() };
  // The props in next are spread last, so they win over the defaults and the mocks. FlashMessage
  // is mounted as well because several tests look for a flash as text on the screen.
  const element = (next: Partial<SlotSelectionModalProps>) => (
    <Provider store={testStore.store}>
      <SlotSelectionModal visible offers={wash} userLocation={null} {...handlers} {...next} />
      <FlashMessage position="top" animated={false} />
    </Provider>
  );
  const view = render(element(props));
  return {
    ...view,
    ...testStore,
    ...handlers,
    // Rerenders with the first props plus the changes, on the same store, so the modal keeps its
    // state and only its effects on changed props run.
    update: (next: Partial<SlotSelectionModalProps>) =>
      view.rerender(element({ ...props, ...next })),
    // The payloads in dispatch order: [true, false] means shown once and then hidden, and [] means
    // never touched.
    loader: () => actionsOf(testStore, 'ui/showLoader').map(action => action.payload),
  };
}

/**
 * Reads what a screen reader is told. A control without an accessibility state counts as enabled,
 * and a missing control throws instead of giving false.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the first view', () => {
  it('shows the title and price; only a package with inclusions shows the rest', () => {
    // An empty list of inclusions hides both tabs and both buttons, not just the list.
    open({ offers: { ...wash, included: [] } });
    expect(screen.getByText('Quick Car Wash')).toBeTruthy();
    expect(screen.getByText('₹399')).toBeTruthy();
    expect(screen.queryByText("What's included")).toBeNull();
    expect(screen.queryByText('Book now')).toBeNull();
  });

  it('without a package shows the title and "₹" alone', () => {
    open({ offers: undefined });
    // A plain string has to match the whole text, so "₹399" would not pass here.
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.queryByText('Book now')).toBeNull();
  });

  it('switches the list between what is included and what is needed', () => {
    open();
    expect(screen.getByText(' Exterior foam wash')).toBeTruthy();
    fireEvent.press(screen.getByText('What we need'));
    expect(screen.getByText(' Water and power socket within 15 m')).toBeTruthy();
    expect(screen.queryByText(' Exterior foam wash')).toBeNull();
  });

  // The last two columns say whether "Book now" and "Slot Booking" are disabled. A closed instant
  // slot shuts only the first, while an active purchase shuts both.
  it.each([
    ['bookable', {}, false, false],
    [
      'without an open instant booking',
      { book_now: { status: 'closed', slot_id: 900 } },
      true,
      false,
    ],
    ['already bought', { purchase_status: 'active' }, true, true],
  ])('%s', (_, change, bookNowOff, slotBookingOff) => {
    open({ offers: { ...wash, ...change } });
    expect(disabled('quick-wash-book-now')).toBe(bookNowOff);
    expect(disabled('quick-wash-slot-booking')).toBe(slotBookingOff);
  });
});

describe('the slot view', () => {
  it('offers the dates in order with the first chosen, and closed slots inert', () => {
    open();
    fireEvent.press(screen.getByText(' Slot Booking'));
    expect(screen.getByText('Select a Slot')).toBeTruthy();
    expect(screen.getByTestId('quick-wash-date-15-06-2025').props.accessibilityState.selected).toBe(
      true,
    );
    expect(disabled('quick-wash-pay')).toBe(true);
    // Slot 1003 is closed, so the press must choose nothing and paying stays disabled; the open
    // slot 1002 then enables it.
    fireEvent.press(screen.getByTestId('quick-wash-slot-1003'));
    expect(disabled('quick-wash-pay')).toBe(true);
    fireEvent.press(screen.getByTestId('quick-wash-slot-1002'));
    expect(disabled('quick-wash-pay')).toBe(false);
    expect(screen.getByText('Pay ₹399')).toBeTruthy();
  });

  it('a date change clears the slot; "Cancel" keeps the choices', () => {
    const view = open();
    fireEvent.press(screen.getByText(' Slot Booking'));
    fireEvent.press(screen.getByTestId('quick-wash-slot-1001'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText(' Slot Booking'));
    expect(disabled('quick-wash-pay')).toBe(false);
    fireEvent.press(screen.getByTestId('quick-wash-date-16-06-2025'));
    expect(disabled('quick-wash-pay')).toBe(true);
    fireEvent.press(screen.getByTestId('quick-wash-slot-1011'));
    // A copy with equal contents is still a new object, and the modal's effect goes by identity.
    // The date therefore returns from 16-06-2025 to the first one, and slot 1011 is dropped.
    view.update({ offers: { ...wash } });
    expect(screen.getByTestId('quick-wash-date-15-06-2025').props.accessibilityState.selected).toBe(
      true,
    );
    expect(disabled('quick-wash-pay')).toBe(true);
  });

  it('a later record without slots keeps the dates', () => {
    const view = open();
    // Without slot_data the effect changes nothing, so the dates of the earlier record stay on
    // offer.
    view.update({ offers: { ...wash, slot_data: undefined } });
    fireEvent.press(screen.getByText(' Slot Booking'));
    expect(screen.getByTestId('quick-wash-date-16-06-2025')).toBeTruthy();
  });
});

describe('booking', () => {
  it('a slot is paid, then booked with its proof', async () => {
    // Recording starts before the press so that the confirmation falls within it.
    const flashes = recordFlashes();
    const view = open({ userLocation: address });
    fireEvent.press(screen.getByText(' Slot Booking'));
    fireEvent.press(screen.getByTestId('quick-wash-slot-1002'));
    fireEvent.press(screen.getByTestId('quick-wash-pay'));
    expect(await screen.findByText('Booking Confirmed')).toBeTruthy();
    expect(flashes()).toContainEqual({
      message: 'Booking Confirmed',
      type: 'success',
      duration: 3000,
    });
    const [sheet] = razorpayDouble.opened();
    expect(sheet).toMatchObject({
      amount: '399',
      name: 'Zentrova',
      description: 'Services checkout',
    });
    expect(standIn.requestsTo(ORDER)[0].body).toMatchObject({
      orderAmount: '399',
      remarks: 'Checkout Payment',
    });
    // toEqual also fails on an unexpected extra field. The order id has to be the one the sheet
    // was opened with, which ties the booking to its payment.
    expect(standIn.requestsTo(BOOKING)[0].body).toEqual({
      userId: 101,
      slot_date: '15-06-2025',
      slot_time: '11:00 AM - 12:00 PM',
      amount_paid: '399',
      customer_address: JSON.stringify(address),
      slot_id: 1002,
      razorpay_payment_id: expect.stringMatching(/^pay_/),
      razorpay_order_id: sheet.order_id,
      razorpay_signature: expect.any(String),
    });
    expect(view.getOffers).toHaveBeenCalledTimes(1);
    expect(view.onClose).toHaveBeenCalledTimes(1);
    expect(view.loader()).toEqual([true, false]);
    // Success returns the modal to its first view and clears date and slot, so reopening the slot
    // view finds paying disabled.
    expect(screen.getByText('Book now')).toBeTruthy();
    fireEvent.press(screen.getByText(' Slot Booking'));
    expect(disabled('quick-wash-pay')).toBe(true);
  });

  it('"Book now" books at once with "test" and the instant slot', async () => {
    open();
    fireEvent.press(screen.getByTestId('quick-wash-book-now'));
    expect(await screen.findByText('Booking Confirmed')).toBeTruthy();
    // No address was given, so JSON.stringify(null) sends the four-letter text 'null' and not an
    // empty field.
    expect(standIn.requestsTo(BOOKING)[0].body).toMatchObject({
      slot_date: 'test',
      slot_time: 'test',
      slot_id: 900,
      customer_address: 'null',
    });
  });

  // Both answers end as a rejected payment: no booking is sent, and the loader that was shown
  // before the sheet is hidden again.
  it.each(['cancel', 'fail'] as const)('a %s of the sheet says "Payment failed."', async answer => {
    razorpayDouble.willAnswer(answer);
    const view = open();
    fireEvent.press(screen.getByTestId('quick-wash-book-now'));
    expect(await screen.findByText('Payment failed.')).toBeTruthy();
    expect(standIn.requestsTo(BOOKING)).toEqual([]);
    expect(view.loader()).toEqual([true, false]);
  });

  it('a refused booking keeps the choices and shows the payment id', async () => {
    await script(standIn, {
      method: 'POST',
      path: BOOKING,
      body: { status: 'error', message: 'This slot is no longer available' },
    });
    const view = open();
    fireEvent.press(screen.getByText(' Slot Booking'));
    fireEvent.press(screen.getByTestId('quick-wash-slot-1001'));
    fireEvent.press(screen.getByTestId('quick-wash-pay'));
    // The payment id is made during the run, so it is taken from the booking request and then
    // looked for in the message.
    const paymentId = await waitFor(() => {
      const [booking] = standIn.requestsTo(BOOKING);
      expect(booking).toBeTruthy();
      return (booking.body as { razorpay_payment_id: string }).razorpay_payment_id;
    });
    expect(
      await screen.findByText(new RegExp(`went through \\(payment ID ${paymentId}`)),
    ).toBeTruthy();
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
    expect(view.onClose).not.toHaveBeenCalled();
    expect(disabled('quick-wash-pay')).toBe(false);
    expect(view.loader()).toEqual([true, false]);
  });

  it('a second press after an unanswered booking books again with the same payment', async () => {
    // The booking request goes out but gets no reply, so the modal cannot know whether it was
    // booked.
    await script(standIn, { method: 'POST', path: BOOKING, drop: true });
    const view = open();
    fireEvent.press(screen.getByTestId('quick-wash-book-now'));
    expect(await screen.findByText('Booking not confirmed')).toBeTruthy();
    // Both waits matter: the button must be enabled again, and the second press must not count as
    // a double tap of the first.
    await waitFor(() => expect(disabled('quick-wash-book-now')).toBe(false));
    await pastDoubleTap();
    fireEvent.press(screen.getByTestId('quick-wash-book-now'));
    expect(await screen.findByText('Booking Confirmed')).toBeTruthy();
    // Two booking requests, one payment.
    expectOnePayment(standIn, BOOKING, 2);
    expect(view.onClose).toHaveBeenCalledTimes(1);
  });

  it('a payment order that fails opens no sheet, says so and leaves the loader alone', async () => {
    await script(standIn, { method: 'POST', path: ORDER, status: 500 });
    const view = open();
    fireEvent.press(screen.getByTestId('quick-wash-book-now'));
    await waitFor(() => expect(standIn.requestsTo(ORDER)).toHaveLength(1));
    expect(await screen.findByText('Something went wrong. please try again!')).toBeTruthy();
    expect(razorpayDouble.opened()).toEqual([]);
    // The loader is turned on just before the sheet opens. With a failed order that point is never
    // reached, so there is nothing to turn off.
    expect(view.loader()).toEqual([]);
  });

  it('a second tap while paying starts no second payment', async () => {
    // The sheet stays unanswered, which keeps the first payment running while the other taps
    // arrive.
    razorpayDouble.willAnswer('hold');
    open();
    fireEvent.press(screen.getByTestId('quick-wash-book-now'));
    fireEvent.press(screen.getByTestId('quick-wash-book-now'));
    await waitFor(() => expect(razorpayDouble.opened()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('quick-wash-book-now'));
    // Leaves time for a wrongly started second order to show up before the orders are counted.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(standIn.requestsTo(ORDER)).toHaveLength(1);
    // Answering the held sheet lets the pending payment finish inside act, before the test ends.
    await act(async () => {
      razorpayDouble.answerHeld('cancel');
    });
  });
});
