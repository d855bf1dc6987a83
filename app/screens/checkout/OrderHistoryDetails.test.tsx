/** @jest-environment node */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { getRecordedEvents } from '../../platform/analytics.testing';
import { saveOrderDetails } from '../../store/slices/detailsOrder';
import { renderCatalogue, whileWaiting } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import OrderHistoryDetails from './OrderHistoryDetails';

const standIn = withSignInStandIn();
const DETAILS = '/apptest/booking/get';
/**
 * Bodies in the order sent: the first is the request made on opening, and a second one means the
 * screen has reloaded.
 */
const detailBodies = () => standIn.requestsTo(DETAILS).map(entry => entry.body);
/**
 * Searches the requests of all paths by the task in their body, so a duplicate status update is
 * counted wherever it was posted.
 */
const tasks = () =>
  standIn
    .requests()
    .filter(entry => (entry.body as { task?: string } | undefined)?.task === 'updateEstimateStatus')
    .map(entry => entry.body as Record<string, unknown>);

// The seeded order with an estimate waiting: two lines, 120 coins, a 10% coupon.
const PENDING = 'ZT250305014';
/**
 * A second order, used as stale data in one test and as an order without a pickup in another.
 */
const DELIVERED = 'ZT250218001';

const open = (bookID: string, seed: ReturnType<typeof saveOrderDetails>[] = []) =>
  renderCatalogue(OrderHistoryDetails as never, {
    params: { bookID },
    seed,
    name: 'Order History Details',
  });

/**
 * Leaves 50 ms for late updates before a test claims that something is absent.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

describe('order summary', () => {
  it('asks for the order and shows its lines, coins, coupon and total', async () => {
    await open(PENDING);
    expect(await screen.findByText('Comprehensive Service')).toBeTruthy();
    expect(detailBodies()[0]).toEqual({
      user_id: 101,
      booking_id: PENDING,
      brandId: null,
      modelId: null,
      variantId: null,
    });
    // The outer text joins both prices, while the struck one is a nested text that begins with a
    // space, hence the leading space in the next query.
    expect(screen.getByText('₹5,499 ₹5,999')).toBeTruthy();
    expect(screen.getByText(' ₹5,999').props.style).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('₹1,499')).toBeTruthy();
    expect(screen.getByText('- ₹120')).toBeTruthy();
    // 5499 + 1499 - 120; the coupon is shown beside it, not taken off.
    expect(screen.getByText('₹6,878')).toBeTruthy();
    // The coupon is 10% of the total after coins: 6878 gives 687.8.
    expect(screen.getByText('₹687.8')).toBeTruthy();
    expect(screen.getByText('Workshop Name')).toBeTruthy();
    expect(screen.getByText('PICKUP')).toBeTruthy();
    expect(screen.getByText('Call Us')).toBeTruthy();
    expect(getRecordedEvents()).toContainEqual({
      name: 'app_order_history_detail',
      params: { order_id: PENDING },
    });
  });

  it('shows nothing of another order stored before, until its own record arrives', async () => {
    // The seeded record belongs to another order and carries an old line and an approval request,
    // so showing either one would reveal that the ids were not compared.
    await open(PENDING, [
      saveOrderDetails({
        booking: { booking_id: DELIVERED, created: '2025-02-18' },
        order_data: {
          status: 'success',
          cart: JSON.stringify({ cartItems: [{ name: 'Old', price: '900' }] }),
        },
        need_approval: true,
      }),
    ]);
    // These checks run before the screen's own record is awaited. The total is ₹0 and no event is
    // recorded for the stale order.
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
    expect(getRecordedEvents().map(event => event.name)).not.toContain('app_order_history_detail');
    expect(await screen.findByText('Comprehensive Service')).toBeTruthy();
  });

  it.each([
    ['Approve', '1'],
    ['Reject', '2'],
  ])('"%s" sends status %s once, reloads, and the buttons go', async (button, status) => {
    await open(PENDING);
    // Two presses in a row, without waiting for the first to be answered, must still send one
    // update.
    fireEvent.press(await screen.findByText(button));
    fireEvent.press(screen.getByText(button));
    // The second details request is the reload that follows the update.
    await whileWaiting(() => detailBodies().length === 2);
    expect(tasks()).toHaveLength(1);
    expect(tasks()[0]).toMatchObject({
      task: 'updateEstimateStatus',
      state: 'postLogin',
      token: 'ztu_101_test',
      user_id: 101,
      status,
      booking_id: PENDING,
    });
    // The buttons go after the reload, not at the press, so their absence has to be waited for.
    await whileWaiting(() => screen.queryByText('Approve') === null);
    expect(screen.queryByText('Reject')).toBeNull();
  });

  // Covers negative, non-numeric and huge prices, as well as '12abc', which a lenient parse would
  // read as 12.
  it.each<[string, unknown]>([
    ['"-500"', '-500'],
    ['-500', -500],
    ['"abc"', 'abc'],
    ['1e308', 1e308],
    ['"12abc"', '12abc'],
  ])('a booked line priced %s shows no figure and counts nothing', async (_case, price) => {
    // Scripted before opening, because the screen asks for the order as soon as it mounts.
    await script(standIn, {
      method: 'POST',
      path: DETAILS,
      status: 200,
      body: {
        status: 'success',
        data: {
          booking: { booking_id: PENDING, created: '2025-03-05' },
          order_data: {
            status: 'success',
            cart: JSON.stringify({
              cartItems: [
                { id: '3', name: 'Comprehensive Service', price: '5999.00' },
                { id: '9', name: 'Odd Line', price },
              ],
            }),
          },
        },
      },
    });
    await open(PENDING);
    expect(await screen.findAllByTestId('order-line')).toHaveLength(2);
    expect(screen.getByText('Odd Line')).toBeTruthy();
    // Looks for traces of a bad price: a minus sign, the raw text, an exponent, or ₹1, ₹12 and ₹0
    // from a partial or failed parse.
    expect(screen.queryByText(/-|abc|e\+|₹1\b|₹12\b|₹0/)).toBeNull();
    // The same figure appears twice, once for the valid line and once for the total, so the odd
    // line added nothing.
    expect(screen.getAllByText('₹5,999')).toHaveLength(2);
  });

  it('copies the order id with a message', async () => {
    await open(DELIVERED);
    await screen.findByText(`#${DELIVERED}`);
    fireEvent.press(screen.getByLabelText('Copy order ID'));
    expect(await Clipboard.getString()).toBe(DELIVERED);
    expect(await screen.findByText('Copied to clipboard.')).toBeTruthy();
  });

  it('offers no PICKUP once the agent is verified, nor without an agent', async () => {
    await open(DELIVERED);
    await screen.findByText('Standard Service');
    // Without this pause the check could pass simply because PICKUP had not been drawn yet.
    await settle();
    expect(screen.queryByText('PICKUP')).toBeNull();
  });
});
