/** @jest-environment node */
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { images } from '../../config/images';
import { saveOrderHistory } from '../../store/slices/historyOrders';
import { renderCatalogue, whileWaiting } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import OrderHistory from './OrderHistory';

const standIn = withSignInStandIn();
const PATH = '/apptest/booking/get';
/**
 * Reads the recorded requests anew on each call, so that the waiting helpers can poll it.
 */
const bodies = () => standIn.requestsTo(PATH).map(entry => entry.body);

/**
 * The seed holds save actions for the store, which lets a test start with orders already there
 * before any reply.
 */
const open = (params?: object, seed = [] as ReturnType<typeof saveOrderHistory>[]) =>
  renderCatalogue(OrderHistory as never, { params, seed, name: 'Order History' });

/**
 * Without an icon argument the key is left out altogether, which the card treats differently from
 * an empty string.
 */
const entry = (booking_id: string, model_name: string, icon?: string) => ({
  booking_id,
  booking_status: 'Booked',
  booking_date: '2025-03-05',
  vehicle_detail: { ...(icon === undefined ? {} : { icon }), model_name, variant: 'Petrol' },
});

describe('order history', () => {
  // Each row gives the route params and the ids expected in the request. In the last row both
  // empty strings turn into null while 202 passes unchanged, so a half-filled car still filters by
  // what it has.
  it.each([
    ['the profile', undefined, { brandId: null, modelId: null, variantId: null }],
    [
      "a car's page",
      { selected_car: { brand_id: 2, model_id: 202, variant_id: 2022 } },
      { brandId: 2, modelId: 202, variantId: 2022 },
    ],
    [
      'a car with empty ids',
      { selected_car: { brand_id: '', model_id: 202, variant_id: '' } },
      { brandId: null, modelId: 202, variantId: null },
    ],
  ])('opened from %s asks once for the orders of that filter', async (_from, params, ids) => {
    await open(params);
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toEqual({ user_id: 101, ...ids, booking_id: null });
  });

  it('shows the seeded orders as cards, and a card opens its details', async () => {
    const { navigation } = await open();
    expect(await screen.findByText('Creta')).toBeTruthy();
    expect(screen.getAllByTestId('order-card')).toHaveLength(2);
    expect(screen.getByText('At Workshop')).toBeTruthy();
    // Months count from 0 in the Date constructor, so 2 means March. Formatting the date here
    // keeps the expected text right in whatever locale the tests run.
    expect(screen.getByText(new Date(2025, 2, 5).toLocaleDateString())).toBeTruthy();
    // Index 1 is the second card, so this also checks that a card hands over its own booking id
    // and not the first one's.
    fireEvent.press(screen.getAllByText('View Order')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('Order History Details', {
      bookID: 'ZT250305014',
    });
  });

  it('narrows the list to a given model name', async () => {
    await open({ selected_car: { model_name: 'Creta' } });
    // The list is empty until the reply lands, so a card is awaited before Swift is checked to be
    // absent.
    expect(await screen.findByText('Creta')).toBeTruthy();
    expect(screen.queryByText('Swift')).toBeNull();
    expect(screen.getAllByTestId('order-card')).toHaveLength(1);
  });

  it('says "No orders found." when the request fails on a first opening', async () => {
    await script(standIn, { method: 'POST', path: PATH, status: 500 });
    await open();
    // The same text already shows before any reply. The test therefore waits for the request to go
    // out and then 50 ms more, to look at the screen after the failure has been handled.
    await whileWaiting(() => bodies().length === 1);
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(screen.getByText('No orders found.')).toBeTruthy();
  });

  it('shows the placeholder for an empty picture and nothing for a missing one', async () => {
    // The filter is set to Kwid so that the two seeded entries pass it and are drawn from the
    // store at once.
    await open({ selected_car: { model_name: 'Kwid' } }, [
      saveOrderHistory([entry('A1', 'Kwid', ''), entry('A2', 'Kwid')]),
    ]);
    // The test ID keeps other images on the screen out of the comparison. The remaining ones
    // follow the seed order, A1 with its empty icon first and A2 with none second.
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .filter(picture => picture.props.testID === 'order-picture');
    expect(pictures.map(picture => picture.props.source)).toEqual([
      images.ImagePlaceHolder,
      undefined,
    ]);
    // The reply has no Kwid: the list empties when it lands.
    expect(await screen.findByText('No orders found.')).toBeTruthy();
  });
});
