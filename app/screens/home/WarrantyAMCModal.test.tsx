import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { expectOnePayment, pastDoubleTap } from '../../api/payments.testing';
import { script } from '../../api/sandbox.testing';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import { saveUserLogin } from '../../store/slices/user';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { UserProfile } from '../../types/records';
import { actionsOf, makeStore } from '../sign-in/carFlow.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import * as flash from '../../utils/flash';
import WarrantyAMCModal from './WarrantyAMCModal';

const standIn = withSignInStandIn();
/**
 * These paths serve both to script a reply and to read back the requests sent, so the two uses
 * must name the same route.
 */
const STORE = '/warranty-zt/store';
const ORDER = '/apptest/payment-gateway/order-details/get';
/**
 * These names come back twice: as read-only fields in the form and as VehicleMake, VehicleModel
 * and VehicleVariant in the stored warranty.
 */
const carDetails = {
  brand: { id: 1, name: 'Maruti Suzuki', icon: '' },
  model: { model_id: 101, model_name: 'Swift', icon: '' },
  variant: { id: 1011, variant: 'Petrol' },
};

/**
 * Kept outside the hooks so that a test can assert on the calls and afterEach can put the real
 * Alert back.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  // Tests count opened sheets from zero and one of them makes the sheet answer with a cancel, so
  // the double starts afresh each time.
  razorpayDouble.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Renders the visible sheet for a signed-in user and returns the render result with helpers. The
 * user set here reappears in the requests: id 101 as UserId and the phone number as Mobile.
 */
function open() {
  const testStore = makeStore([
    saveUserLogin({ user_id: 101, phone: '9876543210', user: { user_id: 101, token: 'ztu_101' } }),
    saveuserProfile({ first_name: 'Aarav' } as UserProfile),
  ]);
  const setModalVisible = jest.fn();
  // Each call wraps the sheet in the same store and the same tree shape, so show() updates the
  // mounted component instead of making a new one. Its state survives hiding, which is what gives
  // the test of a fresh form at each showing its meaning.
  const element = (visible: boolean) => (
    <Provider store={testStore.store}>
      <WarrantyAMCModal
        modalVisible={visible}
        setModalVisible={setModalVisible}
        carDetails={carDetails}
      />
    </Provider>
  );
  const view = render(element(true));
  return {
    ...view,
    setModalVisible,
    show: (visible: boolean) => view.rerender(element(visible)),
    // Lists the loader payloads in the order they were dispatched, so [true, false] means switched
    // on once, then off.
    loader: () => actionsOf(testStore, 'ui/showLoader').map(action => action.payload),
  };
}

/**
 * The prefix matches the testID that the form builds from a field's name: 'city' is found as
 * warranty-city.
 */
const typeIn = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`warranty-${testID}`), value);

/**
 * Fills in values that pass all the form's rules, so a following "Submit" reaches the payment. The
 * odometer band is required for that, although the stored body checked below has no such field.
 */
function fillForm() {
  typeIn('registrationNumber', 'KA01AB1234');
  typeIn('name', 'Aarav Sharma');
  typeIn('city', 'Bengaluru');
  typeIn('pincode', '560048');
  fireEvent.press(screen.getByText('Less than 1 lakh kms'));
}

// The details request is counted to catch a second load. The numeric user id 101 is expected as
// the text '101', since a query string carries text.
it('shows the plan, loaded once with the user id in the query', async () => {
  open();
  expect(await screen.findByText('Extended Warranty - 2 Years')).toBeTruthy();
  expect(screen.getByText('5100+ people bought this in last 30 days')).toBeTruthy();
  expect(screen.getByText('₹4999')).toBeTruthy();
  expect(screen.getByText('(₹inclusive of GST)')).toBeTruthy();
  expect(screen.queryByText('Purchased')).toBeNull();
  expect(standIn.requestsTo('/warranty-zt/details')).toHaveLength(1);
  expect(standIn.requestsTo('/warranty-zt/get')[0].query).toEqual({ UserId: '101' });
});

// Walks the single open-section state through its cases: nothing to Plan Details, then Eligibility
// Criteria in its place, then the same heading again to close it.
it('opens one folding section at a time', async () => {
  open();
  await screen.findByText('Extended Warranty - 2 Years');
  fireEvent.press(screen.getByText('Plan Details'));
  expect(screen.getByText('1. Engine and Transmission')).toBeTruthy();
  fireEvent.press(screen.getByText('Eligibility Criteria'));
  expect(screen.queryByText('1. Engine and Transmission')).toBeNull();
  expect(screen.getByText('1. Car not older than 7 years')).toBeTruthy();
  fireEvent.press(screen.getByText('Eligibility Criteria'));
  expect(screen.queryByText('1. Car not older than 7 years')).toBeNull();
});

describe('the form', () => {
  it('shows no message before the first "Submit", then every rule that fails', async () => {
    open();
    await screen.findByText('Extended Warranty - 2 Years');
    typeIn('registrationNumber', 'ka01');
    expect(screen.queryByText('Invalid car registration number')).toBeNull();
    // Cleared again so that the submit meets an empty field and gives the "required" message, not
    // the one for a malformed number.
    typeIn('registrationNumber', '');
    fireEvent.press(screen.getByText('Submit'));
    // Validation runs asynchronously, so each message is awaited, not read straight after the
    // press.
    for (const message of [
      'Car registration is required.',
      'Name is required',
      'City is required',
      'Pincode is required',
      'Odometer reading is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Failed validation must stop before the purchase begins: no payment order is requested.
    expect(standIn.requestsTo(ORDER)).toEqual([]);
  });

  // A null in the last column means the number is accepted. DL3C1234 has two letters, one digit,
  // one letter and four digits, the shorter form beside KA01AB1234.
  it.each([
    ['lower case', 'ka01ab1234', 'Invalid car registration number'],
    ['blanks', 'KA 01 AB 1234', 'Invalid car registration number'],
    ['a hyphen', 'KA01-AB1234', 'Invalid car registration number'],
    ['one-digit district and series letter', 'DL3C1234', null],
    ['capitals', 'KA01AB1234', null],
  ])('a registration number with %s', async (_, value, message) => {
    open();
    await screen.findByText('Extended Warranty - 2 Years');
    // An earlier submit is what makes later changes validate at once. Without it the accepted rows
    // would pass simply because no message is shown yet.
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Car registration is required.');
    typeIn('registrationNumber', value);
    // Lets the pending validation promise settle inside act, so that the absence checks below look
    // at the finished result.
    await act(async () => undefined);
    expect(screen.queryByText('Car registration is required.')).toBeNull();
    // queryAllByText gives an empty list where nothing matches, so one length check covers both
    // the accepted and the refused rows.
    expect(screen.queryAllByText('Invalid car registration number')).toHaveLength(
      message === null ? 0 : 1,
    );
  });

  it('shows the selected car, read-only', async () => {
    open();
    await screen.findByText('Extended Warranty - 2 Years');
    for (const name of ['Maruti Suzuki', 'Swift', 'Petrol']) {
      expect(screen.getByDisplayValue(name).props.editable).toBe(false);
    }
  });

  it('starts empty and without messages at each showing', async () => {
    const view = open();
    await screen.findByText('Extended Warranty - 2 Years');
    typeIn('name', 'Aarav');
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('City is required');
    // The form is reset when visibility changes to true, so the sheet has to be hidden first;
    // showing it twice in a row would leave the typed values.
    view.show(false);
    view.show(true);
    await waitFor(() => expect(screen.queryByText('City is required')).toBeNull());
    expect(screen.queryByDisplayValue('Aarav')).toBeNull();
  });
});

describe('the purchase', () => {
  // Follows one purchase from end to end: the order request, the payment sheet, the store request
  // with the payment's proof, and the screen that then replaces the form.
  it('pays, stores the warranty with its proof, then shows it purchased', async () => {
    const view = open();
    await screen.findByText('Extended Warranty - 2 Years');
    fillForm();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Purchased')).toBeTruthy();
    // The opened sheet is kept because its order_id must be the one stored with the warranty
    // further down.
    const [sheet] = razorpayDouble.opened();
    // The amount is the plan's price as text, '4999', and must agree with orderAmount in the order
    // request.
    expect(sheet).toMatchObject({
      name: 'Warranty',
      amount: '4999',
      description: 'Services checkout',
    });
    expect(standIn.requestsTo(ORDER)[0].body).toMatchObject({
      orderAmount: '4999',
      remarks: 'Warranty Payment',
    });
    // toEqual compares the whole body, so an additional field with a value fails the test. The
    // payment id and signature are made during the run and are therefore matched by shape or type.
    expect(standIn.requestsTo(STORE)[0].body).toEqual({
      CustomerName: 'Aarav Sharma',
      Mobile: '9876543210',
      Pincode: '560048',
      VehicleRegistrationNo: 'KA01AB1234',
      VehicleMake: 'Maruti Suzuki',
      VehicleModel: 'Swift',
      VehicleVariant: 'Petrol',
      UserId: 101,
      City: 'Bengaluru',
      Email: '',
      ChassisNo: '',
      EngineNo: '',
      razorpay_payment_id: expect.stringMatching(/^pay_/),
      razorpay_order_id: sheet.order_id,
      razorpay_signature: expect.any(String),
    });
    expect(screen.getByText('Expiration Date')).toBeTruthy();
    // Checks the shape of the date and not a particular day, for example "Sun Dec 26 2027".
    expect(screen.getByText(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/)).toBeTruthy();
    expect(screen.getByText('View Policy')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // A completed purchase switches the loader off twice, whereas the failed order further down
    // ends after a single off.
    expect(view.loader()).toEqual([true, false, false]);
  });

  it('a double tap on "Submit" orders, charges and stores once', async () => {
    open();
    await screen.findByText('Extended Warranty - 2 Years');
    fillForm();
    fireEvent.press(screen.getByText('Submit'));
    // The second press comes before any reply is awaited, so it meets a purchase still under way.
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Purchased')).toBeTruthy();
    expect(standIn.requestsTo(ORDER)).toHaveLength(1);
    expect(razorpayDouble.opened()).toHaveLength(1);
    expect(standIn.requestsTo(STORE)).toHaveLength(1);
  });

  // Closing the payment sheet without paying must store nothing and must leave the typed details
  // for another try.
  it('a cancelled sheet says "Payment Cancelled!" and keeps the form', async () => {
    razorpayDouble.willAnswer('cancel');
    open();
    await screen.findByText('Extended Warranty - 2 Years');
    fillForm();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Payment Cancelled!', undefined, undefined),
    );
    expect(screen.getByDisplayValue('Aarav Sharma')).toBeTruthy();
    expect(standIn.requestsTo(STORE)).toEqual([]);
  });

  it("a refused store shows the reply's message with the payment id", async () => {
    // The refusal is carried by the body's status field, and its message is expected as the
    // alert's title.
    await script(standIn, {
      method: 'POST',
      path: STORE,
      body: { status: 'error', message: 'Vehicle is older than 7 years' },
    });
    open();
    await screen.findByText('Extended Warranty - 2 Years');
    fillForm();
    fireEvent.press(screen.getByText('Submit'));
    // Waiting for the alert ensures that the store request has been made before its body is read.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The payment id is created during the run, so it is taken from the request and then looked
    // for in the alert's text.
    const [paymentId] = [
      (standIn.requestsTo(STORE)[0].body as { razorpay_payment_id: string }).razorpay_payment_id,
    ];
    expect(alert).toHaveBeenCalledWith(
      'Vehicle is older than 7 years',
      expect.stringContaining(paymentId),
      undefined,
    );
    expect(screen.queryByText('Purchased')).toBeNull();
  });

  it('a payment order that fails opens no sheet and says so', async () => {
    // The spy records the call and still lets the real function run.
    const fail = jest.spyOn(flash, 'fail');
    await script(standIn, { method: 'POST', path: ORDER, status: 500 });
    const view = open();
    await screen.findByText('Extended Warranty - 2 Years');
    fillForm();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(fail).toHaveBeenCalledWith(
        'Something went wrong. please try again!',
        expect.anything(),
      ),
    );
    // With no order there is nothing to pay for, so neither the sheet nor the store request may
    // follow.
    expect(razorpayDouble.opened()).toHaveLength(0);
    expect(standIn.requestsTo(STORE)).toEqual([]);
    expect(view.loader()).toEqual([true, false]);
    fail.mockRestore();
  });

  // Here the money is taken but the reply to the store request is lost. The repeat must send the
  // payment already made and not start another one.
  it('a second "Submit" after a lost store stores with the same payment', async () => {
    await script(standIn, { method: 'POST', path: STORE, drop: true });
    open();
    await screen.findByText('Extended Warranty - 2 Years');
    fillForm();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // A press too soon after the first would count as a double tap, so the test waits until that
    // span is over.
    await pastDoubleTap();
    // The button's changed label shows that a payment is now held and that pressing it confirms
    // instead of charging.
    fireEvent.press(screen.getByText('Confirm Payment'));
    expect(await screen.findByText('Purchased')).toBeTruthy();
    expectOnePayment(standIn, STORE, 2);
  });
});

// Covers a plain date, a leap day and a date with a time part. The day keeps two digits, as in
// "Jan 05".
it.each([
  ['2027-12-26', 'Sun Dec 26 2027'],
  ['2028-02-29', 'Tue Feb 29 2028'],
  ['2030-01-05 00:00:00', 'Sat Jan 05 2030'],
])('an owner whose warranty runs out on %s reads "%s"', async (date, shown) => {
  await script(standIn, {
    method: 'GET',
    path: '/warranty-zt/get',
    body: { status: 'success', data: { WarrantyId: 'ZTW2002', ExpirationDate: date } },
  });
  open();
  expect(await screen.findByText('Expiration Date')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('Purchased')).toBeTruthy();
});

it('an owner sees "View Policy", whose view the cross leaves before it closes the sheet', async () => {
  await script(standIn, {
    method: 'GET',
    path: '/warranty-zt/get',
    body: {
      status: 'success',
      data: {
        WarrantyId: 'ZTW2002',
        ExpirationDate: '2027-12-26',
        WarrantyDoc: `${standIn.url}/media/warranty/ZTW2002.html`,
      },
    },
  });
  const view = open();
  fireEvent.press(await screen.findByText('View Policy'));
  expect(screen.queryByText('Car Registration')).toBeNull();
  // The page is opened at exactly the address given in WarrantyDoc.
  expect(screen.getByTestId('web-page').props.source).toEqual({
    uri: `${standIn.url}/media/warranty/ZTW2002.html`,
  });
  // The first press leaves the policy and the second asks to close. setModalVisible is a mock, so
  // the sheet stays rendered after that request.
  fireEvent.press(screen.getByTestId('warranty-close'));
  expect(await screen.findByText('View Policy')).toBeTruthy();
  expect(view.setModalVisible).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('warranty-close'));
  expect(view.setModalVisible).toHaveBeenCalledWith(false);
  // Lets updates still pending settle inside act before the test ends.
  await act(async () => undefined);
});
