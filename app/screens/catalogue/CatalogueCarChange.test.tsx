/** @jest-environment node */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { updateCart } from '../../store/slices/cart';
import type { CartEntry, ServiceItem } from '../../types/records';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import AcCarCareServices from './AcCarCareServices';
import AddonService from './AddonService';
import BatteryCarCareServices from './BatteryCarCareServices';
import CleaningCoatingServices from './CleaningCoatingServices';
import CustomRepairCarCareServices from './CustomRepairCarCareServices';
import DentPaint from './DentPaint';
import ElectricService from './ElectricService';
import MechRepair from './MechRepair';
import WheelCareCarCareServices from './WheelCareCarCareServices';
import { CRETA_VARIANT, renderCatalogue, whileWaiting } from './catalogue.testing';

const standIn = withSignInStandIn();
const LIST_PATH = '/apptest/service/get';

type Store = Awaited<ReturnType<typeof renderCatalogue>>['store'];
/**
 * Reads the state at the moment of the call, so it has to be called again after each press. An
 * entry is either a plain service or a group of the form `{ serviceType, data }`.
 */
const cartOf = (store: Store) => store.getState().cart.carts as CartEntry[];
/**
 * A function rather than a stored result: the sheet is looked up afresh for each check, so a
 * re-render cannot leave a test holding an old button.
 */
const details = () => within(screen.getByTestId('service-details'));
const action = () => details().getByTestId('service-action');
/**
 * One id per list request, in the order they were sent. Comparing with `[1011, 2022]` therefore
 * also fails on a repeated request, not just on a wrong car.
 */
const variantsAsked = () =>
  standIn.requestsTo(LIST_PATH).map(entry => (entry.body as { variant_id?: number }).variant_id);

/** The screen, one of its services, what "Add To Cart" reads for the Swift and for the Creta. */
const SCREENS: [string, ComponentType<never>, string, string, string][] = [
  ['Car Repair', CustomRepairCarCareServices, '25', 'Add To Cart - ₹1299', 'Add To Cart - ₹1619'],
  ['Battery', BatteryCarCareServices, '28', 'Add To Cart - ₹4299', 'Add To Cart - ₹5369'],
  ['Electric Service', ElectricService, '28', 'Add To Cart - ₹4299', 'Add To Cart - ₹5369'],
  [
    'Cleaning & Coating',
    CleaningCoatingServices,
    '104',
    'Add To Cart - ₹499',
    'Add To Cart - ₹619',
  ],
  [
    'Wheel Care',
    WheelCareCarCareServices,
    '102',
    'Add To Cart - ₹599 ₹699',
    'Add To Cart - ₹739 ₹869',
  ],
  ['AC Service', AcCarCareServices, '46', 'Add To Cart - ₹1799', 'Add To Cart - ₹2249'],
  ['Denting & Painting', DentPaint, '202', 'Add To Cart - ₹3299', 'Add To Cart - ₹4119'],
];

/** The Creta selected, while the stand-in answers the next list requests so. */
async function switchToCreta(store: Store, reply: { status: number } | { delayMs: number }) {
  // The reply must be in place before the dispatch, because selecting the car is what sets off the
  // new list request. `act` then flushes the re-render, so callers can check the screen straight
  // away without waiting.
  await script(standIn, { method: 'POST', path: LIST_PATH, times: 5, ...reply });
  act(() => {
    store.dispatch(CRETA_VARIANT);
  });
}

/** Whether the failure of a list request is stored, whichever list it was. */
const listFailed = (store: Store) => {
  // The screens under test keep their lists in different slices. Looking at all three lets the
  // same wait serve every row of the tables.
  const state = store.getState();
  return [
    state.mechnicalRepairService.mechcarServicesResponse,
    state.addOnService.addOnsServicesResponse,
    state.dentPaintService.dentPaintServicesResponse,
  ].some(Boolean);
};

/** Opens the screen for the Swift with the sheet on the service, then selects the Creta. */
async function switchWithSheetOpen(Screen: ComponentType<never>, id: string, swiftLabel: string) {
  const view = await renderCatalogue(Screen);
  fireEvent.press(await screen.findByTestId(`service-card-${id}`));
  // Proves the sheet really offered the first car's price before the switch; without this, a
  // disabled button later on could simply mean the sheet never had a service to sell.
  expect(action()).toHaveTextContent(swiftLabel);
  return view;
}

describe.each(SCREENS)('%s after a change of car', (_title, Screen, id, swiftLabel, cretaLabel) => {
  it('sells nothing while the new list request fails', async () => {
    const { store } = await switchWithSheetOpen(Screen, id, swiftLabel);
    await switchToCreta(store, { status: 500 });
    // Until the failure is stored the request is still pending, and the checks below would only
    // cover the loading state.
    await whileWaiting(() => listFailed(store));
    expect(variantsAsked()).toEqual([1011, 2022]);
    // The Swift's list is no longer offered: no card of it, and the open sheet adds nothing.
    expect(screen.queryByTestId(`service-card-${id}`)).toBeNull();
    expect(action()).toBeDisabled();
    // Pressed although disabled: the cart must stay empty even if a tap reaches the button.
    fireEvent.press(action());
    expect(cartOf(store)).toEqual([]);
  });

  it("sells the new car's price once its slow list is in", async () => {
    const { store } = await switchWithSheetOpen(Screen, id, swiftLabel);
    await switchToCreta(store, { delayMs: 400 });
    // These checks run without waiting, so they fall within the 400 ms before the new list
    // arrives, when the old one must already be gone.
    expect(screen.queryByTestId(`service-card-${id}`)).toBeNull();
    expect(action()).toBeDisabled();
    fireEvent.press(action());
    expect(cartOf(store)).toEqual([]);

    await screen.findByTestId(`service-card-${id}`);
    // The service has the same id for both cars, so the returned card alone does not prove the new
    // price. The label does: for Battery it goes from ₹4299 to ₹5369.
    await waitFor(() => expect(action()).toHaveTextContent(cretaLabel));
    expect(action()).not.toBeDisabled();
    fireEvent.press(action());
    expect(cartOf(store).map(entry => (entry as ServiceItem).id)).toEqual([id]);
  });
});

describe('parts pickers after a change of car', () => {
  it.each<[string, ComponentType<never>, string]>([
    ['Mechanical Repair', MechRepair, '25'],
    ['AddOn Service', AddonService, '104'],
  ])('%s picks nothing from the list of the car before', async (_title, Screen, id) => {
    const { store } = await renderCatalogue(Screen);
    fireEvent.press(screen.getByText('Add Parts'));
    await screen.findByTestId(`service-card-${id}`);
    await switchToCreta(store, { status: 500 });
    await whileWaiting(() => listFailed(store));
    expect(variantsAsked()).toEqual([1011, 2022]);
    expect(screen.queryByTestId(`service-card-${id}`)).toBeNull();
    // No card was pressed here, so this checks that opening the picker and changing the car add
    // nothing by themselves.
    expect(cartOf(store)).toEqual([]);
  });

  it("picks at the new car's price once its slow list is in", async () => {
    const { store } = await renderCatalogue(MechRepair as ComponentType<never>);
    fireEvent.press(screen.getByText('Add Parts'));
    await screen.findByTestId('service-card-25');
    await switchToCreta(store, { delayMs: 400 });
    expect(screen.queryByTestId('service-card-25')).toBeNull();
    // In the picker a press on the card is enough to add the part; there is no sheet action in
    // between.
    fireEvent.press(await screen.findByTestId('service-card-25'));
    // The picked part is stored inside a group, with its price as plain text: '1619', not the
    // first car's '1299'. `objectContaining` leaves the item's other fields open.
    expect(cartOf(store)).toEqual([
      { serviceType: 'mechRepair', data: [expect.objectContaining({ id: '25', price: '1619' })] },
    ]);
  });
});

describe('a service picked into a group', () => {
  const picked = (kind: string, id: string, name: string, price: string): CartEntry =>
    ({ serviceType: kind, data: [{ id, name, price, selected: true }] }) as CartEntry;

  it.each<[string, ComponentType<never>, CartEntry, string]>([
    [
      'Car Repair',
      CustomRepairCarCareServices,
      picked('mechRepair', '25', 'Brake Shoe', '1299'),
      '25',
    ],
    ['Electric Service', ElectricService, picked('mechRepair', '28', 'Battery', '4299'), '28'],
    ['Battery', BatteryCarCareServices, picked('mechRepair', '28', 'Battery', '4299'), '28'],
    [
      'Cleaning & Coating',
      CleaningCoatingServices,
      picked('addon', '104', 'Car Wash', '499'),
      '104',
    ],
    [
      'Wheel Care',
      WheelCareCarCareServices,
      picked('addon', '102', 'Wheel Alignment', '599'),
      '102',
    ],
    ['AC Service', AcCarCareServices, picked('addon', '46', 'AC Service', '1799'), '46'],
  ])(
    'is in the cart on %s, and "Remove Item" takes it out of the group',
    async (_t, Screen, group, id) => {
      // An ungrouped entry with an id no row uses, there to show that removal leaves the rest of
      // the cart alone.
      const other = { id: '9', name: 'Wash', price: '499' } as ServiceItem;
      const { store } = await renderCatalogue(Screen, { seed: [updateCart([other, group])] });
      fireEvent.press(await screen.findByTestId(`service-card-${id}`));
      expect(action()).toHaveTextContent(/^Remove Item/);
      fireEvent.press(action());
      // The group held a single item, so taking it out must remove the whole group; an entry left
      // behind with empty `data` would fail here.
      expect(cartOf(store)).toEqual([other]);
      expect(action()).toHaveTextContent(/^Add To Cart - /);
    },
  );

  it.each<[string, ComponentType<never>, CartEntry, string, string]>([
    [
      'Car Repair',
      CustomRepairCarCareServices,
      picked('mechRepair', '25', 'Brake Shoe', '1299'),
      '25',
      'Add To Cart - ₹1299',
    ],
    [
      'Battery',
      BatteryCarCareServices,
      picked('mechRepair', '28', 'Battery', '4299'),
      '28',
      'Add To Cart - ₹4299',
    ],
  ])(
    'is in the cart on %s when a picker beneath picks it',
    async (_t, Screen, group, id, label) => {
      const { store } = await renderCatalogue(Screen);
      fireEvent.press(await screen.findByTestId(`service-card-${id}`));
      expect(action()).toHaveTextContent(label);
      // The cart changes from outside while the sheet stays open, so the button has to follow the
      // store rather than what it held when the sheet was opened.
      act(() => {
        store.dispatch(updateCart([group]));
      });
      expect(action()).toHaveTextContent(/^Remove Item/);
      fireEvent.press(action());
      expect(cartOf(store)).toEqual([]);
    },
  );
});
