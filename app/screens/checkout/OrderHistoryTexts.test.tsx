/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { renderCatalogue } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import OrderHistory from './OrderHistory';

const standIn = withSignInStandIn();

it('an order whose texts are records shows them as nothing, never "[object Object]"', async () => {
  // The script must be in place before rendering, because the screen sends its request on
  // mounting. The id, status and variant have the wrong shape, while the model name stays a plain
  // string to give the test a text to wait for.
  await script(standIn, {
    method: 'POST',
    path: '/apptest/booking/get',
    status: 200,
    body: {
      status: 'success',
      data: [
        {
          booking_id: { id: 'ZT1' },
          booking_status: { text: 'Booked' },
          booking_date: '2025-03-05',
          vehicle_detail: { model_name: 'Creta', variant: ['Diesel'] },
        },
      ],
    },
  });
  await renderCatalogue(OrderHistory as never, { name: 'Order History' });
  expect(await screen.findByText('Creta')).toBeTruthy();
  // Counts only with the card already drawn, hence the wait above.
  expect(screen.queryByText(/object Object/)).toBeNull();
});
