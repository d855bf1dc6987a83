/** @jest-environment node */
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { images } from '../../config/images';
import { getRecordedEvents } from '../../platform/analytics.testing';
import { request } from '../../store/request';
import { updateCart } from '../../store/slices/cart';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import CustomRepairCarCareServices from './CustomRepairCarCareServices';
import ElectricService from './ElectricService';
import { car, garageOf, renderCatalogue, whileWaiting } from './catalogue.testing';

const standIn = withSignInStandIn();
const LIST_PATH = '/apptest/service/get';
const A_SERVICE = { id: '26', name: 'Brake Pads', price: '2199' };

const row = (index: number) => screen.getByTestId(`garage-row-${index}`);
/**
 * Returns the pair [edit shown, delete shown] for one row. The delete control is found by its
 * picture, because its label contains the name of the car and so differs from row to row.
 */
const rowControls = (index: number) => [
  within(row(index)).queryByLabelText('Edit car') !== null,
  within(row(index))
    .UNSAFE_queryAllByType(Image)
    .some(image => image.props.source === images.DeleteIcon),
];
/**
 * Keeps the order in which the list requests were sent, so one comparison checks both how many
 * there were and which car each was for.
 */
const listVariants = () =>
  standIn.requestsTo(LIST_PATH).map(entry => (entry.body as { variant_id?: number }).variant_id);
const selectedVariantId = (store: { getState(): { selectedModel: unknown } }) =>
  (store.getState().selectedModel as { selectVariant: { id: unknown } | null }).selectVariant?.id;

/** Opens the car repair screen with the seeded owner's garage loaded, and the garage sheet. */
async function openGarage(seed = [updateCart([A_SERVICE])]) {
  const view = await renderCatalogue(CustomRepairCarCareServices, { seed });
  // The cars come with the user's profile, so it is requested here. The wait for garage-row-1
  // below holds the caller back until there is a second car to press.
  act(() => {
    view.store.dispatch(request('USER_PROFILE', { user_id: 101 }));
  });
  await screen.findByText('Brake Pads ');
  fireEvent.press(screen.getByTestId('car-badge'));
  await screen.findByTestId('garage-row-1');
  return view;
}

describe('the garage sheet of a catalogue screen', () => {
  it('frames the current car with the edit icon and offers the others for removal', async () => {
    // Variant 1011 is the selected one, so the Swift in the middle is the current car: its pair is
    // [true, false], and the cars on both sides of it give [false, true].
    await renderCatalogue(CustomRepairCarCareServices, {
      seed: [garageOf(car(11, 'Baleno', 111), car(101, 'Swift', 1011), car(12, 'Dzire', 121))],
    });
    fireEvent.press(screen.getByTestId('car-badge'));
    expect(screen.getByText('My Garage')).toBeTruthy();
    expect([0, 1, 2].map(rowControls)).toEqual([
      [false, true],
      [true, false],
      [false, true],
    ]);
  });

  it('offers nothing beside the one car of a garage that is not the current one', async () => {
    // The only car has variant 111 while 1011 is selected. It gets no edit control, as it is not
    // the current car, and no delete control, as the garage holds no other.
    await renderCatalogue(CustomRepairCarCareServices, {
      seed: [garageOf(car(11, 'Baleno', 111))],
    });
    fireEvent.press(screen.getByTestId('car-badge'));
    expect(rowControls(0)).toEqual([false, false]);
  });

  it('switches to another car: the list of its variant, and the cart empties once accepted', async () => {
    const { store } = await openGarage();
    fireEvent.press(row(1));
    // Checked without a wait: the selection moves as soon as the row is pressed, ahead of the
    // server's answer, while the emptied cart has to be waited for.
    expect(selectedVariantId(store)).toBe(2022);
    expect(screen.queryByText('My Garage')).toBeNull();
    await waitFor(() => expect(store.getState().cart.carts).toEqual([]));
    // 1011 was asked for on opening; 2022 follows because the frame sends a new request when the
    // selected variant id changes.
    await waitFor(() => expect(listVariants()).toEqual([1011, 2022]));
    expect(standIn.requestsTo('/apptest/user/vehicle/preference')[0].body).toEqual({
      user_id: 101,
      brand_id: 2,
      model_id: 202,
      variant_id: 2022,
    });
  });

  it('only closes for the current car', async () => {
    const { store } = await openGarage();
    // Row 0 is the car already selected, so no preference is sent and the cart keeps its service.
    fireEvent.press(row(0));
    expect(screen.queryByText('My Garage')).toBeNull();
    expect(standIn.requestsTo('/apptest/user/vehicle/preference')).toEqual([]);
    expect(store.getState().cart.carts).toEqual([A_SERVICE]);
  });

  it('brings the first car back with a warning when the server refuses the switch', async () => {
    // The refusal is scripted before the garage opens, so that it is in place when the row is
    // pressed. It is bound to the preference path, and the list requests use another.
    await script(standIn, {
      method: 'POST',
      path: '/apptest/user/vehicle/preference',
      status: 500,
    });
    const { store } = await openGarage();
    fireEvent.press(row(1));
    await screen.findByText('Scripted reply 500');
    expect(selectedVariantId(store)).toBe(1011);
    expect(store.getState().cart.carts).toEqual([A_SERVICE]);
    // Three requests: 1011 on opening, 2022 for the switch made ahead of the answer, and 1011
    // again once the refusal has put the first car back.
    await waitFor(() => expect(listVariants()).toEqual([1011, 2022, 1011]));
  });

  it('keeps the garage on screen after a removal, from the reloaded profile', async () => {
    await openGarage();
    fireEvent.press(within(row(1)).getByLabelText('Remove Creta'));
    // A reply that leads to another request: the handlers get real time between the checks.
    await whileWaiting(() => screen.queryByTestId('garage-row-1') === null);
    // The sheet has to stay open through the removal. Of two cars the second is gone, so Swift
    // remains in row 0 and the empty state must not appear.
    expect(screen.getByText('My Garage')).toBeTruthy();
    expect(within(row(0)).getByText('Swift')).toBeTruthy();
    expect(screen.queryByTestId('garage-empty')).toBeNull();
  });

  it('adds a car through the car-selection flow, which returns to the screen', async () => {
    const { navigation } = await renderCatalogue(ElectricService);
    fireEvent.press(screen.getByTestId('car-badge'));
    fireEvent.press(screen.getByText('Add New Car +'));
    // The name in mainScreen tells the selection flow which screen to come back to, here the one
    // the garage was opened from.
    expect(navigation.navigate).toHaveBeenCalledWith('Select Brand', {
      mainScreen: 'Electric Service',
      fromNav: '',
    });
    expect(getRecordedEvents().map(event => event.name)).toContain('app_add_car');
    expect(screen.queryByText('My Garage')).toBeNull();
  });
});
