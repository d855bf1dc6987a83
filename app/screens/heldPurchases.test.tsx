/**
 * Every paying site holds a paid purchase as it was paid for: a follow-up that failed goes again
 * with the body built when the money was taken and the same proof, whatever the screen let the
 * owner change since, and a confirmed one is never paid again.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { OfferPackage } from '../api/offers';
import { pastDoubleTap } from '../api/payments.testing';
import { script } from '../api/sandbox.testing';
import { cashfreeDouble } from '../platform/cashfreeDouble.testing';
import { razorpayDouble } from '../platform/razorpayDouble.testing';
import { deviceStorage } from '../platform/storage';
import { updateCart } from '../store/slices/cart';
import { request } from '../store/request';
import { saveHeldPurchases } from '../store/slices/heldPurchases';
import { saveUserLogin, signOutAction } from '../store/slices/user';
import { saveuserProfile } from '../store/slices/userProfile';
import type { CartEntry, UserProfile } from '../types/records';
import CustomRepairCarCareServices from './catalogue/CustomRepairCarCareServices';
import { renderCatalogue, USER, whileWaiting } from './catalogue/catalogue.testing';
import Checkout from './checkout/Checkout';
import { ORDER, STORE as BOOKING } from './checkout/checkout.testing';
import DirectCheckout from './checkout/DirectCheckout';
import InsuranceHistoryDetail from './claims/InsuranceHistoryDetail';
import SlotSelectionModal from './home/SlotSelectionModal';
import PrimeBiling from './prime/PrimeBiling';
import { profileOf, renderPrime } from './prime/prime.testing';
import { SWIFT } from './profile/profile.testing';
import { withSignInStandIn } from './sign-in/signIn.testing';

/**
 * Shared by all tests below: the requests it records are read back by path, and the checks compare
 * their number, status and body.
 */
const standIn = withSignInStandIn();

const QUICK_BOOKING = '/apptest/retail/product/quick/booking';
const CLAIM_UPDATE = '/apptest/claim/update';
const CLAIM_DETAILS = '/apptest/claim/get';
const PRIME_STORE = '/apptest/prime/store';

// The tests compare exact counts of opened sheets and sessions, so one left over from an earlier
// test would break a check such as [1, 1].
beforeEach(async () => {
  razorpayDouble.reset();
  cashfreeDouble.reset();
  // The older checkout's task requests carry the app's access token.
  await deviceStorage.setItem('access_token', 'zt_app_access_7f3k');
});

/**
 * With the brake pads row this makes 499 + 749 = 1248, the total the checkout tests expect. The
 * ids 27 and 33 come back in the cart sheet's test IDs.
 */
const WASH = { id: '27', name: 'Foam Wash', price: '499.00' } as unknown as CartEntry;
const BRAKE_PADS = { id: '33', name: 'Standard Service', price: '749.00' } as unknown as CartEntry;

/**
 * Fills in a small part of the profile, hence the cast. The id 101 is the one the cart test later
 * asks the profile for.
 */
function customer(coins: number): UserProfile {
  return {
    first_name: 'Aarav',
    user_vehicle: [],
    user_data: { id: 101, phone: '9876543210', final_coin: coins },
    prime_data: { prime_data: null },
  } as unknown as UserProfile;
}

/**
 * Ids are counted up from the base: slots(1000) gives 1001 and 1002, slots(1010) gives 1011 and
 * 1012. No id repeats between the two days, so an id in a test names one day and one time.
 */
const slots = (base: number) => [
  { slot_time: '09:00 AM - 10:00 AM', status: 'open', slot_id: base + 1 },
  { slot_time: '11:00 AM - 12:00 PM', status: 'open', slot_id: base + 2 },
];
const QUICK_WASH: OfferPackage = {
  id: 31,
  package_id: '0',
  package_display_name: 'Quick Car Wash',
  package_price: '399',
  purchase_status: 'inactive',
  included: ['Exterior foam wash'],
  required: ['Water and power socket within 15 m'],
  book_now: { status: 'open', slot_id: 900 },
  slot_data: { '15-06-2025': slots(1000), '16-06-2025': slots(1010) },
};

/**
 * Wraps the modal in a component without props so that renderCatalogue can mount it. `visible` is
 * fixed and onClose does nothing, so a request to close leaves the modal open.
 */
function QuickWash() {
  return (
    <SlotSelectionModal
      visible
      offers={QUICK_WASH}
      userLocation={null}
      onClose={() => undefined}
      getOffers={() => undefined}
    />
  );
}

/**
 * Counts requests that have a status, whatever it is, so a scripted 500 counts as answered. With
 * two requests sent and one still without a status, a count of 1 is met and a count of 2 is not.
 */
const answered = (path: string, count = 1) =>
  standIn.requestsTo(path).filter(entry => entry.status !== undefined).length >= count;
/**
 * getByTestId throws unless exactly one element matches, so a missing button fails the test here
 * instead of being skipped.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * What one shared test needs to drive very different screens. It calls open, pay, change and
 * payAgain in that order, then compares the bodies sent to followUp and the counts from payments.
 */
interface Site {
  name: string;
  /** where the follow-up goes */
  followUp: string;
  /** the payment orders and sheets the site opened */
  payments: () => number[];
  /**
   * The result is handed on to `change`, which may unmount it to act out leaving the screen.
   */
  open: () => Promise<{ unmount: () => void }>;
  pay: () => Promise<void> | void;
  /** everything the screen offers that would change the purchase */
  change: (view: { unmount: () => void }) => Promise<void> | void;
  /**
   * Pressed while a payment is held. It has to resend the follow-up and leave both counts in
   * `payments` as they were.
   */
  payAgain: () => Promise<void> | void;
}

/**
 * Also used to open the checkout a second time. The seed holds the cart and the profile but no
 * held purchase, so one that shows after reopening was not put there by the seed. Waiting for both
 * answers keeps the tests from pressing buttons on a half-loaded screen.
 */
const openCheckout = async () => {
  const view = await renderCatalogue(Checkout, {
    name: 'Checkout',
    seed: [updateCart([WASH, BRAKE_PADS]), saveuserProfile(customer(150))],
  });
  await whileWaiting(() => answered('/apptest/booking/prime') && answered('/apptest/prime/offer'));
  return view;
};

/**
 * Signs in with a phone number laid over the shared user and puts a single row in the cart. It
 * returns once the service request has been answered.
 */
const openOlderCheckout = async () => {
  const view = await renderCatalogue(DirectCheckout as never, {
    name: 'Direct Checkout',
    seed: [
      saveUserLogin({ ...USER, user: { ...USER.user, phone: '9876543210' } }),
      updateCart([WASH]),
    ],
  });
  await whileWaiting(() => answered('/apptest/service/get'));
  return view;
};

/**
 * Returns without waiting for the claim to show, which is why the steps that follow look for their
 * button with findByText.
 */
const openClaim = () =>
  renderCatalogue(InsuranceHistoryDetail, {
    params: { insId: 'CLM250301007' },
    name: 'Insarnce Details',
  });

const SITES: Site[] = [
  {
    name: 'the checkout',
    followUp: BOOKING,
    // Payment orders first, opened sheets second. The sites that pay through Cashfree count its
    // sessions in the second place instead.
    payments: () => [standIn.requestsTo(ORDER).length, razorpayDouble.opened().length],
    open: openCheckout,
    pay: () => press('pay-button'),
    // getAllByText and getAllByTestId throw when nothing matches, so the options and the row's
    // trash button must still be on screen while the payment is held, even though pressing them
    // may change nothing.
    change: async view => {
      for (const label of ['Pay Later', 'Pay ₹100', 'Redeem']) {
        fireEvent.press(screen.getAllByText(label)[0]);
      }
      fireEvent.press(screen.getAllByTestId('cart-row-trash')[0]);
      // Left by the header's back button, and opened again from the cart.
      view.unmount();
      await openCheckout();
    },
    payAgain: () => press('pay-button'),
  },
  {
    name: 'the quick car wash',
    followUp: QUICK_BOOKING,
    payments: () => [standIn.requestsTo(ORDER).length, razorpayDouble.opened().length],
    open: () => renderCatalogue(QuickWash, { name: 'Home' }),
    // Pays for slot 1002, the 11:00 AM slot of 15-06-2025.
    pay: () => {
      fireEvent.press(screen.getByText(' Slot Booking'));
      press('quick-wash-slot-1002');
      press('quick-wash-pay');
    },
    // Tries the other day, then slot 1001, which belongs to the 15th and not the 16th. The press
    // therefore needs a slot of the paid day to be still on screen. The modal stays mounted
    // throughout, unlike the checkouts.
    change: () => {
      press('quick-wash-date-16-06-2025');
      press('quick-wash-slot-1001');
    },
    payAgain: () => press('quick-wash-pay'),
  },
  {
    name: 'the claim file charge',
    followUp: CLAIM_UPDATE,
    payments: () => [standIn.requestsTo(ORDER).length, razorpayDouble.opened().length],
    open: openClaim,
    pay: async () => fireEvent.press(await screen.findByText('Pay ₹1000')),
    // Nothing is edited here; the change is leaving the claim and opening it again, so the held
    // payment has to outlive the screen.
    change: async view => {
      view.unmount();
      await openClaim();
    },
    // The label differs from the first payment's "Pay ₹1000". Finding it shows that the reopened
    // claim offers to confirm and not to charge again.
    payAgain: async () => fireEvent.press(await screen.findByText('Confirm Payment')),
  },
  {
    name: 'the older checkout',
    followUp: BOOKING,
    payments: () => [standIn.requestsTo(ORDER).length, cashfreeDouble.sessions().length],
    open: openOlderCheckout,
    pay: () => press('pay-button'),
    // queryAllByTestId gives an empty list when there are no trash buttons, so this step also
    // passes on a screen that hides them while a payment is held.
    change: async view => {
      press('inspection-button');
      screen.queryAllByTestId('direct-row-trash').forEach(trash => fireEvent.press(trash));
      view.unmount();
      await openOlderCheckout();
    },
    payAgain: () => press('pay-button'),
  },
  {
    name: 'the older billing',
    followUp: PRIME_STORE,
    payments: () => [standIn.requestsTo(ORDER).length, cashfreeDouble.sessions().length],
    // Waits for the car from the profile to appear, since the billing is made out right after.
    open: async () => {
      const view = await renderPrime(PrimeBiling as never, {
        profile: profileOf({ user_vehicle: [SWIFT] }),
      });
      await screen.findByText('Swift');
      return view;
    },
    pay: () => {
      fireEvent.changeText(screen.getByTestId('billing-registration'), 'KA01AB1234');
      press('billing-create');
    },
    // Types a different registration after KA01AB1234 was paid for. If the second request were
    // built from the field, it would carry MH12ZZ9999 and differ from the first.
    change: () => {
      fireEvent.changeText(screen.getByTestId('billing-registration'), 'MH12ZZ9999');
      fireEvent.press(screen.getByText('Change'));
    },
    payAgain: () => press('billing-create'),
  },
];

// Each row is a [name, site] pair: the name fills the %s in the title and the site reaches the
// callback. `as const` keeps the pair a tuple, so the two arguments keep their own types.
describe.each(SITES.map(site => [site.name, site] as const))('%s', (_name, site) => {
  it('after a failed follow-up and every change it offers, sends the paid body again', async () => {
    // Scripted before the screen opens and limited to one failure, so the first follow-up gets the
    // 500 and the second is not caught by it.
    await script(standIn, { method: 'POST', path: site.followUp, status: 500, times: 1 });
    const view = await site.open();
    await site.pay();
    await whileWaiting(() => answered(site.followUp));
    // The answer can arrive before the screen has dealt with it. Changing things earlier would
    // test a purchase that is not yet held.
    await whileWaiting(() => screen.queryByTestId('held-payment') !== null);
    await site.change(view);
    await pastDoubleTap();
    await site.payAgain();
    await whileWaiting(() => answered(site.followUp, 2));
    // Requests come in the order they were sent: the first is the one that failed, the second the
    // one sent by payAgain.
    const [paid, again] = standIn.requestsTo(site.followUp).map(entry => entry.body);
    expect(again).toEqual(paid);
    // One order and one sheet or session across both presses; a second payment would raise these
    // counts.
    expect(site.payments()).toEqual([1, 1]);
  });
});

describe('the checkout', () => {
  const bookings = () => standIn.requestsTo(BOOKING);

  // An element without an accessibility state counts as enabled, so a lock that is not announced
  // to assistive technology fails these checks.
  const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
    element.props.accessibilityState?.disabled === true;

  /** Paid, and the booking of the payment failed. */
  async function paidNotBooked() {
    // Fails one booking only, so a test that presses the pay button again can reach a successful
    // one. The returned view gives tests its store and navigation.
    await script(standIn, { method: 'POST', path: BOOKING, status: 500, times: 1 });
    const view = await openCheckout();
    press('pay-button');
    await whileWaiting(() => screen.queryByTestId('held-payment') !== null);
    return view;
  }

  it('"Pay Later" after a paid booking failed books no "Cash": it confirms the payment', async () => {
    const { navigation } = await paidNotBooked();
    fireEvent.press(screen.getByText('Pay Later'));
    expect(screen.getByTestId('pay-button')).toHaveTextContent('Confirm Payment');
    await pastDoubleTap();
    press('pay-button');
    // The navigation reset marks the end of a successful booking; checking the requests sooner
    // could miss the second one.
    await whileWaiting(() => navigation.reset.mock.calls.length > 0);
    expect(bookings().map(entry => (entry.body as Record<string, unknown>).payment_mode)).toEqual([
      'Online',
      'Online',
    ]);
    // The resent booking carries the payment's proof as well as its mode, so it refers to the
    // money already taken.
    expect((bookings()[1].body as Record<string, unknown>).razorpay_payment_id).toMatch(/^pay_/);
    expect(standIn.requestsTo(ORDER)).toHaveLength(1);
  });

  it('locks the rows, the coins, the options and the Prime add-on while the payment is held', async () => {
    const view = await paidNotBooked();
    expect(screen.getByTestId('held-payment')).toHaveTextContent(
      /^Payment received \(payment ID pay_\w+\)\. Confirm it to place this order\.$/,
    );
    expect(screen.getAllByTestId('cart-row-trash').every(disabled)).toBe(true);
    expect(screen.getAllByRole('radio').every(disabled)).toBe(true);
    // These presses must have no effect: the total stays 499 + 749 = 1,248, with no coins taken
    // off and no Prime price added.
    fireEvent.press(screen.getByText('Redeem'));
    fireEvent.press(screen.getByText('Add Now'));
    expect(screen.queryByText(/Avail for/)).toBeNull();
    expect(screen.getByTestId('total-amount')).toHaveTextContent('₹1,248');
    expect(view.store.getState().cart.carts).toHaveLength(2);
  });

  it('a held payment survives a restart of the store and is confirmed, not paid again', async () => {
    const first = await paidNotBooked();
    const held = first.store.getState().heldPurchases.purchases;
    expect(held).toEqual([
      expect.objectContaining({ site: 'checkout', what: '', confirmed: false }),
    ]);
    first.unmount();

    // Saved, then the app starts again on the same storage.
    const paymentId = String(
      (held[0].proof as { razorpay_payment_id?: string }).razorpay_payment_id,
    );
    // The storage read is asynchronous but the condition must answer at once, so each round starts
    // a read and tests what an earlier one delivered. Looking for the payment ID, and not just for
    // any saved text, rules out a state saved before the payment.
    let saved = '';
    await whileWaiting(() => {
      void deviceStorage.getItem('persist:root').then(raw => {
        saved = raw ?? '';
      });
      return saved.includes(paymentId);
    });
    // A new render whose store must have read the purchase back from storage, as the seed does not
    // contain it.
    const second = await openCheckout();
    expect(second.store.getState().heldPurchases.purchases).toEqual(held);
    expect(screen.getByTestId('pay-button')).toHaveTextContent('Confirm Payment');
    press('pay-button');
    await whileWaiting(() => second.navigation.reset.mock.calls.length > 0);
    const [paid, again] = bookings().map(entry => entry.body);
    expect(again).toEqual(paid);
    expect(standIn.requestsTo(ORDER)).toHaveLength(1);
  });

  // Starts from a purchase already marked confirmed, with its reply stored. Pressing the button
  // must take the order ID ZT5001 from that reply and send neither a payment order nor a booking.
  it('a confirmed booking the screen did not get to show moves on without a payment', async () => {
    const { navigation } = await renderCatalogue(Checkout, {
      name: 'Checkout',
      seed: [
        updateCart([WASH, BRAKE_PADS]),
        saveuserProfile(customer(150)),
        saveHeldPurchases([
          {
            site: 'checkout',
            what: '',
            kind: 'CHECKOUT_SERVICE',
            body: { payment_mode: 'Online', total_price: 1248, cart: '{}' },
            proof: {
              razorpay_payment_id: 'pay_9',
              razorpay_order_id: 'order_9',
              razorpay_signature: 'sig_9',
            },
            confirmed: true,
            reply: 'ZT5001',
          },
        ]),
      ],
    });
    press('pay-button');
    await whileWaiting(() => navigation.reset.mock.calls.length > 0);
    expect(navigation.reset.mock.calls[0][0].routes[1].params).toMatchObject({
      orderID: 'ZT5001',
    });
    expect(standIn.requestsTo(ORDER)).toHaveLength(0);
    expect(bookings()).toHaveLength(0);
  });

  it('keeps the car it was paid for: the car card is locked', async () => {
    const { navigation } = await paidNotBooked();
    const card = screen.getByTestId('vehicle-card');
    expect(card).toHaveTextContent(/Maruti Suzuki Swift/);
    expect(disabled(card)).toBe(true);
    fireEvent.press(card);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the cart keeps its rows and the way to the checkout, also once a car change emptied it', async () => {
    const first = await paidNotBooked();
    const { store } = first;
    first.unmount();
    // Renders the next screens beside the first one, on the same store, so the held payment and
    // the cart carry over without going through storage.
    const beside = { beside: first, name: 'screen' };

    // The cart sheet of another screen: the rows stay, and it points to the checkout.
    const other = await renderCatalogue(CustomRepairCarCareServices, beside);
    // Dispatched inside act because the mounted screen re-renders when the store changes.
    act(() => {
      store.dispatch(request('USER_PROFILE', { user_id: 101 }));
    });
    await screen.findByText('Brake Pads ');
    press('cart-button');
    const removals = [screen.getByTestId('cart-remove-27'), screen.getByTestId('cart-remove-33')];
    expect(removals.every(disabled)).toBe(true);
    removals.forEach(removal => fireEvent.press(removal));
    expect(store.getState().cart.carts).toEqual([WASH, BRAKE_PADS]);
    expect(screen.getByTestId('cart-held-payment')).toHaveTextContent(
      /^Payment received \(payment ID pay_\w+\)\. Confirm it to place this order\.$/,
    );
    press('cart-sheet-close');

    // Another car, picked in the garage sheet, empties the cart; the cart button stays.
    press('car-badge');
    fireEvent.press(await screen.findByTestId('garage-row-1'));
    // Picking another car empties the live cart, so whatever the checkout shows afterwards cannot
    // come from it.
    await whileWaiting(() => store.getState().cart.carts?.length === 0);
    expect(within(screen.getByTestId('cart-button')).getByTestId('cart-badge')).toHaveTextContent(
      '0',
    );
    press('cart-button');
    press('cart-checkout');
    expect(other.navigation.navigate).toHaveBeenCalledWith('Checkout');
    other.unmount();

    // The checkout confirms the payment for what was paid: the same booking, one payment order.
    const checkout = await renderCatalogue(Checkout, beside);
    expect(screen.getByTestId('vehicle-card')).toHaveTextContent(/Maruti Suzuki Swift/);
    // Two rows although the cart is now empty: they come from the held purchase, as does the car
    // on the card.
    expect(screen.getAllByTestId('cart-row')).toHaveLength(2);
    expect(screen.getByTestId('pay-button')).toHaveTextContent('Confirm Payment');
    await pastDoubleTap();
    press('pay-button');
    await whileWaiting(() => checkout.navigation.reset.mock.calls.length > 0);
    const [paid, again] = bookings().map(entry => entry.body);
    expect(again).toEqual(paid);
    expect(standIn.requestsTo(ORDER)).toHaveLength(1);
    expect(razorpayDouble.opened()).toHaveLength(1);
  });

  it('sign-out lets go of what was held', async () => {
    const view = await paidNotBooked();
    // The list is read straight after the dispatch, without waiting, so the purchases must be
    // cleared by the sign-out action itself.
    view.store.dispatch(signOutAction());
    expect(view.store.getState().heldPurchases.purchases).toEqual([]);
  });
});

describe('the claim file charge', () => {
  it('confirmed, then a reload that fails: shown paid, no second order', async () => {
    await openClaim();
    const pay = await screen.findByText('Pay ₹1000');
    // Set after the claim has loaded and before the press, so the first load succeeds and the
    // reload after the payment fails.
    await script(standIn, { method: 'POST', path: CLAIM_DETAILS, status: 500 });
    fireEvent.press(pay);
    // The second details request is the failed reload. Once it is answered, the charge must be
    // gone on the strength of the confirmed update alone.
    await whileWaiting(() => answered(CLAIM_UPDATE) && answered(CLAIM_DETAILS, 2));
    expect(screen.queryByTestId('file-charge')).toBeNull();
    expect(screen.queryByText('Pay ₹1000')).toBeNull();
    expect(standIn.requestsTo(ORDER)).toHaveLength(1);
  });
});

describe('the older checkout', () => {
  const ORDER_DATA = '/app/order-booking-data';

  // Here the booking itself succeeds and the step after it fails, so the retry must pick up at the
  // order data. The repeated body has to match the first, while bookings and payment sessions both
  // stay at one.
  it('booked, then its order data failed: left and opened again, records that booking', async () => {
    await script(standIn, { method: 'POST', path: ORDER_DATA, status: 500, times: 1 });
    const view = await openOlderCheckout();
    press('pay-button');
    await whileWaiting(() => answered(ORDER_DATA));
    await whileWaiting(() => screen.queryByTestId('held-payment') !== null);
    press('inspection-button');
    view.unmount();
    await openOlderCheckout();
    await pastDoubleTap();
    press('pay-button');
    await whileWaiting(() => answered(ORDER_DATA, 2));
    const [paid, again] = standIn.requestsTo(ORDER_DATA).map(entry => entry.body);
    expect(again).toEqual(paid);
    expect(standIn.requestsTo(BOOKING)).toHaveLength(1);
    expect(cashfreeDouble.sessions()).toHaveLength(1);
  });
});
