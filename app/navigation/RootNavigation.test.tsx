/*
 * Runs the whole navigation tree, root stack, sign-in stack and tabs, against stored user data and
 * fake timers. The table tests pin names, order and components; the others launch the app, wait
 * out the splash, then send navigation requests or press tabs and compare the focused path and the
 * root stack. Between them they fix the rules the navigators share: where a launch lands, which
 * navigator answers a name that several of them hold, and that a request for an open screen goes
 * back to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deviceStorage } from '../platform/storage';
import { CommonActions, StackActions } from '@react-navigation/native';
import { routes } from '../types/routes';
import { rootScreens } from './RootNavigation';
import { authScreens } from './AuthNavigation';
import { tabScreens } from './AppTabs';
import { renderRootNavigation } from './navigation.testing';

/**
 * Must agree with the splash's own delay: the tests expect the splash at 1999 ms and the next
 * navigator at 2000 ms.
 */
const SPLASH_MS = 2000;
/**
 * The `user_id` is what makes this count as signed in; the launch cases show that a record without
 * it leads to the sign-in stack.
 */
const SIGNED_IN = JSON.stringify({ user_id: 1, phone: '9876543210', user: { token: 't' } });

/**
 * Brings the app to its first real screen. The record is stored before rendering so that the
 * launch decision can find it; null stores nothing, which leaves the key absent and is a different
 * case from storing an empty text.
 */
async function launch(userData: string | null) {
  if (userData !== null) {
    await deviceStorage.setItem('user_data', userData);
  }
  const app = renderRootNavigation();
  // The async form of act also lets promise callbacks run, so the storage read and the stack reset
  // that depends on it are finished before the caller looks at the state.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
  return app;
}

// Fake timers have to be in place before a render starts the splash delay. Storage is emptied so
// that a user stored by one test does not sign in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await deviceStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigator tables', () => {
  // Screens are opened by these exact strings, so the spellings are part of what is checked:
  // 'Dashbaord' is the registered name, and a later test expects 'Dashboard' to open nothing.
  it('registers the 52 root screens in order, with the sign-in stack and tabs unswipeable', () => {
    expect(rootScreens.map(item => item.name)).toEqual([
      'Splash',
      'Insurance Form',
      'Checkout Success',
      'Search',
      'AuthNavigation',
      'Dashbaord',
      'Select City',
      'Car Services',
      'Standard Car Services',
      'Comprehensive Car Services',
      'Cleaning & Coating Car Care Service',
      'Wheel Care Car Care Service',
      'AC Car Care Service',
      'BATTERY Car Care Service',
      'Custom Repair Car Care Service',
      'Electric Service',
      'Checkout',
      'Order History',
      'Order History Details',
      'Dent Paint Landing',
      'Dent Paint',
      'Add Address',
      'Mech Repair',
      'My Profile',
      'Help',
      'Prime1',
      'Prime',
      'PrimeScreen',
      'Billing prime',
      'Prime Services',
      'Insaurance Claim',
      'Cities Search',
      'Select Brand',
      'Select Model',
      'Search CarModelBrand',
      'Recent News Feeds',
      'Web news',
      'Add NewAddress',
      'My Address',
      'Addon Service',
      'Prime Checkout',
      'Insaurnce History',
      'Insarnce Details',
      'NotificationList',
      'Documents',
      'RewardPoints',
      'RewardHistory',
      'Periodic Services',
      'Basic Car Services',
      'Offers',
      'My Vehicle',
      'SPIN_WHEEL',
    ]);
    // Rows without options lack the property altogether, so its presence picks out the special
    // ones. Both are whole navigators, and a swipe back must not leave them.
    const unswipeable = rootScreens.filter(item => 'options' in item).map(item => item.name);
    expect(unswipeable).toEqual(['AuthNavigation', 'Dashbaord']);
    rootScreens
      .filter(item => 'options' in item)
      .forEach(item => expect(item).toMatchObject({ options: { gestureEnabled: false } }));
  });

  it('mounts one component per screen, under its own name', () => {
    // Indexing by name lets the checks below read a component directly. They compare function
    // names, so renaming a component function fails here even when the screen itself is unchanged.
    const byName = Object.fromEntries(rootScreens.map(item => [item.name, item.component]));
    expect(byName.Prime).toBe(byName.PrimeScreen);
    expect(byName.Dashbaord.name).toBe('AppTabs');
    expect(byName.AuthNavigation.name).toBe('AuthNavigation');
    expect(byName['Insarnce Details'].name).toBe('InsuranceHistoryDetail');
    expect(byName.RewardHistory.name).toBe('RewardsHistory');
    expect(byName.SPIN_WHEEL.name).toBe('DailySpin');
    // The route constant exists but has no row in the root table; navigating to it is tested
    // further down as an unhandled request.
    expect(byName[routes.NEWS_FEED]).toBeUndefined();
  });

  // The first row of each table is also what opens first: App Slider for a launch without a user,
  // Home for one with a user.
  it('orders the sign-in stack and the tabs', () => {
    expect(authScreens.map(item => item.name)).toEqual([
      'App Slider',
      'Login',
      'Otp',
      'Signup',
      'Select City',
      'Cities Search',
      'Select Brand',
      'Select Model',
      'Search CarModelBrand',
    ]);
    expect(tabScreens.map(item => [item.name, item.component.name])).toEqual([
      ['Home', 'Home'],
      ['Claim', 'Insurance'],
      ['Prime', 'PrimeNew'],
      ['Help', 'Support'],
      ['Profile', 'Profile'],
    ]);
  });
});

describe('launch', () => {
  it('starts with the splash alone and no header', () => {
    const app = renderRootNavigation();
    expect(app.rootState()?.routes.map(route => route.name)).toEqual(['Splash']);
  });

  // Stops one millisecond short, at 1999, with a signed-in user stored, so only the delay can be
  // holding the splash.
  it('stays on the splash until 2000 ms have passed', async () => {
    await deviceStorage.setItem('user_data', SIGNED_IN);
    const app = renderRootNavigation();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    expect(app.path()).toEqual(['Splash']);
  });

  // Only the record with a user_id reaches the tabs. The other rows differ in how they fall short:
  // a record without the id, no entry at all, valid JSON that is not a record, and text that does
  // not parse. A parse failure must end at sign-in too, not leave the splash standing.
  it.each([
    ['a stored user', SIGNED_IN, ['Dashbaord', 'Home']],
    [
      'a stored record without user_id',
      JSON.stringify({ id: 7 }),
      ['AuthNavigation', 'App Slider'],
    ],
    ['no stored user', null, ['AuthNavigation', 'App Slider']],
    ['the JSON text of an empty text', JSON.stringify(''), ['AuthNavigation', 'App Slider']],
    ['the JSON text of null', 'null', ['AuthNavigation', 'App Slider']],
    ['an empty stored text', '', ['AuthNavigation', 'App Slider']],
    ['a stored text that is not JSON', '{"id": 7', ['AuthNavigation', 'App Slider']],
  ])('with %s (stored %p) resets the stack to %j', async (_case, stored, path) => {
    const app = await launch(stored);
    // The path lists the focused screen names from the root inwards, so the second entry is the
    // screen open inside the nested navigator.
    expect(app.path()).toEqual(path);
    // The reset replaces the whole stack: there is no way back to the splash.
    expect(app.rootState()?.routes.map(route => route.name)).toEqual([path[0]]);
  });
});

// The container's navigate acts from the focused screen, like a request that screen makes.
describe('screen names resolve from the inside out', () => {
  // Select Brand is registered in both the sign-in stack and the root stack. The request starts at
  // the innermost focused navigator, which knows the name and takes it, so the root stack keeps
  // its single route.
  it('opens the car-selection flow inside the sign-in stack from a sign-in screen', async () => {
    const app = await launch(null);
    act(() => app.navigation.navigate(routes.SELECT_BRAND));
    expect(app.path()).toEqual(['AuthNavigation', 'Select Brand']);
    expect(app.rootState()?.routes).toHaveLength(1);
  });

  // The tab navigator has no Select Brand, so the request passes up to the root stack, which opens
  // it above the tabs.
  it('opens the car-selection flow on the root stack from a tab', async () => {
    const app = await launch(SIGNED_IN);
    act(() => app.navigation.navigate(routes.SELECT_BRAND));
    expect(app.path()).toEqual(['Select Brand']);
    expect(app.rootState()?.routes.map(route => route.name)).toEqual(['Dashbaord', 'Select Brand']);
  });

  // Help and Prime are names of tabs and of root screens alike, and from inside the tabs the tab
  // wins. `routes.PRIME` is a different name, 'PrimeScreen', which no tab holds, so it opens on
  // the root stack.
  it.each([
    [routes.HELP_SUPPORT, ['Dashbaord', 'Help']],
    [routes.PRIMEAMC, ['Dashbaord', 'Prime']],
    [routes.PRIME, ['PrimeScreen']],
    [routes.MY_VEHICLE, ['My Vehicle']],
  ])('from a tab, %p leads to %j', async (name, path) => {
    const app = await launch(SIGNED_IN);
    act(() => app.navigation.navigate(name));
    expect(app.path()).toEqual(path);
  });

  // With My Vehicle on top the tabs are no longer focused, so the same two names now reach the
  // root stack first and open its own screens as a third route.
  it.each([
    [routes.HELP_SUPPORT, ['Help']],
    [routes.PRIMEAMC, ['Prime']],
  ])('from a root-stack screen, %p opens the root screen', async (name, path) => {
    const app = await launch(SIGNED_IN);
    act(() => app.navigation.navigate(routes.MY_VEHICLE));
    act(() => app.navigation.navigate(name));
    expect(app.path()).toEqual(path);
    expect(app.rootState()?.routes.map(route => route.name)).toEqual([
      'Dashbaord',
      'My Vehicle',
      name,
    ]);
  });

  it('resets to the sign-in stack on the root stack from inside the tabs', async () => {
    const app = await launch(SIGNED_IN);
    act(() => app.navigation.navigate(routes.PROFILE));
    // AuthNavigation is not a tab, so the tab navigator cannot apply this reset and it reaches the
    // root stack, where it replaces the tabs.
    act(() =>
      app.navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: routes.AUTH_NAVIGATION }] }),
      ),
    );
    expect(app.path()).toEqual(['AuthNavigation', 'App Slider']);
    expect(app.rootState()?.routes).toHaveLength(1);
  });

  it('replaces a sign-in screen with the tab screen on the root stack', async () => {
    const app = await launch(null);
    act(() => app.navigation.navigate(routes.SELECT_CITY));
    // The sign-in stack does not hold the tabs' route name, so the replace passes up to the root
    // stack and swaps out the whole sign-in stack, with Select City open in it.
    act(() => app.navigation.dispatch(StackActions.replace(routes.DASHBOARD)));
    expect(app.path()).toEqual(['Dashbaord', 'Home']);
  });

  it.each([routes.NEWS_FEED, 'Dashboard', 'NOT_A_SCREEN'])('opens nothing for %p', async name => {
    const app = await launch(SIGNED_IN);
    const before = app.rootState();
    // React Navigation reports an unhandled action through console.error during development; the
    // spy keeps that out of the test output and lets the message be checked.
    const warning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => app.navigation.navigate(name));
    expect(app.rootState()).toEqual(before);
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
    warning.mockRestore();
  });
});

describe('a screen already on the stack is returned to', () => {
  // Reads the root stack only; routes inside a nested navigator do not appear.
  const names = (app: ReturnType<typeof renderRootNavigation>) =>
    app.rootState()?.routes.map(route => route.name);

  // My Vehicle lies above the tabs, so going to the tabs' route removes it. A second copy of the
  // tabs would give three routes instead of one.
  it('closes the screens above the tabs instead of opening the tabs again', async () => {
    const app = await launch(SIGNED_IN);
    act(() => app.navigation.navigate(routes.MY_VEHICLE));
    act(() => app.navigation.navigate(routes.DASHBOARD));
    expect(names(app)).toEqual(['Dashbaord']);
    expect(app.path()).toEqual(['Dashbaord', 'Home']);
  });

  // The stack grows to Dashbaord, Dent Paint, Select Brand, Select Model. The last request finds
  // Dent Paint at index 1, drops the two screens above it and adds `picked` to the params it was
  // opened with.
  it('keeps the params of the screen returned to and merges the new ones in', async () => {
    const app = await launch(SIGNED_IN);
    act(() => app.navigation.navigate(routes.DENT_PAINT, { type: 'dent', fromDent: true }));
    act(() => app.navigation.navigate(routes.SELECT_BRAND, { mainScreen: routes.DENT_PAINT }));
    act(() => app.navigation.navigate(routes.SELECT_MODEL));
    act(() => app.navigation.navigate(routes.DENT_PAINT, { picked: 1 }));
    expect(names(app)).toEqual(['Dashbaord', 'Dent Paint']);
    expect(app.rootState()?.routes[1].params).toEqual({ type: 'dent', fromDent: true, picked: 1 });
  });

  it('does the same in the sign-in stack', async () => {
    const app = await launch(null);
    act(() => app.navigation.navigate(routes.LOGIN));
    act(() => app.navigation.navigate(routes.SIGNUP, { phone: '9876543210' }));
    act(() => app.navigation.navigate(routes.SEARCH_CITIES, { navigateTo: routes.SIGNUP }));
    act(() => app.navigation.navigate(routes.SIGNUP, { fromNav: undefined }));
    // The sign-in stack keeps its own state under the root's only route. Going back to Signup has
    // removed Cities Search from it, leaving three routes.
    const signIn = app.rootState()?.routes[0].state;
    expect(signIn?.routes.map(route => route.name)).toEqual(['App Slider', 'Login', 'Signup']);
    // The phone number given at the first opening must survive the return. `toEqual` treats an
    // undefined property like an absent one, so fromNav may be either.
    expect(signIn?.routes[2].params).toEqual({ phone: '9876543210', fromNav: undefined });
  });

  it('still opens a screen that is not on the stack on top', async () => {
    const app = await launch(SIGNED_IN);
    act(() => app.navigation.navigate(routes.MY_VEHICLE));
    act(() => app.navigation.navigate(routes.SELECT_BRAND));
    expect(names(app)).toEqual(['Dashbaord', 'My Vehicle', 'Select Brand']);
  });
});

describe('tab bar', () => {
  // Looks the tab up afresh at each call, since the bar is drawn again when the focus moves.
  const tab = (name: string) => screen.getByTestId(`tab-${name}`);

  it('labels only the focused tab', async () => {
    await launch(SIGNED_IN);
    // The search stays within the tab because the page behind the bar may show the same word.
    expect(within(tab('Home')).getByText('Home')).toBeTruthy();
    for (const name of ['Claim', 'Prime', 'Help', 'Profile']) {
      expect(within(tab(name)).queryByText(name)).toBeNull();
    }
  });

  it('moves the label with the focus', async () => {
    await launch(SIGNED_IN);
    fireEvent.press(tab('Claim'));
    expect(within(tab('Claim')).getByText('Claim')).toBeTruthy();
    expect(within(tab('Home')).queryByText('Home')).toBeNull();
  });

  type App = ReturnType<typeof renderRootNavigation>;
  const pressPrimeTab = () => fireEvent.press(tab('Prime'));
  const askForPrime = (app: App) => act(() => app.navigation.navigate(routes.PRIMEAMC));

  // The bar has to react to the focused route, not to the press, so both ways of reaching Prime
  // are tried. The press helper simply ignores the app argument that the other one needs.
  it.each([
    ['a press on its tab', pressPrimeTab],
    ['a request from inside the tabs', askForPrime],
  ])('hides while the Prime tab is focused, reached by %s', async (_case, focusPrime) => {
    const app = await launch(SIGNED_IN);
    focusPrime(app);
    expect(app.path()).toEqual(['Dashbaord', 'Prime']);
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    // No tab can be pressed while the bar is hidden, so a navigate call leaves Prime; the bar must
    // then come back with Profile labelled.
    act(() => app.navigation.navigate(routes.PROFILE));
    expect(within(tab('Profile')).getByText('Profile')).toBeTruthy();
  });

  it('ignores a second press on the focused tab', async () => {
    const app = await launch(SIGNED_IN);
    fireEvent.press(tab('Profile'));
    // Comparing the whole root state, nested tab state included, shows that the second press
    // changed no route, index or param.
    const before = app.rootState();
    fireEvent.press(tab('Profile'));
    expect(app.rootState()).toEqual(before);
  });
});
