/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import { renderCatalogue } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import InsuranceHistoryDetail, { estimateText } from './InsuranceHistoryDetail';

const standIn = withSignInStandIn();
const ORDER = '/apptest/payment-gateway/order-details/get';

beforeEach(() => razorpayDouble.reset());

// Text that merely begins with digits, a finite but enormous number, a negative and an object each
// give the dash, not a partial figure such as 12.
it.each<[unknown, string]>([
  ['12abc', '₹ -'],
  [1e308, '₹ -'],
  ['1e+308', '₹ -'],
  [-999, '₹ -'],
  [{ amount: 12 }, '₹ -'],
])('an estimate of %p shows as %s', (amount, text) => {
  expect(estimateText(amount)).toBe(text);
});

// Unlike a plain number check, this list also holds '0': a charge of nothing counts as no payable
// figure.
it.each<[unknown]>([['abc'], ['NaN'], [-999], [1e308], ['1e+308'], ['12abc'], ['0'], [{}]])(
  'a file charge of %p shows no figure and is never ordered or marked paid',
  async charge => {
    await script(standIn, {
      method: 'POST',
      path: '/apptest/claim/get',
      status: 200,
      body: {
        status: 'success',
        data: {
          claim_detail: {
            claim_id: 'CLM9',
            customer_file_charges_status: null,
            file_charges: charge,
          },
        },
      },
    });
    await renderCatalogue(InsuranceHistoryDetail, {
      params: { insId: 'CLM9' },
      name: 'Insarnce Details',
    });
    // The claim loads asynchronously, so its number is awaited before the button is read or
    // pressed.
    expect(await screen.findByText('#CLM9')).toBeTruthy();
    // The $ ends the match right after the rupee sign, so any figure behind it would fail the
    // test.
    expect(screen.getByTestId('file-charge')).toHaveTextContent(/Pay ₹$/);
    fireEvent.press(screen.getByText('Pay ₹'));
    expect(await screen.findByText('Something went wrong. please try again!')).toBeTruthy();
    // The message alone would not prove that nothing happened, so the order, the claim update and
    // the checkout are each checked for zero calls.
    expect(standIn.requestsTo(ORDER)).toHaveLength(0);
    expect(standIn.requestsTo('/apptest/claim/update')).toHaveLength(0);
    expect(razorpayDouble.opened()).toHaveLength(0);
  },
);
