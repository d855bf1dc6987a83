/*
 * Tests openCheckout against a double of the payment gateway's module. The tests pass the same
 * options, while the double records what was opened and answers with a payment, a cancel or a
 * failure.
 */
import { razorpayDouble } from './razorpayDouble.testing';
import { openCheckout, type CheckoutOptions } from './payments';

const options: CheckoutOptions = {
  description: 'Services checkout',
  image: 'https://media.example.in/website-media/favicon.svg',
  currency: 'INR',
  key: 'rzp_live_SANDBOX000000b',
  amount: '399',
  name: 'Zentrova',
  order_id: 'order_Q1w2e3r4t5y6u7',
  prefill: { contact: '9876543210', name: 'Aarav' },
  theme: { color: '#FF0404' },
};

beforeEach(() => razorpayDouble.reset());

it("hands the gateway's module every option and resolves with its proof", async () => {
  // No answer is chosen here, so the double, fresh from its reset, completes the payment.
  const result = await openCheckout(options);
  expect(razorpayDouble.opened()).toEqual([options]);
  expect(result).toEqual({
    razorpay_payment_id: expect.stringMatching(/^pay_/),
    razorpay_order_id: 'order_Q1w2e3r4t5y6u7',
    razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/),
  });
});

it.each([
  ['cancel', { kind: 'cancelled', code: 2, description: 'Payment Cancelled' }],
  ['fail', { kind: 'failed', code: 0, description: 'Network error' }],
] as const)('maps a %s of the sheet onto a failure', async (answer, failure) => {
  razorpayDouble.willAnswer(answer);
  // The rejection is compared by value, so kind, code and description must match.
  await expect(openCheckout(options)).rejects.toEqual(failure);
});
