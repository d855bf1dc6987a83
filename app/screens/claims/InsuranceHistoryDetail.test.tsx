/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { expectOnePayment, pastDoubleTap } from '../../api/payments.testing';
import { script } from '../../api/sandbox.testing';
import { pictureFile } from '../../config/pictureFile.testing';
import * as links from '../../platform/links';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import { saveInsDetails } from '../../store/slices/detailsInsurance';
import * as flash from '../../utils/flash';
import { renderCatalogue, whileWaiting } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import InsuranceHistoryDetail, { estimateText } from './InsuranceHistoryDetail';
import { recordFlashes } from '../../utils/flash.testing';

const standIn = withSignInStandIn();
/**
 * Without an id the params are left out altogether, which is how the 'opened without a claim' test
 * reaches the screen.
 */
const open = (insId?: string) =>
  renderCatalogue(InsuranceHistoryDetail, {
    params: insId === undefined ? undefined : { insId },
    name: 'Insarnce Details',
    // Another claim shown last must not show under this one.
    seed: [
      saveInsDetails({
        data: { claim_detail: { claim_id: 'OLD1', customer_file_charges_status: null } },
      }),
    ],
  });
/**
 * Reads the request list at the moment of the call, so it has to be called after the wait that
 * lets the update arrive.
 */
const updates = () => standIn.requestsTo('/apptest/claim/update');

// The double is shared by the tests, so an answer or an opened sheet left by one would otherwise
// count in the next.
beforeEach(() => razorpayDouble.reset());

describe('the claim details', () => {
  // 12.01 becomes ₹13 because any fraction rounds up, while 12 stays ₹12. Numeric text is treated
  // like a number, and a missing or non-numeric amount shows a dash instead of NaN.
  it.each([
    [12.01, '₹13'],
    ['12.01', '₹13'],
    [12, '₹12'],
    [undefined, '₹ -'],
    ['n/a', '₹ -'],
  ])('shows an estimate of %p as %s', (amount, text) => {
    expect(estimateText(amount)).toBe(text);
  });

  it('shows the claim asked for, with its file charge while unpaid', async () => {
    await open('CLM250301007');
    // Checked before waiting for the reply, so it proves that the seeded claim is cleared on
    // opening and not merely overwritten by the loaded one.
    expect(screen.queryByText('#OLD1')).toBeNull();
    expect(await screen.findByText('#CLM250301007')).toBeTruthy();
    expect(screen.getByText('Pay ₹1000')).toBeTruthy();
    expect(pictureFile(screen.getByTestId('file-charge-picture'))).toBe('file_charge.png');
    // Anchored only at the start, because the block's text content also includes the label of the
    // pay button.
    expect(screen.getByTestId('file-charge')).toHaveTextContent(/^File Charge/);
    expect(screen.getByText('₹18451')).toBeTruthy();
    expect(screen.getByText('Sri Ganesh Motors, Whitefield')).toBeTruthy();
    expect(screen.getByText('Live Updates')).toBeTruthy();
    expect(screen.queryByText('Download Invoice')).toBeNull();
  });

  it('hides the charge once paid and opens only a web invoice', async () => {
    // Replaced by a mock that resolves at once, so the press opens nothing and the address can be
    // inspected.
    const opener = jest.spyOn(links, 'openURL').mockResolvedValue();
    await open('CLM250114003');
    await screen.findByText('#CLM250114003');
    expect(screen.queryByTestId('file-charge')).toBeNull();
    // `getByText` throws on more than one match, so this also proves that only one of the rows
    // that can say 'Not Available' lacks its value.
    expect(screen.getByText('Not Available')).toBeTruthy();
    fireEvent.press(screen.getByText('Download Invoice'));
    expect(opener).toHaveBeenCalledWith(expect.stringMatching(/^http.*workshop-bill\.pdf$/));
    opener.mockRestore();
  });

  // The first row shows that the backend's own message wins; the second, that a body without one
  // falls back to the general text.
  it.each([
    [{ status: 'error', message: 'Claim not found' }, 'Claim not found'],
    [{ status: 'error' }, 'Something went wrong. please try again!'],
  ])('a failed load (%j) warns %j and shows no file charge', async (body, said) => {
    const warn = jest.spyOn(flash, 'warn');
    // Scripted before the screen opens, because the load is sent as soon as it mounts.
    await script(standIn, { method: 'POST', path: '/apptest/claim/get', status: 500, body });
    await open('CLM250301007');
    await whileWaiting(() => warn.mock.calls.length > 0);
    expect(warn).toHaveBeenCalledWith(said);
    // With no claim loaded the charge status is undefined, not null, and only null counts as
    // unpaid, so the block stays away.
    expect(screen.queryByTestId('file-charge')).toBeNull();
    warn.mockRestore();
  });

  it('sends nothing when opened without a claim', async () => {
    await open();
    expect(standIn.requestsTo('/apptest/claim/get')).toHaveLength(0);
    expect(screen.queryByTestId('file-charge')).toBeNull();
  });

  // Follows the paid path from end to end: the gateway order, the sheet, the update carrying the
  // proof, then the message and the vanished block.
  it('pays the charge, marks it with the proof, and reloads without the block', async () => {
    const done = jest.spyOn(flash, 'done');
    const flashes = recordFlashes();
    // Has to be set before the press, since the sheet is answered as part of the payment that the
    // press starts.
    razorpayDouble.willAnswer('pay');
    await open('CLM250301007');
    fireEvent.press(await screen.findByText('Pay ₹1000'));
    // The block goes only after the update is confirmed, so the order, the sheet and the update
    // have all happened once this wait ends.
    await whileWaiting(() => screen.queryByTestId('file-charge') === null);
    expect(razorpayDouble.opened()[0]).toMatchObject({
      amount: '1000',
      name: 'Zentrova',
      description: 'Services checkout',
      currency: 'INR',
      prefill: { contact: '9876543210' },
    });
    const order = standIn.requestsTo('/apptest/payment-gateway/order-details/get')[0];
    expect(order.headers.authorization).toMatch(/^Bearer /);
    // The body keeps its fields in this order.
    expect(Object.entries(order.body as object)).toEqual([
      ['userId', 101],
      ['userPhone', '9876543210'],
      ['orderAmount', '1000'],
      ['remarks', 'Insurance File Charge.'],
      ['source', 'app'],
    ]);
    // A subset match: the three proof fields are made up by the double, so just their type is
    // checked.
    expect(updates()[0].body).toMatchObject({
      claimId: 'CLM250301007',
      customer_file_charges_status: 'paid_to_zt',
      razorpay_payment_id: expect.any(String),
      razorpay_order_id: expect.any(String),
      razorpay_signature: expect.any(String),
    });
    // Checks the call to the helper; the next expectation checks the flash that comes out of it,
    // with its type and duration.
    expect(done).toHaveBeenCalledWith('Payment Successful', expect.anything());
    expect(flashes()).toContainEqual({
      message: 'Payment Successful',
      type: 'success',
      duration: 3000,
    });
    done.mockRestore();
  });

  // A cancelled sheet yields no proof, so there must be no update, and the unpaid charge stays on
  // screen to be pressed again.
  it('says a cancelled payment failed and sends no update', async () => {
    const fail = jest.spyOn(flash, 'fail');
    razorpayDouble.willAnswer('cancel');
    await open('CLM250301007');
    fireEvent.press(await screen.findByText('Pay ₹1000'));
    await whileWaiting(() => fail.mock.calls.length > 0);
    expect(fail).toHaveBeenCalledWith('Payment failed.', expect.anything());
    expect(updates()).toHaveLength(0);
    expect(screen.getByTestId('file-charge')).toBeTruthy();
    fail.mockRestore();
  });

  // The order comes before the sheet, so its failure must stop the flow with nothing opened and
  // nothing marked as paid.
  it('a payment order that fails opens no sheet and says so', async () => {
    const fail = jest.spyOn(flash, 'fail');
    await script(standIn, {
      method: 'POST',
      path: '/apptest/payment-gateway/order-details/get',
      status: 500,
    });
    await open('CLM250301007');
    fireEvent.press(await screen.findByText('Pay ₹1000'));
    await whileWaiting(() => fail.mock.calls.length > 0);
    expect(fail).toHaveBeenCalledWith('Something went wrong. please try again!', expect.anything());
    expect(razorpayDouble.opened()).toHaveLength(0);
    expect(updates()).toHaveLength(0);
    fail.mockRestore();
  });

  it('names the payment when the update is refused, and keeps the block', async () => {
    const done = jest.spyOn(flash, 'done');
    razorpayDouble.willAnswer('pay');
    await script(standIn, { method: 'POST', path: '/apptest/claim/update', status: 500 });
    await open('CLM250301007');
    fireEvent.press(await screen.findByText('Pay ₹1000'));
    // Both conditions are needed: the request is recorded before its answer is handled, and the
    // text with the payment id appears only after that.
    await whileWaiting(
      () => updates().length === 1 && screen.queryByText(/went through \(payment ID pay_/) !== null,
    );
    expect(done).not.toHaveBeenCalledWith('Payment Successful', expect.anything());
    // The payment is held but not confirmed, so the charge still counts as due and the block
    // remains for another press.
    expect(screen.getByTestId('file-charge')).toBeTruthy();
    done.mockRestore();
  });

  // The first update gets no answer, so the screen cannot know whether the charge was marked. The
  // second press must send the same proof again without a new charge.
  it('a second "Pay" after a lost update marks the charge with the same payment', async () => {
    razorpayDouble.willAnswer('pay');
    await script(standIn, {
      method: 'POST',
      path: '/apptest/claim/update',
      delayMs: 50,
      drop: true,
    });
    await open('CLM250301007');
    fireEvent.press(await screen.findByText('Pay ₹1000'));
    await whileWaiting(() => screen.queryByText(/went through \(payment ID pay_/) !== null);
    // Lets the double-tap interval pass, so the next press counts as a press of its own.
    await pastDoubleTap();
    // The label has changed from 'Pay ₹1000', which already shows that the payment is being held.
    fireEvent.press(screen.getByText('Confirm Payment'));
    await whileWaiting(() => screen.queryByTestId('file-charge') === null);
    // Two updates are expected, the lost one and the repeated one, both for a single payment.
    expectOnePayment(standIn, '/apptest/claim/update', 2);
  });

  it.each([
    ['CLM250301007', ['PICKUP'], 'PICKUP', '5617'],
    ['CLM250114003', ['PICKUP', 'DELIVERY'], 'DELIVERY', '8302'],
  ])(
    'claim %s shows %p; each opens the agent check for the claim',
    async (insId, buttons, pressed, code) => {
      await open(insId);
      await screen.findByText(`#${insId}`);
      // Goes through both labels in each row, so a button that should be missing is checked as
      // well as one that should be there.
      for (const label of ['PICKUP', 'DELIVERY']) {
        expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
      }
      fireEvent.press(screen.getByText(pressed));
      // The agent check has to be open before the code can be typed, hence the wait for its text.
      expect(
        await screen.findByText(/sent to the registered mobile number of Mr\. Ravi Kumar/),
      ).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), code);
      fireEvent.press(screen.getByText('Submit'));
      expect(await screen.findByText('🎉 Success!')).toBeTruthy();
      // The claim id travels as `bookingId`; `leadType` is what tells an insurance claim from
      // other bookings.
      expect(standIn.requestsTo('/apptest/verification/pickup/verify')[0].body).toMatchObject({
        bookingId: insId,
        leadType: 'insurance',
      });
    },
  );

  it('offers the support contacts under the claim', async () => {
    await open('CLM250301007');
    await screen.findByText('#CLM250301007');
    expect(screen.getByText('Call Us')).toBeTruthy();
  });
});
