import React from 'react';
import { Alert, Share } from 'react-native';
import { Provider } from 'react-redux';
import FlashMessage from 'react-native-flash-message';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApiClient } from '../../api/ApiClient';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics.testing';
import { resetSimulatedDevice, simulateDevice } from '../../platform/geolocation.testing';
import { saveVehicles } from '../../store/slices/addVehcile';
import { updateCart } from '../../store/slices/cart';
import { saveselectedBrand } from '../../store/slices/selectedBrand';
import { saveselectModal, saveselectVariant } from '../../store/slices/selectedModel';
import { saveUserLogin } from '../../store/slices/user';
import { saveuserProfile, selectUserProfile } from '../../store/slices/userProfile';
import type { UserProfile, UserVehicle } from '../../types/records';
import { actionsOf, actionTypes, makeStore } from '../sign-in/carFlow.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import { CarIconSVG, WarrantyImage } from '../../assets/svg/pictures';
import { script } from '../../api/sandbox.testing';
import { renderCatalogue, whileWaiting } from '../catalogue/catalogue.testing';
import Home from './Home';
import { HomeDisplayCard } from './HomeDisplayCard';
import WarrantyAMCModal from './WarrantyAMCModal';
import { CRETA, OWNER, SWIFT, selectionOf } from '../../components/garage.testing';
import { recordFlashes } from '../../utils/flash.testing';

// The back button of a phone, pressed by the test.
const mockBackHandlers: Array<() => boolean> = [];
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer only to outside
 * variables whose names begin with `mock`, so the prefix on this and the handler list has to stay.
 */
const mockExits = jest.fn();
jest.mock('../../platform/backButton', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
  // Wrapped in an arrow so that `mockExits` is read when the app exits, not while the mocked
  // module is being set up.
  exitApp: () => mockExits(),
}));
/**
 * Asks the newest handler first and stops at the first that returns true, as Android does. The
 * copy keeps `reverse` from reordering the registered list. False means that no handler took the
 * press.
 */
const pressBack = () =>
  mockBackHandlers
    .slice()
    .reverse()
    .some(handler => handler());

const standIn = withSignInStandIn();

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

/**
 * `garage()` yields an empty list, which is not the same as a profile without `user_vehicle`: the
 * first empties the selected car, the second keeps it. The cast covers the profile fields left
 * out.
 */
const garage = (...cars: UserVehicle[]) =>
  ({ user_vehicle: cars, user_data: { first_name: 'Aarav' } }) as unknown as UserProfile;

/**
 * Brand, model and variant belong together; tests seed all three to start with a selected car.
 */
const swiftSelected = [
  saveselectedBrand({ id: 1, name: 'Maruti Suzuki', icon: 'brand.png' }),
  saveselectModal({ model_id: 11, model_name: 'Swift', icon: SWIFT.icon }),
  saveselectVariant({ id: 1101, variant: 'Petrol' }),
];

/**
 * Without `inFront` the object has no `isFocused` at all, so Home learns of focus only through
 * `emit`. With true, Home already counts as focused when it mounts.
 */
function fakeNavigation(inFront?: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    ...(inFront === undefined ? {} : { isFocused: () => inFront }),
    navigate: jest.fn(),
    reset: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Events other than focus and blur have no set here, so listeners for them are dropped
      // without an error.
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    }),
    // Runs the listeners inside `act`, so the state changes and effects they cause are finished
    // when `emit` returns.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach(listener => listener())),
  };
}

/**
 * The sign-in goes in before the seed, so Home has an owner from its first render. `FlashMessage`
 * is mounted beside the screen because flash texts are looked up on the page.
 */
function renderHome(seed: readonly UnknownAction[] = [], inFront?: boolean) {
  const testStore = makeStore([saveUserLogin(OWNER), ...seed]);
  const navigation = fakeNavigation(inFront);
  const route = { key: 'Home-1', name: 'Home' };
  const Screen = Home as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={testStore.store}>
      <Screen navigation={navigation} route={route} />
      <FlashMessage position="top" animated={false} />
    </Provider>,
  );
  // A function and not a value, so a test can compare the selection before and after an action.
  const selection = () => selectionOf(testStore.store);
  return { ...view, ...testStore, navigation, selection };
}

type Offers = Array<Record<string, unknown>>;

/** Lets the offers replies of the stand-in land before the screen goes. */
async function offersAnswered() {
  // `every` is also true for an empty list, so the offers request must already have gone out when
  // this is called.
  await waitFor(() =>
    expect(standIn.requestsTo('/apptest/retail/product/list').every(entry => entry.status)).toBe(
      true,
    ),
  );
  // Gives the answered replies time to reach the screen within `act`. It needs real timers; on a
  // fake clock this timeout would not fire by itself.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
}

/** Lets pending replies land, then moves the fake clock on. */
async function passTime(ms: number) {
  // Needs fake timers. The replies are drained in an `act` of their own first, so a timer that a
  // reply starts exists before the clock moves and gets the full `ms`. `passTime(0)` therefore
  // just lets replies land.
  await act(async () => {
    // A reply passes a few awaits on its way to the screen.
    for (let hop = 0; hop < 10; hop++) {
      await Promise.resolve();
    }
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Home with the offers answered at once and its placeholder gone: fake timers, no position,
 * so nothing of the page waits for the network.
 */
async function renderReadyHome(
  seed: readonly UnknownAction[] = [],
  offers: Offers = [{ id: 1, package_id: '12', package_display_name: 'Monsoon Care Pack' }],
) {
  // The caller must switch to fake timers before this, or `passTime` cannot move the placeholder's
  // delay.
  simulateDevice({ permission: 'denied' });
  // Every `ApiClient.post` gets this same reply, whatever its path.
  jest.spyOn(ApiClient, 'post').mockResolvedValue({ data: { status: 'success', data: offers } });
  const home = renderHome(seed);
  // Exactly the placeholder's delay, counted from the offers reply that `passTime` lets in first.
  await passTime(2000);
  return home;
}

beforeEach(() => {
  clearRecordedEvents();
  resetSimulatedDevice();
  // Empties the array in place, since the mocked back button module holds on to this very array.
  mockBackHandlers.length = 0;
  mockExits.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening', () => {
  it('runs its steps in order, then reloads the profile and the offers on focus', async () => {
    simulateDevice({ position: KORAMANGALA });
    const home = renderHome();
    expect(getRecordedEvents().map(event => event.name)).toEqual(['app_home_screen']);
    // Compares the complete list, so a profile request before the first focus would fail here as
    // well as a changed order.
    expect(actionTypes(home)).toEqual([
      'SelectedBrand/saveselectedBrand',
      'SelectedModel/saveselectModal',
      'SelectedModel/saveselectVariant',
      'DASHBOARD_BANNER',
    ]);
    expect(actionsOf(home, 'DASHBOARD_BANNER')[0].payload).toEqual({
      banner_category: 'app-offers',
    });

    // This Home was rendered without `inFront`, so nothing counts as focus until this event.
    home.navigation.emit('focus');
    expect(actionsOf(home, 'USER_PROFILE').map(action => action.payload)).toEqual([
      { user_id: 101 },
    ]);
    // The position fix is stored, and the offers go out again with it.
    await waitFor(
      () => expect(standIn.requestsTo('/apptest/retail/product/list')).toHaveLength(3),
      { timeout: 8000 },
    );
    // The three requests come from opening, from focus and from the stored position. The first has
    // to carry a null location and the third the resolved place; the second is not checked.
    const bodies = standIn.requestsTo('/apptest/retail/product/list').map(entry => entry.body);
    expect(bodies[0]).toEqual({ userId: 101, location: null });
    expect(bodies[2]).toEqual({
      userId: 101,
      location: expect.objectContaining({ locality: 'Bengaluru', area: 'Koramangala 4th Block' }),
    });
    expect(standIn.requestsTo('/apptest/retail/product/list')[0].url).toBe(
      '/apptest/retail/product/list?userId=&packageCustomer=all',
    );
    // Let the last replies land before the screen goes.
    await waitFor(() =>
      expect(standIn.requestsTo('/apptest/retail/product/list').every(entry => entry.status)).toBe(
        true,
      ),
    );
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  });

  it('counts a tab that mounts in front as focused, once', async () => {
    simulateDevice({ permission: 'denied' });
    const home = renderHome([], true);
    expect(actionsOf(home, 'USER_PROFILE')).toHaveLength(1);
    // A focus event without a blur in between belongs to the focus already counted at mount, so it
    // must not load the profile twice.
    home.navigation.emit('focus');
    expect(actionsOf(home, 'USER_PROFILE')).toHaveLength(1);
    // After a blur the next focus is a new one, which brings the count to two.
    home.navigation.emit('blur');
    home.navigation.emit('focus');
    expect(actionsOf(home, 'USER_PROFILE')).toHaveLength(2);
    await offersAnswered();
  });

  it('shows the offer cards of the reply once the placeholder is gone', async () => {
    simulateDevice({ permission: 'denied' });
    renderHome(swiftSelected);
    // The wait covers the network reply and the 2000 ms placeholder after it, more than the
    // library's default timeout of one second.
    expect(await screen.findByText('Quick Car Wash', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Monsoon Care Pack')).toBeTruthy();
    expect(screen.getByText('Search car services...')).toBeTruthy();
    await offersAnswered();
  });
});

describe('the placeholder', () => {
  // Success, rejection and a reply without `data` must all start the delay; otherwise a failed
  // offers request would leave the placeholder up for good.
  it.each([
    ['a reply', () => Promise.resolve({ data: { status: 'success', data: [] } })],
    ['a failure', () => Promise.reject(new Error('Network Error'))],
    ['a reply without a list', () => Promise.resolve({ data: { status: 'success' } })],
  ])('goes 2000 ms after the first offers outcome, %s, and never returns', async (_case, reply) => {
    jest.useFakeTimers();
    simulateDevice({ permission: 'denied' });
    jest.spyOn(ApiClient, 'post').mockImplementation(reply as never);
    const home = renderHome(swiftSelected);
    // Stops one millisecond short of the delay, and the next `passTime(1)` completes it: 1999 + 1
    // = 2000. The pair pins the limit from both sides.
    await passTime(1999);
    expect(screen.getByTestId('home-placeholder')).toBeTruthy();
    expect(screen.queryByText('Search car services...')).toBeNull();
    await passTime(1);
    expect(screen.queryByTestId('home-placeholder')).toBeNull();
    // Focus asks for the offers again. The 5000 ms afterwards exceed the delay, so a placeholder
    // brought back by the second request would be noticed.
    home.navigation.emit('focus');
    await passTime(5000);
    expect(screen.queryByTestId('home-placeholder')).toBeNull();
  });

  it('keeps the cart button while it shows', async () => {
    jest.useFakeTimers();
    simulateDevice({ permission: 'denied' });
    jest.spyOn(ApiClient, 'post').mockResolvedValue({ data: { data: [] } });
    renderHome([updateCart([{ id: '2', name: 'Standard Service', price: '4199' }])]);
    expect(screen.getByTestId('home-placeholder')).toBeTruthy();
    // The badge for the single item in the seeded cart.
    expect(screen.getByText('1')).toBeTruthy();
    // Lets the mocked reply land inside `act` before the test ends, without moving the clock.
    await passTime(0);
  });

  it('keeps the cart sheet opened over it open when the page arrives', async () => {
    jest.useFakeTimers();
    simulateDevice({ permission: 'denied' });
    jest.spyOn(ApiClient, 'post').mockResolvedValue({ data: { data: [] } });
    renderHome([updateCart([{ id: '2', name: 'Standard Service', price: '4199' }])]);
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(screen.getByTestId('cart-sheet')).toBeTruthy();
    // The placeholder gives way to the page here while the sheet is open, and the sheet has to
    // survive the swap.
    await passTime(2000);
    expect(screen.queryByTestId('home-placeholder')).toBeNull();
    expect(screen.getByTestId('cart-sheet')).toBeTruthy();
  });
});

describe('the preferred car', () => {
  // Swift is selected beforehand, so Creta can only come from the profile. In the first row the
  // earlier of two preferred cars wins; in the second Creta stands last, so the flag decides and
  // not the place, and the number 1 counts like the text '1'.
  it.each([
    [
      'the first of two preferred cars',
      garage({ ...CRETA, is_prefered: '1' }, { ...SWIFT, is_prefered: '1' }),
      'Creta',
    ],
    [
      'a car preferred by the number 1',
      garage(SWIFT, { ...CRETA, is_prefered: 1 as never }),
      'Creta',
    ],
  ])('selects %s', (_case, profile, model) => {
    const home = renderHome([...swiftSelected, saveuserProfile(profile)]);
    expect(home.selection().model?.model_name).toBe(model);
    expect(home.selection().brand).toEqual({ id: 2, name: 'Hyundai', icon: '' });
  });

  it.each([
    ['no preferred car', garage(SWIFT, CRETA)],
    ['an empty garage', garage()],
  ])('empties the selection and forces the garage open for %s', async (_case, profile) => {
    jest.useFakeTimers();
    // The seeded Swift makes the emptying visible: a selection left alone would still name it.
    const home = await renderReadyHome([...swiftSelected, saveuserProfile(profile)]);
    // An emptied selection consists of records with empty strings, not of nulls.
    expect(home.selection()).toEqual({
      brand: { id: '', name: '', icon: '' },
      model: { model_id: '', model_name: '', icon: '' },
      variant: { id: '', variant: '' },
    });
    expect(screen.getByText('My Garage')).toBeTruthy();
    // Only a pick or the add leaves it.
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('keeps the car of a profile without a garage, with a brand without picture', () => {
    // There is no `user_vehicle` key at all, which Home treats as "garage unknown" and not as an
    // empty garage.
    const profile = { user_data: { first_name: 'Aarav' } } as unknown as UserProfile;
    const home = renderHome([...swiftSelected]);
    const before = home.selection();
    // Dispatched after the first render, so the records held in `before` can be compared with
    // those that the profile leaves behind.
    act(() => {
      home.store.dispatch(saveuserProfile(profile));
    });
    expect(home.selection()).toEqual({ ...before, brand: { ...before.brand, icon: '' } });
    // New records, so every watcher of the car looks again.
    expect(home.selection().model).not.toBe(before.model);
    expect(home.selection().variant).not.toBe(before.variant);
  });
});

// These cases send the profile through the network reply and its handler, where the tests above
// put it into the store directly.
describe('a profile reply, through its handler', () => {
  const swiftWithPicture = [
    saveselectedBrand({ id: 1, name: 'Maruti Suzuki', icon: 'brand.png' }),
    saveselectModal({ model_id: 101, model_name: 'Swift', icon: '' }),
    saveselectVariant({ id: 1011, variant: 'Petrol' }),
  ];

  async function homeAfterProfile(body: Record<string, unknown>) {
    simulateDevice({ permission: 'denied' });
    // The reply must be scripted before the focus below, which is what sends the profile request.
    await script(standIn, { method: 'POST', path: '/apptest/user/profile', body });
    const home = await renderCatalogue(Home, { seed: swiftWithPicture, name: 'Home' });
    act(() => home.navigation.focus());
    // Two waits, because an answered request is not yet a stored profile: the first sees the reply
    // go out, the second sees it arrive in the store.
    await whileWaiting(() =>
      standIn.requestsTo('/apptest/user/profile').some(entry => entry.status),
    );
    await whileWaiting(() => selectUserProfile(home.store.getState()) !== null);
    return home;
  }

  it('keeps the selected car when the reply has no garage; only the brand loses its picture', async () => {
    const home = await homeAfterProfile({ status: 'success', user_data: { first_name: 'Aarav' } });
    expect(selectionOf(home.store)).toEqual({
      brand: { id: 1, name: 'Maruti Suzuki', icon: '' },
      model: { model_id: 101, model_name: 'Swift', icon: '' },
      variant: { id: 1011, variant: 'Petrol' },
    });
  });

  // The key is present in each of these replies, but its value is not a list. That clears the car,
  // even for null, whereas a reply lacking the key keeps it.
  it.each([
    ['a text', 'x'],
    ['null', null],
    ['a record', { car: 1 }],
  ])('takes a garage that is %s for an empty one', async (_case, garageValue) => {
    const home = await homeAfterProfile({ status: 'success', user_vehicle: garageValue });
    expect(selectionOf(home.store)).toEqual({
      brand: { id: '', name: '', icon: '' },
      model: { model_id: '', model_name: '', icon: '' },
      variant: { id: '', variant: '' },
    });
  });
});

describe('the tiles', () => {
  it('open the garage for "Car Service" while no car is selected', async () => {
    jest.useFakeTimers();
    // No seed means no selected car, so the tile has to open the garage and must not navigate.
    const home = await renderReadyHome();
    fireEvent.press(screen.getByLabelText('Car Service'));
    expect(screen.getByText('My Garage')).toBeTruthy();
    expect(home.navigation.navigate).not.toHaveBeenCalled();
  });

  // Pairs each tile's label with the route name it opens. The two often differ, so renaming a
  // route means changing it here too.
  it.each([
    ['Insurance Claim', 'Claim'],
    ['Car Service', 'Periodic Services'],
    ['Car Wash', 'Cleaning & Coating Car Care Service'],
    ['Dent & Paint', 'Dent Paint'],
    ['Ac Service', 'AC Car Care Service'],
    ['Car Repair', 'Custom Repair Car Care Service'],
    ['Electric', 'Electric Service'],
    ['Wheel Care', 'Wheel Care Car Care Service'],
    ['Offers', 'Offers'],
  ])('"%s" opens "%s" with a car selected', async (tile, screenName) => {
    jest.useFakeTimers();
    const home = await renderReadyHome(swiftSelected);
    fireEvent.press(screen.getByLabelText(tile));
    // Comparing all the calls proves a single navigation with the name alone and no parameters.
    expect(home.navigation.navigate.mock.calls).toEqual([[screenName]]);
  });

  it('open the search, Prime and the offers of a card', async () => {
    jest.useFakeTimers();
    const home = await renderReadyHome(swiftSelected);
    fireEvent.press(screen.getByText('Search car services...'));
    fireEvent.press(screen.getByText('Prime'));
    // The card passes on the offer's `package_id`, '12' in the default offer of `renderReadyHome`,
    // and not its `id` of 1.
    fireEvent.press(screen.getByLabelText('Book Now, Monsoon Care Pack'));
    expect(home.navigation.navigate.mock.calls).toEqual([
      ['Search'],
      ['Prime'],
      ['Offers', { item: '12' }],
    ]);
  });
});

describe('the garage', () => {
  it('reloads the profile and closes the sheet once per new garage list', async () => {
    const flashes = recordFlashes();
    jest.useFakeTimers();
    const home = await renderReadyHome(swiftSelected);
    fireEvent.press(screen.getByLabelText(/My Garage$/));
    expect(screen.getByText('Add New Car +')).toBeTruthy();
    act(() => {
      // A new list in the store is the signal that the garage was changed. No focus was emitted in
      // this test, so the one profile request counted below comes from this list.
      home.store.dispatch(saveVehicles([SWIFT]));
    });
    expect(actionsOf(home, 'USER_PROFILE')).toHaveLength(1);
    expect(screen.getByText('Vehicles updated successfully!')).toBeTruthy();
    expect(flashes()).toEqual([
      { message: 'Vehicles updated successfully!', type: 'success', duration: 3000 },
    ]);
    expect(screen.queryByText('Add New Car +')).toBeNull();
    act(() => {
      // Changes the selected car but not the garage list, so the profile must not be requested a
      // second time.
      home.store.dispatch(saveselectVariant({ id: 2102, variant: 'Diesel' }));
    });
    expect(actionsOf(home, 'USER_PROFILE')).toHaveLength(1);
  });

  // A list already in the store counts as new for a freshly mounted Home, so the request and the
  // message appear without any dispatch or focus.
  it('shows the signal again when Home opens anew with a list stored', () => {
    const home = renderHome([...swiftSelected, saveVehicles([SWIFT])]);
    expect(actionsOf(home, 'USER_PROFILE')).toHaveLength(1);
    expect(screen.getByText('Vehicles updated successfully!')).toBeTruthy();
  });

  it('shows the rows of the profile and hides the sheet while Home is not in front', async () => {
    jest.useFakeTimers();
    // Swift is the preferred car, which keeps the garage from being forced open. Creta is neither
    // selected nor preferred, so its name on the screen shows that the garage rows are up.
    const home = await renderReadyHome([
      ...swiftSelected,
      saveuserProfile(garage({ ...SWIFT, is_prefered: '1' }, CRETA)),
    ]);
    fireEvent.press(screen.getByLabelText(/My Garage$/));
    expect(await screen.findByText('Creta')).toBeTruthy();
    // Blur only hides the sheet. It stays marked as open, so the focus below brings it back
    // without another press.
    home.navigation.emit('blur');
    expect(screen.queryByText('Creta')).toBeNull();
    home.navigation.emit('focus');
    expect(await screen.findByText('Creta')).toBeTruthy();
  });
});

describe('the rest of the page', () => {
  it('asks before leaving the app, on Home only', async () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const home = await renderReadyHome(swiftSelected);
    home.navigation.emit('focus');
    await passTime(0);
    // True tells the system that the press was handled, so the app stays open while the question
    // is shown.
    expect(pressBack()).toBe(true);
    expect(alert).toHaveBeenCalledWith('', 'Exit App ?', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The third argument of the alert is its button list, and the second button is OK. The mocked
    // alert shows nothing, so the handler is called directly.
    alert.mock.calls[0][2]?.[1].onPress?.();
    expect(mockExits).toHaveBeenCalledTimes(1);
    // Once Home is not in front, no handler takes the press, which leaves the back button to the
    // other screens.
    home.navigation.emit('blur');
    expect(pressBack()).toBe(false);
  });

  it('shows the Warranty and Prime cards in their gradients, and the invitation', async () => {
    jest.useFakeTimers();
    const home = await renderReadyHome(swiftSelected);
    // Gradients and icons cannot be found as text, so the cards' props are read by component type.
    // The order of the cards is checked with them.
    const cards = screen.UNSAFE_getAllByType(HomeDisplayCard).map(card => card.props);
    expect(cards.map(card => [card.title, card.subtitle, card.gradientColors, card.Icon])).toEqual([
      ['Warranty', 'Save ₹10000 Annually', ['#FF4D4D', '#A8C0FF'], WarrantyImage],
      ['Prime', 'Free Road Side Assistance', ['#121212', '#1E1E1E', 'darkgrey'], CarIconSVG],
    ]);
    expect(screen.UNSAFE_getByType(WarrantyAMCModal).props.modalVisible).toBe(false);
    fireEvent.press(screen.getByText('Save ₹10000 Annually'));
    expect(screen.UNSAFE_getByType(WarrantyAMCModal).props.modalVisible).toBe(true);
    fireEvent.press(screen.getByText('Free Road Side Assistance'));
    // One call in total: the press on the Warranty card opened its modal and did not navigate.
    expect(home.navigation.navigate.mock.calls).toEqual([['Prime']]);
    expect(screen.getByText('Refer a Friend')).toBeTruthy();
    expect(screen.getByText('Invite a friend to experience Zentrova today!')).toBeTruthy();
  });

  it('shares the invitation with "Refer Now"', async () => {
    jest.useFakeTimers();
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await renderReadyHome(swiftSelected);
    fireEvent.press(screen.getByText('Refer Now'));
    // Fixes the title and one sentence of the message. The link only has to be a string, and the
    // share options may be anything except null or undefined.
    expect(shared).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Zentrova',
        url: expect.any(String),
        message: expect.stringContaining('Simplify car ownership with Zentrova!'),
      }),
      expect.anything(),
    );
  });
});
