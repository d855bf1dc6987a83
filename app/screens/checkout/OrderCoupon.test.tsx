/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { renderCatalogue } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import OrderHistoryDetails from './OrderHistoryDetails';

const standIn = withSignInStandIn();
const DETAILS = '/apptest/booking/get';
// The seeded order with two lines, 120 coins and a 10% coupon.
const PENDING = 'ZT250305014';

/** The stand-in's own details of the order, with another coupon value. */
async function withCoupon(coupon: unknown) {
  const answer = await fetch(`${standIn.url}${DETAILS}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ztu_101_test' },
    body: JSON.stringify({ user_id: 101, booking_id: PENDING }),
  });
  const own = (await answer.json()) as { data: Record<string, unknown> };
  await script(standIn, {
    method: 'POST',
    path: DETAILS,
    status: 200,
    body: { ...own, data: { ...own.data, coupon_value: coupon } },
  });
}

it.each<[unknown]>([['abc%'], ['10%%'], ['%'], ['abc'], [{ value: 10 }]])(
  'a coupon value of %p shows no coupon amount, never "₹NaN"',
  async coupon => {
    await withCoupon(coupon);
    await renderCatalogue(OrderHistoryDetails as never, {
      params: { bookID: PENDING },
      name: 'Order History Details',
    });
    // The total comes from the same record as the coupon. Until it shows, the two absence checks
    // below would pass on an empty screen.
    expect(await screen.findByText('₹6,878')).toBeTruthy();
    expect(screen.queryByText('Coupon Discount')).toBeNull();
    expect(screen.queryByText(/NaN|abc|object/)).toBeNull();
  },
);

it('a coupon value of "10%" still shows its amount', async () => {
  await withCoupon('10%');
  await renderCatalogue(OrderHistoryDetails as never, {
    params: { bookID: PENDING },
    name: 'Order History Details',
  });
  // 10% of the total 6878 is 687.8, printed without rounding or a second decimal.
  expect(await screen.findByText('₹687.8')).toBeTruthy();
  expect(screen.getByText('Coupon Discount')).toBeTruthy();
});
