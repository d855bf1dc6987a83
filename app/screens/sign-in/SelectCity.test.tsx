/*
 * Exercises the last step of the car selection: a registration number is typed, a fuel tile is
 * tapped, and the car is stored and perhaps added to the garage. Most tests render the screen
 * alone and then read the store, the recorded actions and the navigation calls. The number has to
 * be typed before the tap, because a tap with five characters or fewer is refused. The final group
 * mounts real navigators instead, to see where the user lands and which screens remain open.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { returnToOpenScreen } from '../../navigation/returnToOpenScreen';
import { focusedPath } from '../../navigation/navigation.testing';
import { images } from '../../config/images';
import { saveRegisterUser } from '../../store/slices/register';
import { saveselectedBrand } from '../../store/slices/selectedBrand';
import { saveselectCarPrime } from '../../store/slices/selectedCarPrime';
import { saveSelectCarYOM } from '../../store/slices/selectedCarYOM';
import { saveselectModal, saveselectVariant } from '../../store/slices/selectedModel';
import { saveUserLogin } from '../../store/slices/user';
import { saveGuestUser } from '../../store/slices/userGuest';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { LoginUser, ModelListItem, UserProfile, UserVehicle } from '../../types/records';
import { exitTarget } from '../../utils/exitTarget';
import SelectCity, { registrationText } from './SelectCity';
import { actionTypes, actionsOf, makeStore, renderScreen } from './carFlow.testing';

/**
 * The outer `user_id` is the one that goes into the request for adding a car.
 */
const USER: LoginUser = {
  user_id: 101,
  phone: '9876543210',
  user: { user_id: 101, token: 'ztu_101' },
};

const TATA = { id: 3, name: 'Tata', icon: 'http://127.0.0.1/media/brands/tata.png' };
/**
 * The lists name these fields `variantId` and `variantName`, while a chosen variant is stored as
 * `id` and `variant`: entry 3012 becomes `{ id: 3012, variant: 'Diesel' }`. Hybrid is included as
 * a fuel without a picture.
 */
const NEXON_VARIANTS = [
  { variantId: 3011, variantName: 'Petrol' },
  { variantId: 3012, variantName: 'Diesel' },
  { variantId: 3013, variantName: 'Cng' },
  { variantId: 3014, variantName: 'EV' },
  { variantId: 3015, variantName: 'Hybrid' },
];
/**
 * `brnd_id` and `brnd_name` must agree with `TATA`. The screen fills both from the chosen brand
 * when it builds the model, so the stored model equals this object only while the two match.
 */
const NEXON = {
  model_id: 301,
  model_name: 'Nexon',
  icon: 'http://127.0.0.1/media/models/tata-nexon.png',
  model_Variant: NEXON_VARIANTS,
  segment_type: 'suv',
  brnd_id: 3,
  brnd_name: 'Tata',
};
/**
 * The params as they arrive after the brand and model steps; tests that come by another way
 * replace or leave out parts of them.
 */
const FROM_LISTS = { mainScreen: 'Dashbaord', fromNav: '', sel_Brand: TATA, sel_Model: NEXON };

/**
 * An entry in the form of the model search, with brand and model in one record and other field
 * names than `NEXON`. Its empty icon leads to the placeholder picture.
 */
const CRETA_ENTRY: ModelListItem = {
  modelId: 202,
  modelName: 'Creta',
  icon: '',
  segment_type: 'suv',
  brandId: 2,
  brandName: 'Hyundai',
  variants: [{ variantId: 2021, variantName: 'Petrol' }],
};

/**
 * Only the variant id varies, because the garage check compares nothing else: brand, model and
 * name play no part in whether a car counts as present.
 */
const garageCar = (variant_id: number | string): UserVehicle => ({
  brand_id: 1,
  model_id: 101,
  variant_id,
  brand_name: 'Maruti Suzuki',
  model_name: 'Swift',
  variant_name: 'Petrol',
  icon: '',
  is_prefered: '1',
});
/**
 * Called without cars it gives a profile whose garage list is undefined, which is a different case
 * from an empty list.
 */
const profile = (cars?: UserVehicle[]) => saveuserProfile({ user_vehicle: cars } as UserProfile);

/**
 * Goes through the input's change handler, so the text is filtered on its way into the state just
 * as typed text is.
 */
function typeRegistration(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Car Registration'), text);
}

/**
 * A function rather than a constant, so that each call reads the input as it is after the latest
 * render.
 */
const registrationValue = () => screen.getByPlaceholderText('Enter Car Registration').props.value;

function pickFuel(name: string) {
  fireEvent.press(screen.getByTestId(`fuel-${name}`));
}

/** The stack itself returns to a screen already open; the caller only names it. */
// The screen name alone: the steps of the flow close on the way back.
const returnTo = (screenName: string) => [screenName];

const STORED_NEXON_BRAND = TATA;
const STORED_NEXON_MODEL = NEXON;

describe('SelectCity: what it shows', () => {
  it('shows the model picture and name, the registration input and a tile per fuel', () => {
    renderScreen(SelectCity, { params: FROM_LISTS });
    expect(screen.getByText('Select Your Car')).toBeTruthy();
    expect(screen.getByTestId('model-picture').props.source).toEqual({ uri: NEXON.icon });
    expect(screen.getByText('Nexon')).toBeTruthy();
    expect(screen.getByText('Car Registration')).toBeTruthy();
    expect(screen.getByText('Fuel Type')).toBeTruthy();
    const input = screen.getByPlaceholderText('Enter Car Registration');
    expect(input.props.maxLength).toBe(20);
    // This only steers the keyboard. The filter itself keeps the case, which is why 'ka01ab' stays
    // in small letters in the tests below.
    expect(input.props.autoCapitalize).toBe('characters');
    expect(registrationValue()).toBe('');
  });

  // The picture is looked up by the exact variant name. Hybrid has no entry there, so its tile
  // must show the name alone.
  it.each([
    ['Petrol', images.Petrol],
    ['Diesel', images.Diesal],
    ['Cng', images.CNG],
    ['EV', images.EV],
    ['Hybrid', undefined],
  ])('the %s tile shows its name and its picture', (name, picture) => {
    renderScreen(SelectCity, { params: FROM_LISTS });
    const tile = screen.getByTestId(`fuel-${name}`);
    expect(screen.getByText(name)).toBeTruthy();
    // The query variant returns an empty array when nothing is found, where a `getAll` would
    // throw; the Hybrid row relies on that.
    const pictures = within(tile).UNSAFE_queryAllByType(Image);
    expect(pictures.map(node => node.props.source)).toEqual(picture ? [picture] : []);
  });

  // The model still has its other fields and so counts as set. The empty icon and the empty
  // variant list are therefore taken from it, with no fallback to the search entry.
  it('shows the placeholder for a model without picture, and no tiles without variants', () => {
    renderScreen(SelectCity, {
      params: { ...FROM_LISTS, sel_Model: { ...NEXON, icon: '', model_Variant: [] } },
    });
    expect(screen.getByTestId('model-picture').props.source).toBe(images.ImagePlaceHolder);
    expect(screen.queryByTestId(/^fuel-/)).toBeNull();
  });
});

describe('SelectCity: the registration number', () => {
  // In 'MH 12 ÄB/9' the two spaces, the Ä and the slash go, which leaves 'MH12B9'. Each row checks
  // the function by itself and then the same text through the input.
  it.each([
    ['KA-01 AB 1234', 'KA01AB1234'],
    ['ka01ab', 'ka01ab'],
    ['MH 12 ÄB/9', 'MH12B9'],
    ['  ', ''],
  ])('%p keeps only ASCII letters and digits: %p', (typed, kept) => {
    expect(registrationText(typed)).toBe(kept);
    renderScreen(SelectCity, { params: FROM_LISTS });
    typeRegistration(typed);
    expect(registrationValue()).toBe(kept);
  });

  // The limit is exclusive: 'KA01A' has 5 characters and is refused, 'KA01AB' has 6 and passes.
  it('refuses 5 characters with the warning and stores nothing; takes 6', async () => {
    const view = renderScreen(SelectCity, { params: FROM_LISTS, seed: [saveUserLogin(USER)] });
    typeRegistration('KA01A');
    pickFuel('Petrol');
    expect(await screen.findByText('Please add car registration number.')).toBeTruthy();
    // The seed's own actions are not in this record, so an empty list means that the refused tap
    // dispatched nothing.
    expect(view.actions).toEqual([]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();

    // The length check runs before the press guard, so the refused tap does not use up the guard
    // and this one can go through right after it.
    typeRegistration('KA01AB');
    pickFuel('Petrol');
    expect(view.store.getState().selectedModel.selectVariant).toEqual({
      id: 3011,
      variant: 'Petrol',
    });
    expect(view.navigation.navigate).toHaveBeenCalledWith(...returnTo('Dashbaord'));
  });
});

describe('SelectCity: completing the selection', () => {
  // The selection has to be complete in the store before the garage request follows, which is why
  // the whole sequence of action types is compared and not just their presence.
  it('stores brand, model, variant, year and guest flag in this order, then adds the car', () => {
    const view = renderScreen(SelectCity, { params: FROM_LISTS, seed: [saveUserLogin(USER)] });
    typeRegistration('KA01AB1234');
    pickFuel('Diesel');
    expect(actionTypes(view)).toEqual([
      saveselectedBrand.type,
      saveselectModal.type,
      saveselectVariant.type,
      saveSelectCarYOM.type,
      saveGuestUser.type,
      'ADD_VEHICLE',
    ]);
    // The first five payloads line up with the first five types above. The year is the fixed
    // '2020', since the screen offers no control for it.
    expect(view.actions.slice(0, 5).map(action => action.payload)).toEqual([
      TATA,
      NEXON,
      { id: 3012, variant: 'Diesel' },
      '2020',
      false,
    ]);
    // The ids come from three places: the signed-in user, the chosen brand and model, and the
    // tapped variant. The number is the filtered text from the input.
    expect(actionsOf(view, 'ADD_VEHICLE')[0].payload).toEqual({
      user_id: 101,
      brand_id: 3,
      model_id: 301,
      variant_id: 3012,
      vehicle_registration_no: 'KA01AB1234',
    });
    // Only the screen name: the steps of the flow close on the way back.
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(view.navigation.navigate).toHaveBeenCalledWith(...returnTo('Dashbaord'));
  });

  // The second tap lands on a different tile on purpose. All tiles share one guard, so a guard for
  // each tile would let Diesel through and fail here.
  it('takes a quick second tap as the same one: one save, one car added', () => {
    const view = renderScreen(SelectCity, { params: FROM_LISTS, seed: [saveUserLogin(USER)] });
    typeRegistration('KA01AB1234');
    pickFuel('Petrol');
    pickFuel('Diesel');
    expect(actionsOf(view, saveselectVariant.type)).toHaveLength(1);
    expect(actionsOf(view, 'ADD_VEHICLE')).toHaveLength(1);
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // With neither `sel_Brand` nor `sel_Model` in the params, both brand and model are derived from
  // the search entry.
  it("stores a car picked from the model search with its entry's fields and no brand picture", () => {
    const view = renderScreen(SelectCity, {
      params: { mainScreen: 'Claim', fromNav: '', dataBrandModel: CRETA_ENTRY },
      seed: [saveUserLogin(USER)],
    });
    expect(screen.getByText('Creta')).toBeTruthy();
    expect(screen.getByTestId('model-picture').props.source).toBe(images.ImagePlaceHolder);
    typeRegistration('DL3CAB1234');
    pickFuel('Petrol');
    const { selectedBrand, selectedModel } = view.store.getState();
    expect(selectedBrand.selectBrand).toEqual({ id: 2, name: 'Hyundai' });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `icon` needs
    // this check of its own.
    expect(selectedBrand.selectBrand).not.toHaveProperty('icon');
    // The entry's `variants` become `model_Variant`, and its `brandId` 2 becomes `brnd_id`. The
    // fuel tiles are built from that list, so the tap on Petrol depends on this mapping too.
    expect(selectedModel.selectModal).toEqual({
      model_id: 202,
      model_name: 'Creta',
      icon: '',
      model_Variant: CRETA_ENTRY.variants,
      segment_type: 'suv',
      brnd_id: 2,
      brnd_name: 'Hyundai',
    });
    expect(selectedModel.selectVariant).toEqual({ id: 2021, variant: 'Petrol' });
    expect(view.navigation.navigate).toHaveBeenCalledWith(...returnTo('Claim'));
  });

  // Seeded in each exit case so that "left alone" can be told from "never set": only the "Billing
  // prime" exit may replace it.
  const OLD_PRIME = {
    brandData: { id: 1, name: 'Maruti Suzuki', icon: '' },
    modelData: { model_id: 101, model_name: 'Swift', icon: '' },
    varintData: { id: 1011, variant: 'Petrol' },
  };

  // `opens` holds the navigation method first and its arguments after it. The guest row also names
  // 'Claim' as its main screen, yet expects the dashboard, because the guest exit is decided
  // before `mainScreen` is looked at. Signup and guest add no car: the garage check stops for the
  // one and is not reached for the other.
  it.each([
    {
      exit: 'any other screen',
      params: { mainScreen: 'Periodic Services', fromNav: '' },
      prime: OLD_PRIME,
      guest: false,
      opens: ['navigate', ...returnTo('Periodic Services')],
      adds: true,
    },
    {
      exit: '"Billing prime"',
      params: { mainScreen: 'Billing prime', fromNav: '' },
      prime: {
        brandData: STORED_NEXON_BRAND,
        modelData: STORED_NEXON_MODEL,
        varintData: { id: 3011, variant: 'Petrol' },
      },
      guest: false,
      opens: ['navigate', ...returnTo('Billing prime')],
      adds: true,
    },
    {
      exit: '"Signup"',
      params: { mainScreen: 'Signup' },
      prime: OLD_PRIME,
      guest: false,
      opens: ['navigate', ...returnTo('Signup')],
      adds: false,
    },
    {
      exit: 'the guest',
      params: { mainScreen: 'Claim', fromNav: 'guest' },
      prime: OLD_PRIME,
      guest: true,
      opens: ['replace', 'Dashbaord'],
      adds: false,
    },
  ])('exit for $exit', ({ params, prime, guest, opens, adds }) => {
    const view = renderScreen(SelectCity, {
      params: { ...params, sel_Brand: TATA, sel_Model: NEXON },
      seed: [saveUserLogin(USER), saveselectCarPrime(OLD_PRIME)],
    });
    typeRegistration('KA01AB1234');
    pickFuel('Petrol');
    // Variant and year are stored on every exit, the guest's included; the rows differ in the
    // prime car, the guest flag, the navigation and the request.
    const state = view.store.getState();
    expect(state.selectedModel.selectVariant).toEqual({ id: 3011, variant: 'Petrol' });
    expect(state.selectedCarYOM.selectCarYOM).toBe('2020');
    expect(state.selectedCarPrime.selectCarPrime).toEqual(prime);
    expect(state.userGuest.isGuest).toBe(guest);
    const [method, ...args] = opens;
    // The method not expected is checked as well, so an exit that both navigates and replaces
    // would fail.
    const other = method === 'navigate' ? 'replace' : 'navigate';
    expect(view.navigation[method as 'navigate']).toHaveBeenCalledWith(...args);
    expect(view.navigation[other as 'navigate']).not.toHaveBeenCalled();
    expect(actionsOf(view, 'ADD_VEHICLE')).toHaveLength(adds ? 1 : 0);
  });
});

describe('SelectCity: the garage check', () => {
  // The garage is empty and the stored car complete, so a check that reacted to the store would
  // send a request here. It is called from the tap handler instead, which keeps older selections
  // out.
  it('sends nothing on opening with an older selection stored', () => {
    const view = renderScreen(SelectCity, {
      params: FROM_LISTS,
      seed: [
        saveUserLogin(USER),
        saveselectedBrand(TATA),
        saveselectModal(NEXON),
        saveselectVariant({ id: 3011, variant: 'Petrol' }),
        profile([]),
      ],
    });
    // A later change of the stored variant that this step did not make sends nothing either.
    act(() => {
      view.store.dispatch(saveselectVariant({ id: 3012, variant: 'Diesel' }));
    });
    expect(actionsOf(view, 'ADD_VEHICLE')).toEqual([]);
  });

  // Ids may come as text or as number: '3011' and 3011 both match the tapped Petrol variant, while
  // 1011 does not and the car is added. The way back is the same in all three rows.
  it.each([
    { garageCar: 'the same variant id as text', garageVariant: '3011', adds: false },
    { garageCar: 'the same variant id as number', garageVariant: 3011, adds: false },
    { garageCar: 'another variant', garageVariant: 1011, adds: true },
  ])('a garage car of $garageCar: adds the car $adds', ({ garageVariant, adds }) => {
    const view = renderScreen(SelectCity, {
      params: FROM_LISTS,
      seed: [saveUserLogin(USER), profile([garageCar(garageVariant)])],
    });
    typeRegistration('KA01AB1234');
    pickFuel('Petrol');
    expect(view.navigation.navigate).toHaveBeenCalledWith(...returnTo('Dashbaord'));
    expect(actionsOf(view, 'ADD_VEHICLE')).toHaveLength(adds ? 1 : 0);
  });

  // Without an array to search, no car can match, so a missing profile or garage list counts as
  // "not in the garage" and does not hold the request back.
  it.each([
    ['no profile loaded', []],
    ['a profile without a garage list', [profile(undefined)]],
  ])('with %s it adds the car', (_case, seed) => {
    const view = renderScreen(SelectCity, {
      params: FROM_LISTS,
      seed: [saveUserLogin(USER), ...seed],
    });
    typeRegistration('KA01AB1234');
    pickFuel('EV');
    expect(actionsOf(view, 'ADD_VEHICLE')).toHaveLength(1);
  });

  // The spread leaves the nested `user.user_id` at 101 and changes only the outer one, so 2002 in
  // the request shows that the outer id is read.
  it("takes the registered user's id while nobody is signed in", () => {
    const view = renderScreen(SelectCity, {
      params: FROM_LISTS,
      seed: [saveRegisterUser({ ...USER, user_id: 2002 })],
    });
    typeRegistration('KA01AB1234');
    pickFuel('Petrol');
    expect(actionsOf(view, 'ADD_VEHICLE')[0].payload).toMatchObject({ user_id: 2002 });
  });
});

// A mocked `navigate` can show only what was asked for. These tests run the stack with its router,
// so they also see that the selection step is gone afterwards.
describe('SelectCity: the way back over real navigators', () => {
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const tab = (name: string) => () => <Text>{`${name} tab`}</Text>;
  const TABS = ['Home', 'Claim', 'Profile'];
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map(name => (
        <Tab.Screen key={name} name={name} component={tab(name)} />
      ))}
    </Tab.Navigator>
  );
  const PeriodicServices = () => <Text>periodic services</Text>;

  /** The root stack's screen names, bottom first, and the focused path through it. */
  function where(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
    // The stack tells which screens are still open, the path which one the user sees, down to the
    // tab inside the dashboard.
    const state = navigation.getRootState();
    return { stack: state?.routes.map(route => route.name), path: focusedPath(state) };
  }

  // A tab is named by itself as `mainScreen`, though it sits inside the dashboard. The third row
  // names the dashboard and expects the tab that was open there, Home.
  it.each([
    { started: ['Dashbaord', 'Claim'], mainScreen: 'Claim' },
    { started: ['Dashbaord', 'Profile'], mainScreen: 'Profile' },
    { started: ['Dashbaord', 'Home'], mainScreen: 'Dashbaord' },
    { started: ['Periodic Services'], mainScreen: 'Periodic Services' },
  ])('started on $started, returns there and closes the steps', async ({ started, mainScreen }) => {
    const { store, actions } = makeStore([saveUserLogin(USER)]);
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            UNSTABLE_router={returnToOpenScreen}
          >
            <Stack.Screen name="Dashbaord" component={Tabs} />
            <Stack.Screen name="Periodic Services" component={PeriodicServices} />
            <Stack.Screen name="Select City" component={SelectCity} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The navigators have to be mounted before the ref can navigate, so the first tab's text is
    // awaited.
    await screen.findByText('Home tab');
    const [first, second] = started;
    // A two-part start opens the tab through its parent with `screen`; a one-part start is a
    // screen of the root stack and takes no params.
    act(() => navigation.navigate(first, second ? { screen: second } : undefined));
    // One step on top of the starting screen is enough here, since the params already carry the
    // chosen brand and model.
    act(() => navigation.navigate('Select City', { ...FROM_LISTS, mainScreen, fromNav: '' }));
    typeRegistration('KA01AB1234');
    pickFuel('Petrol');
    await waitFor(() => expect(where(navigation).path).toEqual(started));
    // The dashboard is the stack's first screen and stays at the bottom, so a start on 'Periodic
    // Services' leaves two screens. 'Select City' may appear in neither result.
    expect(where(navigation).stack).toEqual(
      first === 'Dashbaord' ? ['Dashbaord'] : ['Dashbaord', 'Periodic Services'],
    );
    // The request is sent after the navigation call in the same tap, so this also shows that
    // leaving the screen does not lose it.
    expect(actions.filter(action => action.type === 'ADD_VEHICLE')).toHaveLength(1);
  });

  // The stubs offer just the state and the parent, hence the casts. In the first case the screen's
  // own stack holds the target; in the second it is found one level up, in the parent.
  it('aims at a screen the stacks hold by its own name', () => {
    const stack = (routeNames: string[], parent?: object) => ({
      getState: () => ({ routeNames, routes: routeNames.map(name => ({ name })) }),
      getParent: () => parent,
    });
    expect(exitTarget(stack(['Signup', 'Select City']) as never, 'Signup')).toEqual({
      name: 'Signup',
    });
    expect(exitTarget(stack(['Select City'], stack(['Dashbaord'])) as never, 'Dashbaord')).toEqual({
      name: 'Dashbaord',
    });
  });
});
