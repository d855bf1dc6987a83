/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { settings } from '../../config/settings';
import { getRecordedEvents } from '../../platform/analytics.testing';
import { saveEstimateCost } from '../../store/slices/estimateCosts';
import {
  saveMechCarServices,
  saveMechCarServicesVariant,
} from '../../store/slices/mechnicalRepairService';
import { updateCart } from '../../store/slices/cart';
import type { CartEntry, ServiceItem } from '../../types/records';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import AcCarCareServices from './AcCarCareServices';
import BatteryCarCareServices from './BatteryCarCareServices';
import CleaningCoatingServices from './CleaningCoatingServices';
import CustomRepairCarCareServices from './CustomRepairCarCareServices';
import WheelCareCarCareServices from './WheelCareCarCareServices';
import { CRETA_VARIANT, renderCatalogue } from './catalogue.testing';

const standIn = withSignInStandIn();
const LIST_PATH = '/apptest/service/get';

/**
 * Bodies come in the order the requests were sent, so comparing the whole array checks count and
 * order as well as content.
 */
const listBodies = () => standIn.requestsTo(LIST_PATH).map(entry => entry.body);
/**
 * A function, not a constant, so the sheet is looked up afresh at each call. `getByTestId` throws
 * while the sheet is closed, which makes each use also a check that it is open.
 */
const details = () => within(screen.getByTestId('service-details'));
const actionText = () => details().getByTestId('service-action');

describe('category catalogue screens', () => {
  it('ask for their list on opening and show the kept services only', async () => {
    await renderCatalogue(CustomRepairCarCareServices);
    // Read before the reply is awaited: with no stored list the screen passes `loading` as true,
    // even on its first draw.
    expect(screen.getAllByTestId('service-card-skeleton')).toHaveLength(3);
    await screen.findByText('Brake Pads ');
    // These absences mean something only after "Brake Pads" has appeared. Before the list is in,
    // they would hold for an empty screen too.
    expect(screen.queryByText('Suspension Check-up ')).toBeNull();
    expect(screen.queryByText('Wheel Bearing Replacement ')).toBeNull();
    expect(screen.queryByTestId('service-card-skeleton')).toBeNull();
    expect(listBodies()).toEqual([
      {
        state: 'preLogin',
        task: 'getServiceData',
        access_key: settings.accessKey,
        variant_id: 1011,
        cateogary_id: '3',
      },
    ]);
  });

  it('ask again for another car and show the skeleton until its list is in', async () => {
    const { store } = await renderCatalogue(CustomRepairCarCareServices);
    await screen.findByText('Brake Pads ');
    // Scripted after the first list has arrived, so the delay falls on the second request. The 300
    // ms keep that reply on its way while the skeleton is checked.
    await script(standIn, { method: 'POST', path: LIST_PATH, delayMs: 300 });
    // The new variant id reruns the request effect, and the list stored for car 1011 no longer
    // counts for this car. `act` flushes both before the next line looks.
    act(() => {
      store.dispatch(CRETA_VARIANT);
    });
    expect(screen.getAllByTestId('service-card-skeleton')).toHaveLength(3);
    await screen.findByText('Brake Pads ');
    expect(listBodies().map(body => (body as { variant_id: number }).variant_id)).toEqual([
      1011, 2022,
    ]);
  });

  it('show a list already stored for the car at once, and keep it when the request fails', async () => {
    await script(standIn, { method: 'POST', path: LIST_PATH, status: 500 });
    const stored = [{ id: '26', name: 'Brake Pads', price: '2199' } as ServiceItem];
    // The variant is seeded with the list because a stored list is shown only for the car it
    // belongs to; 1011 is the variant these screens open with.
    const { store } = await renderCatalogue(CustomRepairCarCareServices, {
      seed: [saveMechCarServices(stored), saveMechCarServicesVariant(1011)],
    });
    expect(screen.getByText('Brake Pads ')).toBeTruthy();
    // Depends on the order of the screen's effects: the request effect sets `loading` to true,
    // then the list effect sets it to false in the same pass. Swapped, the skeleton would stay
    // over a list that is already there.
    expect(screen.queryByTestId('service-card-skeleton')).toBeNull();
    await waitFor(() => expect(standIn.requestsTo(LIST_PATH)).toHaveLength(1));
    await waitFor(() =>
      expect(store.getState().mechnicalRepairService.mechcarServicesResponse).toBeTruthy(),
    );
    expect(screen.getByText('Brake Pads ')).toBeTruthy();
    expect(screen.queryByText(/Invalid login credentials/)).toBeNull();
  });

  it('add a service to the cart, log it, and take it out again', async () => {
    const { store } = await renderCatalogue(CustomRepairCarCareServices);
    fireEvent.press(await screen.findByTestId('service-card-26'));
    expect(details().getByText('Brake Pads')).toBeTruthy();
    expect(details().getByText(' 3 hour')).toBeTruthy();
    expect(details().getByText('Prices are inclusive of GST')).toBeTruthy();
    // The button carries the discounted price, 1979, while the list price of 2199 appears further
    // down in the logged data.
    expect(actionText()).toHaveTextContent('Add To Cart - ₹1979');

    fireEvent.press(actionText());
    expect(screen.queryByTestId('service-details')).toBeNull();
    const cart = store.getState().cart.carts as ServiceItem[];
    // The entry is the record itself, put in flat. `discount` stays false although the entry has a
    // lower `discounted_price`, so the flag alone does not tell whether a price is reduced.
    expect(cart.map(entry => [entry.id, entry.discount, entry.discounted_price])).toEqual([
      ['26', false, '1979'],
    ]);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
    const added = getRecordedEvents().filter(event => event.name === 'app_add_to_cart');
    expect(added).toEqual([{ name: 'app_add_to_cart', params: {} }]);
    // The screen does not await `logEvent`, so the request may leave after the press has returned.
    await waitFor(() => expect(standIn.requestsTo('/app/user-log')).toHaveLength(1));
    // Values travel in the query string, hence '101' as text. `data` is compared as one JSON
    // string, so the order of its keys matters too.
    expect(standIn.requestsTo('/app/user-log')[0].query).toMatchObject({
      user_id: '101',
      primary_category: 'car_repair',
      secondary_category: 'add_to_cart',
      data: JSON.stringify({
        product_id: '26',
        product_name: 'Brake Pads',
        product_price: '2199',
        product_discounted_price: '1979',
      }),
    });

    // Adding closed the sheet, so the card is pressed again. The label now follows the live cart;
    // the list was not rebuilt by the add.
    fireEvent.press(screen.getByTestId('service-card-26'));
    expect(actionText()).toHaveTextContent('Remove Item');
    fireEvent.press(actionText());
    expect(store.getState().cart.carts).toEqual([]);
    // Unlike adding, removing leaves the sheet open, so the same button offers the service again
    // at once.
    expect(actionText()).toHaveTextContent('Add To Cart - ₹1979');
    expect(screen.queryByTestId('cart-button')).toBeNull();
  });

  it('show the doorstep badge only beside included work', async () => {
    await renderCatalogue(CustomRepairCarCareServices);
    fireEvent.press(await screen.findByTestId('service-card-33'));
    expect(details().getByText("What's included :")).toBeTruthy();
    expect(
      within(details().getByTestId('doorstep-badge')).getByText('Doorstep Available'),
    ).toBeTruthy();
    // The sheet is still open on service 33. Pressing another card swaps the open record, so the
    // badge must go with the old one.
    fireEvent.press(screen.getByTestId('service-card-27'));
    expect(details().queryByTestId('doorstep-badge')).toBeNull();
  });

  // Each row gives the case title, the search text and the service expected in the sheet, with
  // null for a sheet that stays closed.
  it.each<[string, string | undefined, string | null]>([
    ['opens the sheet on the service the search named', 'Ceramic Coating', 'Ceramic Coating'],
    ['leaves the sheet closed when no service matches', 'Car Polish', null],
  ])('with a search text %s', async (_case, type, shown) => {
    await renderCatalogue(CleaningCoatingServices, { params: { type } });
    // The list and the searched record are set in the same effect, so once a card is visible the
    // choice to open the sheet has been made. Without this wait the null row would pass before any
    // list came.
    await screen.findByText('Car Wash ');
    if (shown === null) {
      expect(screen.queryByTestId('service-details')).toBeNull();
      return;
    }
    expect(details().getByText(shown)).toBeTruthy();
    expect(details().getByText(' 3 Days')).toBeTruthy();
  });

  it('open the sheet that a new list asks for only once they are on top again', async () => {
    const { store, navigation } = await renderCatalogue(CleaningCoatingServices, {
      params: { type: 'Ceramic Coating' },
    });
    await screen.findByTestId('service-details');
    // Closed by hand first, so that a sheet seen later can only come from the new list.
    fireEvent.press(screen.getByTestId('sheet-close'));
    act(() => navigation.blur());
    act(() => {
      store.dispatch(CRETA_VARIANT);
    });
    await waitFor(() => expect(standIn.requestsTo(LIST_PATH)).toHaveLength(2));
    // The search text is still in the route params, so the second list asks for the sheet again.
    // It is marked as shown at this point, but `visible` also needs the screen to be focused.
    await screen.findByText('Car Wash ');
    expect(screen.queryByTestId('service-details')).toBeNull();
    // Focus alone brings the sheet up; no further list is needed.
    act(() => navigation.focus());
    expect(details().getByText('Ceramic Coating')).toBeTruthy();
  });

  it('show a flat offer as the percentage it saves where no overlay hides it', async () => {
    await renderCatalogue(WheelCareCarCareServices);
    const card = await screen.findByTestId('service-card-102');
    // Worked from the prices on the button below: (699 - 599) / 699 is about 14.3 percent, shown
    // as 14.
    expect(within(card).getByTestId('service-card-badge')).toHaveTextContent('14% OFF');
    fireEvent.press(card);
    expect(actionText()).toHaveTextContent('Add To Cart - ₹599 ₹699');
  });

  it('show no badge under the overlay, yet the offer price', async () => {
    await renderCatalogue(AcCarCareServices);
    const card = await screen.findByTestId('service-card-46');
    expect(within(card).queryByTestId('service-card-badge')).toBeNull();
    expect(within(card).getByText('1,799')).toBeTruthy();
    // The whole body comes from the member's own `payload`, so this screen sends two numbers and
    // none of the task or key fields seen in the first test.
    expect(standIn.requestsTo(LIST_PATH)[0].body).toEqual({ variant_id: 1011, user_id: 101 });
  });

  it('clear the photo estimate when they close', async () => {
    const { store, unmount } = await renderCatalogue(CustomRepairCarCareServices, {
      seed: [saveEstimateCost({ total: 4500 })],
    });
    await screen.findByText('Brake Pads ');
    // The cleanup of an effect clears the estimate, so the store is read after the screen is gone.
    unmount();
    expect(store.getState().estimateCosts.estimateCostData).toBeNull();
  });
});

describe('battery screen', () => {
  // A group entry holds its services under `data` and has no id of its own, unlike the flat
  // entries that the catalogue screens add.
  const group = (ids: string[]): CartEntry => ({
    serviceType: 'mechRepair',
    data: ids.map(id => ({ id, name: 'Battery', price: '4299', selected: true })),
  });

  it('shows no skeleton and the list price as a plain number', async () => {
    await renderCatalogue(BatteryCarCareServices);
    // Checked while the list is still awaited: for an older member `loading` is always passed as
    // false, whatever the stored list.
    expect(screen.queryByTestId('service-card-skeleton')).toBeNull();
    fireEvent.press(await screen.findByTestId('service-card-28'));
    expect(actionText()).toHaveTextContent('Add To Cart - ₹4299');
    expect(details().queryByText('Prices are inclusive of GST')).toBeNull();
    expect(details().getByText(' 30 mins')).toBeTruthy();
  });

  it('takes a service marked from the repair group out of that group', async () => {
    // One flat entry and one group: the removal has to empty the group without touching the clutch
    // beside it.
    const { store } = await renderCatalogue(BatteryCarCareServices, {
      seed: [updateCart([{ id: '27', name: 'Clutch', price: '7499' }, group(['28'])])],
    });
    fireEvent.press(await screen.findByTestId('service-card-28'));
    // The older label asks the groups alone, and it finds service 28 in one.
    expect(actionText()).toHaveTextContent('Remove Item ₹4299');
    fireEvent.press(actionText());
    // Taking out its last service removes the group entry as well, so no empty group stays behind
    // in the cart.
    expect(store.getState().cart.carts).toEqual([{ id: '27', name: 'Clutch', price: '7499' }]);
    // The open record is replaced by a copy without `selected`, so the sheet stays open and turns
    // back to selling.
    expect(actionText()).toHaveTextContent('Add To Cart - ₹4299');
  });
});
