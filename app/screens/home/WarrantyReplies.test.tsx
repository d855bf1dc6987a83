import React from 'react';
import { Alert } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import { saveUserLogin } from '../../store/slices/user';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { UserProfile } from '../../types/records';
import { makeStore } from '../sign-in/carFlow.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import WarrantyAMCModal from './WarrantyAMCModal';

const standIn = withSignInStandIn();
const DETAILS = '/warranty-zt/details';
const ORDER = '/apptest/payment-gateway/order-details/get';

/**
 * Replaced before each test so that no native dialog is called, and restored afterwards so the spy
 * does not stack up.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  razorpayDouble.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * A well-formed offer. The cases spread it and replace one field, so a failure points at that
 * field alone.
 */
const warranty = {
  WarrantyName: 'Extended Warranty - 2 Years',
  Tenure: '24 Months',
  Price: '4999',
  'Price Text': 'inclusive of GST',
};

/**
 * The reply is scripted before rendering, so that it is in place when the sheet asks for its plan.
 * FlashMessage is mounted beside the modal because messages sent to it can only be found on screen
 * if it is rendered.
 */
async function openWith(details: Record<string, unknown>) {
  await script(standIn, {
    method: 'GET',
    path: DETAILS,
    status: 200,
    body: { status: 'success', Details: details },
  });
  const { store } = makeStore([
    saveUserLogin({ user_id: 101, phone: '9876543210', user: { user_id: 101, token: 'ztu_101' } }),
    saveuserProfile({ first_name: 'Aarav' } as UserProfile),
  ]);
  render(
    <Provider store={store}>
      <WarrantyAMCModal
        modalVisible
        setModalVisible={jest.fn()}
        carDetails={{
          brand: { id: 1, name: 'Maruti Suzuki', icon: '' },
          model: { model_id: 101, model_name: 'Swift', icon: '' },
          variant: { id: 1011, variant: 'Petrol' },
        }}
      />
      <FlashMessage position="top" animated={false} />
    </Provider>,
  );
  // "Tenure" is a label of the card, and the card appears only once an offer has arrived, so this
  // waits for the reply.
  await screen.findByText('Tenure');
}

// Each row names the odd value and gives the Details object that carries it.
it.each<[string, Record<string, unknown>]>([
  ['a name that is a record', { Warranty: { ...warranty, WarrantyName: { en: 'x' } } }],
  ['a tenure that is a list', { Warranty: { ...warranty, Tenure: ['24 Months'] } }],
  ['a price text that is a record', { Warranty: { ...warranty, 'Price Text': {} } }],
  [
    'plan lines that hold null and record texts',
    { Warranty: warranty, 'Plan Details': [null, { title: {}, desc: [] }] },
  ],
  [
    'criteria and terms that hold records',
    {
      Warranty: warranty,
      'Warranty Eligibility Criteria': [{}, 'Car not older than 7 years'],
      'Extended Warranty Terms And Conditions': 'none',
    },
  ],
])('the warranty sheet with %s shows no "[object Object]"', async (_, details) => {
  await openWith(details);
  for (const section of ['Plan Details', 'Eligibility Criteria']) {
    fireEvent.press(screen.getByText(section));
  }
  // Finding the good price shows that the card did render, so the absence checked next does not
  // come from an empty sheet.
  expect(screen.getByText('₹4999')).toBeTruthy();
  expect(screen.queryByText(/object Object/)).toBeNull();
});

// The prices cover words, a negative, a number far too large both as number and as text, digits
// followed by letters, zero and a record.
it.each<[unknown]>([['abc'], ['NaN'], [-999], [1e308], ['1e+308'], ['12abc'], ['0'], [{}]])(
  'a warranty priced %p shows no figure and orders nothing',
  async price => {
    await openWith({ Warranty: { ...warranty, Price: price } });
    // Matches a text that begins with ₹, as "₹4999" would. The price text line begins with a
    // bracket, "(₹inclusive of GST)", and is not caught.
    expect(screen.queryByText(/^₹(?!inclusive)/)).toBeNull();
    // The whole form is filled in so that validation passes and the press reaches purchase;
    // otherwise nothing would be ordered for the wrong reason.
    fireEvent.changeText(screen.getByTestId('warranty-registrationNumber'), 'KA01AB1234');
    fireEvent.changeText(screen.getByTestId('warranty-name'), 'Aarav Sharma');
    fireEvent.changeText(screen.getByTestId('warranty-city'), 'Bengaluru');
    fireEvent.changeText(screen.getByTestId('warranty-pincode'), '560048');
    fireEvent.press(screen.getByText('Less than 1 lakh kms'));
    fireEvent.press(screen.getByText('Submit'));
    // Waiting for the message first lets the attempt finish, so the two zero counts after it are
    // final: no order request, and no payment window opened.
    expect(await screen.findByText('Something went wrong. please try again!')).toBeTruthy();
    expect(standIn.requestsTo(ORDER)).toHaveLength(0);
    expect(razorpayDouble.opened()).toHaveLength(0);
  },
);
