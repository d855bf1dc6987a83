import { Modal } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { cashfreeDouble } from '../../platform/cashfreeDouble.testing';
import * as secondGateway from '../../platform/secondGateway';
import { savePayToken } from '../../store/slices/paymentToken';
import { saveselectCarPrime } from '../../store/slices/selectedCarPrime';
import { saveselectModal, saveselectVariant } from '../../store/slices/selectedModel';
import { saveGuestUser } from '../../store/slices/userGuest';
import type { UserVehicle } from '../../types/records';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import Amc from './Amc';
import PrimeBiling, { registrationOf } from './PrimeBiling';
import PrimeCheckout from './PrimeCheckout';
import PrimeServices, { checkServiceAvailOrNot, showPrimeServicePrice } from './PrimeServices';
import { ALL_SERVICES_USED, olderRecord, profileOf, renderPrime, settle } from './prime.testing';

const standIn = withSignInStandIn();
/**
 * Several tasks share this path and differ only by the task field in the body, so a count on the
 * path alone would mix them. The token and membership requests go to their own paths below, even
 * when they also carry a task name.
 */
const TASK = '/';
const TOKEN = '/apptest/payment-gateway/order-details/get';
const STORE = '/apptest/prime/store';

// The double lives at module level and keeps both its session count and any answer set with
// willAnswer. Without the reset, an error set in one test would make the next checkout fail, and
// the counts would add up across tests.
beforeEach(() => cashfreeDouble.reset());

/**
 * Picks out one task's requests in the order they were sent, so [0] is the first and at(-1) the
 * latest. A body without a task field simply does not match.
 */
const tasksNamed = (task: string) =>
  standIn.requestsTo(TASK).filter(entry => (entry.body as { task?: string }).task === task);

describe('the older information screen', () => {
  it('without a record both buttons open the billing, and no code dialog', async () => {
    const view = await renderPrime(Amc as never, { profile: profileOf() });
    fireEvent.press(screen.getByText('Have Activation Code?'));
    fireEvent.press(screen.getByText('Activate Now'));
    // Comparing the whole call list also proves that neither press navigated twice or anywhere
    // else.
    expect(view.navigation.navigate.mock.calls).toEqual([['Billing prime'], ['Billing prime']]);
    expect(screen.queryByPlaceholderText('Enter code')).toBeNull();
  });

  it('an active record shows "My Account", which opens the services page', async () => {
    // The argument of olderRecord decides the state under test: with '0' the screen treats the
    // membership as active, while with '1' it still offers activation and the code dialog.
    const view = await renderPrime(Amc as never, { profile: profileOf(olderRecord('0')) });
    expect(screen.queryByText('Activate Now')).toBeNull();
    fireEvent.press(screen.getByText('My Account'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Prime Services');
  });

  it('a guest is asked to log in', async () => {
    await renderPrime(Amc as never, { seed: [saveGuestUser(true)] });
    expect(screen.getByText('You need to login first.')).toBeTruthy();
  });

  it('the includes list folds and unfolds', async () => {
    await renderPrime(Amc as never);
    // The list starts unfolded, so the first press has to hide this entry and the second bring it
    // back.
    const second =
      'Free 2 + 1 panel denting/painting (once in 6 months)  Flat 20% off on 1 or 2 panels (only in Delhi/NCR)';
    expect(screen.getByText(second)).toBeTruthy();
    fireEvent.press(screen.getByTestId('amc-includes'));
    expect(screen.queryByText(second)).toBeNull();
    fireEvent.press(screen.getByTestId('amc-includes'));
    expect(screen.getByText(second)).toBeTruthy();
  });

  it('the code: empty, refused, then accepted', async () => {
    await renderPrime(Amc as never, { profile: profileOf(olderRecord('1')) });
    fireEvent.press(screen.getByText('Have Activation Code?'));
    fireEvent.press(screen.getByTestId('activation-submit'));
    expect(await screen.findByText('Please enter the code.')).toBeTruthy();
    // Shown in the code dialog's own window, so its backdrop does not cover it.
    const dialog = screen
      .UNSAFE_getAllByType(Modal)
      .find(window => within(window).queryByTestId('activation-code') !== null);
    expect(within(dialog!).getByText('Please enter the code.')).toBeTruthy();
    // An empty code is turned down on the device: the message appears and no validation request
    // leaves.
    expect(tasksNamed('validatePrimeActivationCode')).toHaveLength(0);
    // A second tap within the double-tap window counts as the first.
    await settle(700);
    fireEvent.changeText(screen.getByTestId('activation-code'), 'WRONG1');
    fireEvent.press(screen.getByTestId('activation-submit'));
    expect(await screen.findByText('Invalid activation code')).toBeTruthy();
    // The refused attempt has just used the submit button, so the pause is needed again before the
    // next press counts.
    await settle(700);
    fireEvent.changeText(screen.getByTestId('activation-code'), 'ZTPRIME2025');
    fireEvent.press(screen.getByTestId('activation-submit'));
    expect(await screen.findByText('My Account')).toBeTruthy();
    // The refused code was sent as well, so the latest request is the one to inspect. The screen's
    // own fields are prime_id and activation_code, while user_id and token are added from the
    // signed-in user's credentials.
    expect(tasksNamed('validatePrimeActivationCode').at(-1)?.body).toMatchObject({
      user_id: 101,
      token: 'ztu_101_test',
      prime_id: 7001,
      activation_code: 'ZTPRIME2025',
    });
  });

  // The reply has a refusing status but no message, so the screen must supply its own words. The
  // last check makes sure that the wording for a failed login is not borrowed for it.
  it('a code refused without a message says so in general words', async () => {
    await script(standIn, {
      method: 'POST',
      path: TASK,
      task: 'validatePrimeActivationCode',
      body: { status: '0' },
    });
    await renderPrime(Amc as never, { profile: profileOf(olderRecord('1')) });
    fireEvent.press(screen.getByText('Have Activation Code?'));
    fireEvent.changeText(screen.getByTestId('activation-code'), 'ZTPRIME2025');
    fireEvent.press(screen.getByTestId('activation-submit'));
    expect(await screen.findByText('Something went wrong. please try again!')).toBeTruthy();
    expect(screen.queryByText('Invalid login credentials!!')).toBeNull();
  });

  it('a stored payment token opens nothing; "Activate Now" opens one checkout and records it', async () => {
    // Puts an earlier token reply in the store before the screen mounts. A screen that opened a
    // checkout whenever the store holds a token would charge the user without a press.
    const stale = savePayToken({ status: '1', data: { payment_token: { token: 'old' } } });
    const view = await renderPrime(Amc as never, {
      profile: profileOf(olderRecord('1')),
      seed: [stale],
    });
    // Gives effects that run on mount time to finish. Without this wait, the zero below could be
    // read before a wrongly opened checkout had started.
    await settle();
    expect(cashfreeDouble.sessions()).toHaveLength(0);
    fireEvent.press(screen.getByText('Activate Now'));
    await waitFor(() => expect(standIn.requestsTo(STORE)).toHaveLength(1));
    expect(cashfreeDouble.sessions()).toHaveLength(1);
    // The amount travels as a string, and the order id comes from the profile's orderId.
    expect(standIn.requestsTo(TOKEN)[0].body).toMatchObject({
      task: 'getpaymentGatewayToken',
      state: 'extraApi',
      order_id: 'ZTP101',
      order_amount: '599',
    });
    // The mobile number and prime_id come from the user and the profile, and order_id from the
    // checkout's proof of payment. This ties the membership to the payment that was made.
    expect(standIn.requestsTo(STORE)[0].body).toMatchObject({
      task: 'updatePrimeSubscription',
      user_id: 101,
      mobile: '9876543210',
      prime_id: 7001,
      order_id: 'ZTP101',
    });
    expect(await screen.findByText('My Account')).toBeTruthy();
    // Both the seeded reply and the one fetched for this payment are gone from the store, so
    // neither is left to act on later.
    expect(view.store.getState().paymentToken.payTokenDetails).toBeNull();
  });

  it('a checkout that did not pay leads to the Prime screen with a warning', async () => {
    // The answer has to be set before the press, because the checkout starts from that press.
    cashfreeDouble.willAnswer('error');
    const view = await renderPrime(Amc as never, { profile: profileOf(olderRecord('1')) });
    fireEvent.press(screen.getByText('Activate Now'));
    expect(await screen.findByText('Payment failed, Something went wrong.')).toBeTruthy();
    expect(view.navigation.navigate).toHaveBeenCalledWith('Prime');
    // An unpaid checkout yields no proof, so no membership may be requested for it.
    expect(standIn.requestsTo(STORE)).toHaveLength(0);
  });
});

/** Opens an older screen with a payable offer and presses its "Activate Now". */
const olderScreens = {
  information: {
    open: () => renderPrime(Amc as never, { profile: profileOf(olderRecord('1')) }),
    activate: () => fireEvent.press(screen.getByTestId('activate-now')),
  },
  'services page': {
    // The scripted reply must be in place before the render, since the page loads its services on
    // opening. With that list "Extend Now" appears, and pressing it brings up the activate-now
    // button that activate uses.
    open: async () => {
      await script(standIn, ALL_SERVICES_USED);
      const view = await renderPrime(PrimeServices as never, {
        profile: profileOf(olderRecord('0')),
      });
      fireEvent.press(await screen.findByText('Extend Now'));
      return view;
    },
    activate: () => fireEvent.press(screen.getByTestId('activate-now')),
  },
};

// Object.entries yields pairs of name and screen. The name fills the %s of the title, and the
// second item arrives as site.
describe.each(Object.entries(olderScreens))('the older %s, after a paid checkout', (_, site) => {
  it.each([
    ['answers 500', { status: 500 }],
    ['answers a status other than "1"', { body: { status: '0', message: 'Not recorded' } }],
    ['gets no answer', { drop: true }],
  ])(
    'a membership request that %s names the payment and charges nothing again',
    async (_case, reply) => {
      // The failure covers one request: in the billing test further down, the second press after
      // the same 500 succeeds. Here the checkout itself goes through, so the money is already
      // taken when the membership request fails.
      await script(standIn, { method: 'POST', path: STORE, ...reply });
      await site.open();
      site.activate();
      expect(await screen.findByText('Payment not confirmed')).toBeTruthy();
      expect(screen.getByText(/went through \(payment ID ZTP101/)).toBeTruthy();
      // Outlasts the double-tap window. Without it the second press would be ignored and the wait
      // for two membership requests would time out.
      await settle(700);
      site.activate();
      await waitFor(() => expect(standIn.requestsTo(STORE)).toHaveLength(2));
      await settle();
      // Two membership requests stand against one session and one token request: the second press
      // resends the record of the payment already made and does not start a new one.
      expect(cashfreeDouble.sessions()).toHaveLength(1);
      expect(standIn.requestsTo(TOKEN)).toHaveLength(1);
      // Both requests must name the same order. A different id on the second would point to a
      // payment that never took place.
      expect(
        standIn.requestsTo(STORE).map(entry => (entry.body as { order_id?: string }).order_id),
      ).toEqual(['ZTP101', 'ZTP101']);
    },
  );
});

/**
 * The brand, model and variant ids equal those of flowCar below, so both ways of supplying a car
 * lead to the same values.
 */
const SWIFT: UserVehicle = {
  brand_id: 1,
  model_id: 101,
  variant_id: 1011,
  brand_name: 'Maruti Suzuki',
  model_name: 'Swift',
  variant_name: 'Petrol',
  icon: 'https://media.example/swift.png',
  is_prefered: '0',
};
/**
 * Model 202 and variant 2022 match the selection seeded in the first billing render, which is how
 * the screen can find this car in the garage.
 */
const CRETA: UserVehicle = {
  brand_id: 2,
  model_id: 202,
  variant_id: 2022,
  brand_name: 'Hyundai',
  model_name: 'Creta',
  variant_name: 'Diesel',
  icon: 'https://media.example/creta.png',
  is_prefered: '1',
};

describe('the older billing', () => {
  // Spaces, hyphens and signs are dropped and letters are raised: 'ka 01-ab 1234' loses two spaces
  // and a hyphen and becomes 'KA01AB1234'. Empty input stays empty, which the billing then
  // refuses.
  it.each([
    ['ka 01-ab 1234', 'KA01AB1234'],
    ['dl3c@ab#0001', 'DL3CAB0001'],
    ['', ''],
  ])('registration %j shows as %j', (typed, shown) => {
    expect(registrationOf(typed)).toBe(shown);
  });

  it('opening takes the selected garage car as the Prime car and sends no preference', async () => {
    const view = await renderPrime(PrimeBiling as never, {
      profile: profileOf({ user_vehicle: [SWIFT, CRETA] }),
      seed: [
        saveselectModal({ model_id: 202, model_name: 'Creta', icon: '' }),
        saveselectVariant({ id: 2022, variant: 'Diesel' }),
      ],
    });
    expect(await screen.findByText('Creta')).toBeTruthy();
    expect(view.store.getState().selectedCarPrime.selectCarPrime?.modelData.model_name).toBe(
      'Creta',
    );
    await settle();
    expect(standIn.requestsTo('/apptest/user/vehicle/prefered')).toHaveLength(0);
    // Searches every recorded path for "prefer" in either case, so a preference request sent to
    // some other address is caught too.
    expect(standIn.requests().filter(entry => /prefer/i.test(entry.path))).toHaveLength(0);
  });

  it('checks the car, then the registration number', async () => {
    await renderPrime(PrimeBiling as never);
    // No registration number has been typed either, so the message about the car shows that the
    // car is checked first.
    fireEvent.press(screen.getByTestId('billing-create'));
    expect(await screen.findByText('Please select the car.')).toBeTruthy();
  });

  it('a car without a registration number is refused', async () => {
    await renderPrime(PrimeBiling as never, { profile: profileOf({ user_vehicle: [SWIFT] }) });
    // The single garage car is taken without a press, but not necessarily at once. Pressing before
    // it shows could meet the car check instead of the registration check.
    await screen.findByText('Swift');
    fireEvent.press(screen.getByTestId('billing-create'));
    expect(await screen.findByText('Please enter your car registration number.')).toBeTruthy();
    expect(standIn.requestsTo(TOKEN)).toHaveLength(0);
  });

  it('pays through the session checkout and records the car chosen, then goes back', async () => {
    // Supplies the car straight from the store, so this test does not depend on the garage list.
    const flowCar = saveselectCarPrime({
      brandData: { id: 1, name: 'Maruti Suzuki', icon: '' },
      modelData: { model_id: 101, model_name: 'Swift', icon: '' },
      varintData: { variantId: 1011, variantName: 'Petrol' },
    });
    const view = await renderPrime(PrimeBiling as never, { seed: [flowCar] });
    fireEvent.changeText(screen.getByTestId('billing-registration'), 'ka01 ab-1234');
    fireEvent.press(screen.getByTestId('billing-create'));
    expect(await screen.findByText('Payment Successful')).toBeTruthy();
    // The billing's token body differs from that of the other older screens: it uses camel-case
    // keys and has no task or state. toEqual compares the entire body, so an extra field fails the
    // test. Here userId is the string '101', while the membership request below sends the number
    // 101.
    expect(standIn.requestsTo(TOKEN)[0].body).toEqual({
      orderId: 'ZTP101',
      orderAmount: '599',
      userId: '101',
      userPhone: '9876543210',
      notifyUrl: '',
      returnUrl: '',
    });
    expect(cashfreeDouble.sessions()).toHaveLength(1);
    // The typed 'ka01 ab-1234' is sent in its reduced form, KA01AB1234. The ids are those of the
    // seeded car, and order_id names the payment.
    expect(standIn.requestsTo(STORE)[0].body).toEqual({
      userId: 101,
      brandId: 1,
      modelId: 101,
      variantId: 1011,
      vehicleRegistrationNo: 'KA01AB1234',
      order_id: 'ZTP101',
    });
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a membership request that fails after paying names the order; "Create Account" records it again', async () => {
    await script(standIn, { method: 'POST', path: STORE, status: 500 });
    const view = await renderPrime(PrimeBiling as never, {
      profile: profileOf({ user_vehicle: [SWIFT] }),
    });
    await screen.findByText('Swift');
    fireEvent.changeText(screen.getByTestId('billing-registration'), 'KA01AB1234');
    fireEvent.press(screen.getByTestId('billing-create'));
    expect(await screen.findByText('Payment not confirmed')).toBeTruthy();
    expect(screen.getByText(/went through \(payment ID ZTP101/)).toBeTruthy();
    // The failed attempt leaves the user on the billing screen with the button usable. The pause
    // makes the next press count as a new one.
    await settle(700);
    fireEvent.press(screen.getByTestId('billing-create'));
    expect(await screen.findByText('Payment Successful')).toBeTruthy();
    expect(cashfreeDouble.sessions()).toHaveLength(1);
    expect(standIn.requestsTo(TOKEN)).toHaveLength(1);
    expect(
      standIn.requestsTo(STORE).map(entry => (entry.body as { order_id?: string }).order_id),
    ).toEqual(['ZTP101', 'ZTP101']);
    // Two presses but one step back: the failed attempt must not leave the screen, because the
    // payment could then no longer be recorded from here.
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a stored session reply opens no checkout', async () => {
    // A session reply has a different shape from the token reply seeded earlier: it carries
    // payment_session_id directly under data.
    const stale = savePayToken({ status: 'success', data: { payment_session_id: 'session_old' } });
    await renderPrime(PrimeBiling as never, { seed: [stale] });
    await settle();
    expect(cashfreeDouble.sessions()).toHaveLength(0);
  });

  it('a gateway error: back, with a warning', async () => {
    cashfreeDouble.willAnswer('error');
    const view = await renderPrime(PrimeBiling as never, {
      profile: profileOf({ user_vehicle: [SWIFT] }),
    });
    await screen.findByText('Swift');
    fireEvent.changeText(screen.getByTestId('billing-registration'), 'KA01AB1234');
    fireEvent.press(screen.getByTestId('billing-create'));
    expect(await screen.findByText('Payment failed, Something went wrong.')).toBeTruthy();
    // A failed payment also closes the billing, unlike a paid one whose record failed, where the
    // screen stays for another try.
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(standIn.requestsTo(STORE)).toHaveLength(0);
  });
});

describe('the older services page', () => {
  // Number 4 and string '4' must give the same label, since ids arrive in both forms. An id
  // without a label, or null, gives empty text.
  it.each([
    ['1', '(2) Free'],
    [4, '₹1499'],
    ['4', '₹1499'],
    ['8', '50% Off'],
    ['9', ''],
    [null, ''],
  ])('service %j is labelled %j', (id, label) => {
    expect(showPrimeServicePrice(id)).toBe(label);
  });

  it('a service named by any booking is availed; ids match loosely', () => {
    // Service 4 is a number in the list and the string '4' in the booking, yet they match, so
    // available is false. Nothing names service 1, so it stays true. The results keep the order of
    // the list, and a missing reply gives an empty list.
    const shown = checkServiceAvailOrNot({
      prime_services: [
        { id: 4, service: 'Spa' },
        { id: '1', service: 'Service' },
      ],
      availed_services: [{ service_id: '4' }],
    });
    expect(shown.map(entry => entry.available)).toEqual([false, true]);
    expect(checkServiceAvailOrNot(undefined)).toEqual([]);
  });

  // The counts sit on either side of eight. The bookings all name the same service, so the number
  // of entries decides, not the number of different services.
  it.each([
    [7, false],
    [8, true],
    [9, false],
  ])('%i bookings: "Manage Prime" shown %s', async (count, shown) => {
    await script(standIn, {
      method: 'POST',
      path: TASK,
      body: {
        status: '1',
        data: {
          prime_services: [{ id: '1', service: 'Periodic Car Service', icon: '' }],
          availed_services: Array.from({ length: count }, () => ({ service_id: '1' })),
        },
      },
    });
    await renderPrime(PrimeServices as never, { profile: profileOf(olderRecord('0')) });
    // Waits until the list has loaded. Otherwise the cases that expect no "Manage Prime" would
    // pass on a page that is still empty.
    expect(await screen.findByText('Availed')).toBeTruthy();
    expect(Boolean(screen.queryByText('Manage Prime'))).toBe(shown);
  });

  it('the extension is paid at 1499 with its own order note, then leads to the Prime screen', async () => {
    // The spy still calls the real function, so the checkout runs to its end while its arguments
    // are recorded.
    const checkout = jest.spyOn(secondGateway, 'startTokenCheckout');
    await script(standIn, ALL_SERVICES_USED);
    const view = await renderPrime(PrimeServices as never, {
      profile: profileOf(olderRecord('0')),
    });
    fireEvent.press(await screen.findByText('Extend Now'));
    // The price may stand in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('₹1499').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Activate Now'));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('Prime'));
    expect(standIn.requestsTo(TOKEN)[0].body).toMatchObject({
      task: 'getpaymentGatewayToken',
      state: 'extraApi',
      order_id: 'ZTP101',
      order_amount: '1499',
    });
    expect(checkout).toHaveBeenCalledTimes(1);
    // These are the fields assembled by webPaymentParams. The amount must equal the one in the
    // token request, 1499 in both, and the customer fields come from the user's own record.
    expect(checkout.mock.calls[0][0]).toMatchObject({
      orderId: 'ZTP101',
      orderAmount: '1499',
      orderCurrency: 'INR',
      orderNote: 'Zentrova App',
      notifyUrl: '',
      customerName: 'Aarav',
      customerPhone: '9876543210',
      customerEmail: 'aarav.sharma@example.in',
    });
    expect(checkout.mock.calls[0][1]).toBe('PROD');
    expect(standIn.requestsTo(STORE)[0].body).toMatchObject({
      task: 'updatePrimeSubscription',
      mobile: '9876543210',
      prime_id: 7001,
      order_id: 'ZTP101',
    });
    expect(screen.queryByText('Payment not confirmed')).toBeNull();
    // Puts the real function back, so later tests do not run through this spy or inherit its
    // calls.
    checkout.mockRestore();
  });

  it('lists the services and opens the booking with the label; FAQ answers stay open', async () => {
    const view = await renderPrime(PrimeServices as never, {
      profile: profileOf(olderRecord('0')),
    });
    expect(await screen.findAllByTestId('prime-service')).toHaveLength(8);
    // Index 3 is the fourth service, the one with id 4, whose label is ₹1499. The booking screen
    // receives that label ready-made next to the service.
    fireEvent.press(screen.getAllByText('Avail Now')[3]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('Prime Checkout', {
      selService: expect.objectContaining({ id: 4, available: true }),
      priceSelected: '₹1499',
    });
    fireEvent.press(screen.getByText('Can I cancel my membership?'));
    expect(screen.getByText(/cannot be cancelled once bought/)).toBeTruthy();
    // Unmounting discards the component's own state, so an answer still open in the next render
    // must be remembered outside it.
    view.unmount();
    await renderPrime(PrimeServices as never, { profile: profileOf(olderRecord('0')) });
    expect(screen.getByText(/cannot be cancelled once bought/)).toBeTruthy();
    // That memory would also reach later renders in this file, so the question is pressed once
    // more before the test ends.
    fireEvent.press(screen.getByText('Can I cancel my membership?'));
  });
});

describe('the service booking', () => {
  it('books with the service, confirms, and leads to the Home tab', async () => {
    const params = {
      selService: { id: '3', service: 'Interior Dry Cleaning', icon: '', available: true },
      priceSelected: 'Free',
    };
    const view = await renderPrime(PrimeCheckout as never, {
      params,
      profile: profileOf(olderRecord('0')),
    });
    expect(screen.getByText('Interior Dry Cleaning')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-service'));
    expect(await screen.findByText('Booking Confirmed')).toBeTruthy();
    expect(tasksNamed('bookPrimeServices')[0].body).toMatchObject({
      prime_id: 7001,
      service_id: '3',
    });
    fireEvent.press(screen.getByText('Ok'));
    // The route name is compared exactly as spelled here, so a changed spelling on one side alone
    // breaks the match.
    expect(view.navigation.navigate).toHaveBeenCalledWith('Dashbaord', { screen: 'Home' });
    // The store is read after leaving the screen: the booking's reply must be gone by then, so
    // that a later visit does not find an old confirmation.
    view.unmount();
    expect(view.store.getState().availPrimeService.availservicesPrime).toBeNull();
  });

  it('without params the request goes without a service and nothing is confirmed', async () => {
    await renderPrime(PrimeCheckout as never, { profile: profileOf() });
    fireEvent.press(screen.getByTestId('book-service'));
    await waitFor(() => expect(tasksNamed('bookPrimeServices')).toHaveLength(1));
    await settle();
    // Missing values are filtered out of the body, so both keys are absent and not sent as null.
    // The request itself still goes out.
    expect(tasksNamed('bookPrimeServices')[0].body).not.toHaveProperty('service_id');
    expect(tasksNamed('bookPrimeServices')[0].body).not.toHaveProperty('prime_id');
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
  });
});

/** Each older paying button, on a screen ready to pay. */
const olderButtons = {
  '"Activate Now" of the information screen': olderScreens.information,
  '"Activate Now" of the extension': olderScreens['services page'],
  '"Create Account" of the billing': {
    open: async () => {
      const view = await renderPrime(PrimeBiling as never, {
        profile: profileOf({ user_vehicle: [SWIFT] }),
      });
      await screen.findByText('Swift');
      // The billing refuses to pay without a car and a registration number, so both must be in
      // place before activate is used. Otherwise no token request would be made at all.
      fireEvent.changeText(screen.getByTestId('billing-registration'), 'KA01AB1234');
      return view;
    },
    activate: () => fireEvent.press(screen.getByTestId('billing-create')),
  },
};

describe.each(Object.entries(olderButtons))('%s, when no checkout can start', (_, site) => {
  // One case fails by status. The other two succeed by status but carry no token or session, so
  // the screen has to look into the reply before it opens a checkout.
  it.each([
    ['answers 500', { status: 500 }],
    ['answers 200 with an empty data', { body: { status: '1', data: {} } }],
    ['answers 200 without data', { body: { status: 'success' } }],
  ])('a payment-token request that %s says so and opens nothing', async (_case, reply) => {
    await script(standIn, { method: 'POST', path: TOKEN, ...reply });
    await site.open();
    site.activate();
    expect(await screen.findByText('Something went wrong. please try again!')).toBeTruthy();
    expect(cashfreeDouble.sessions()).toHaveLength(0);
    expect(standIn.requestsTo(STORE)).toHaveLength(0);
    // The button is not left waiting for a reply that came: the next press asks again.
    await settle(700);
    site.activate();
    // Nothing was paid, so asking for a new token is right here. After a paid checkout the count
    // of token requests stays at one instead.
    await waitFor(() => expect(standIn.requestsTo(TOKEN)).toHaveLength(2));
  });
});
