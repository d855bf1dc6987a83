import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { appKeys } from '../../config/appKeys';
import { getRecordedEvents } from '../../platform/analytics.testing';
import { deviceStorage } from '../../platform/storage';
import { saveselectedBrand } from '../../store/slices/selectedBrand';
import { saveselectedCity } from '../../store/slices/selectedCity';
import { saveselectModal, saveselectVariant } from '../../store/slices/selectedModel';
import { saveGuestUser } from '../../store/slices/userGuest';
import { inSignIn, renderApp, withSignInStandIn } from './signIn.testing';

/**
 * The createUser call is posted to this path and named by its task field, so the scripted replies
 * and the last count below pick it out by task as well as path.
 */
const TASK = '/';
const ADD_VEHICLE = '/apptest/user/vehicle/add';
const CITY = { id: 3, name: 'Bengaluru', icon: '' };
const BRAND = { id: 1, name: 'Maruti Suzuki', icon: '' };
const MODEL = { model_id: 101, model_name: 'Swift', icon: '' };
const VARIANT = { id: 1011, variant: 'Petrol' };

const standIn = withSignInStandIn();

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Starts on Login so that prepare can fill the store before Signup mounts; the screen then finds
 * the picks on its first render. It returns once the heading is visible, so callers can press and
 * type straight away.
 */
async function openSignup(prepare: (app: App) => void = () => undefined) {
  const app = await renderApp(inSignIn({ name: 'Login' }));
  act(() => prepare(app));
  act(() => app.navigation.navigate('Signup'));
  await screen.findByText('Register Now');
  return app;
}

const withCity = (app: App) => app.store.dispatch(saveselectedCity(CITY));
/**
 * The three helpers build on each other, each adding the next picks to those of the one before, so
 * a test can stop at exactly the stage it needs.
 */
const withCityAndBrand = (app: App) => {
  withCity(app);
  app.store.dispatch(saveselectedBrand(BRAND));
};
const withCar = (app: App) => {
  withCityAndBrand(app);
  app.store.dispatch(saveselectModal(MODEL));
  app.store.dispatch(saveselectVariant(VARIANT));
};
/**
 * Keeps just the registration events, because opening other screens may log events of their own,
 * and returns their params in the order recorded.
 */
const registerEvents = () =>
  getRecordedEvents()
    .filter(event => event.name === 'app_register')
    .map(event => event.params);

describe('the checks, in order', () => {
  it.each([
    ['nothing is chosen', () => undefined, 'Please select your city.', 'city not selected'],
    [
      'only a city is chosen',
      withCity,
      'Please select your car brand and model.',
      'car brand not selected',
    ],
    // The model plays no part in the car check.
    [
      'a city and a brand but no name',
      withCityAndBrand,
      'Please enter first name.',
      'name not entered.',
    ],
  ])('when %s, warns and logs why', async (_case, prepare, warning, reason) => {
    await openSignup(prepare);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(warning)).toBeTruthy();
    await waitFor(() => expect(registerEvents()).toEqual([{ message: reason, data: {} }]));
    // No request on this path shows that the failed check returned before the dispatch.
    expect(standIn.requestsTo(TASK)).toHaveLength(0);
  });
});

describe('registering', () => {
  it('creates the account, adds the chosen car to it and empties the form', async () => {
    const app = await openSignup(withCar);
    // Guest mode is switched on first so that the false expected at the end can come only from the
    // screen's own reset.
    act(() => app.store.dispatch(saveGuestUser(true)));
    expect(screen.getByText('Bengaluru')).toBeTruthy();
    expect(screen.getByText('Maruti Suzuki')).toBeTruthy();
    expect(screen.getByText('Swift')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Asha Rao');
    fireEvent.press(screen.getByText('Submit'));

    // The car request is sent only after the registered user has reached the store, so once it is
    // recorded the createUser request is recorded too and can be compared without another wait.
    await waitFor(() => expect(standIn.requestsTo(ADD_VEHICLE)).toHaveLength(1));
    expect(standIn.requestsTo(TASK).map(entry => entry.body)).toEqual([
      {
        access_key: appKeys.accessKey,
        task: 'createUser',
        state: 'login',
        phone: null,
        email: '',
        first_name: 'Asha Rao',
        last_name: '',
        city_id: 3,
      },
    ]);
    // The token and user id are taken from the stored reply, which ties the second request to the
    // account just created.
    const registered = app.store.getState().register.registerData;
    expect(standIn.requestsTo(ADD_VEHICLE)[0].body).toEqual({
      state: 'postLogin',
      task: 'addUserVehicles',
      access_key: appKeys.accessKey,
      token: registered?.user.token,
      user_id: registered?.user.user_id,
      brand_id: 1,
      model_id: 101,
      variant_id: 1011,
    });
    await waitFor(() => expect(app.store.getState().addVehcile.vehicles).toHaveLength(1));
    // The name is emptied by an effect that watches the vehicles, so this has to wait until the
    // added car is in the store and the screen has rendered again.
    await waitFor(() => expect(screen.getByPlaceholderText('Enter name').props.value).toBe(''));
    expect(app.store.getState().userGuest.isGuest).toBe(false);
    expect(app.store.getState().user.userData).toEqual(registered);
    expect(registerEvents()).toEqual([{ message: 'success', data: {} }]);
    // No navigation after registering, and "user_data" is the OTP screen's alone to write.
    expect(app.path()).toEqual(['AuthNavigation', 'Signup']);
    expect(await deviceStorage.getItem('user_data')).toBeNull();
  });

  it('adds no car when the registration fails', async () => {
    const app = await openSignup(withCar);
    // Only the createUser reply is replaced. It must be in place before the press that sends the
    // request.
    await script(standIn, {
      method: 'POST',
      path: TASK,
      task: 'createUser',
      status: 500,
      body: {},
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Asha Rao');
    fireEvent.press(screen.getByText('Submit'));
    // Waiting for the stored response means the failure has been handled, so the empty count below
    // is not merely a check made too early.
    await waitFor(() => expect(app.store.getState().register.registerResponse).not.toBeNull());
    expect(standIn.requestsTo(ADD_VEHICLE)).toHaveLength(0);
    expect(app.store.getState().ui.isLoading).toBe(false);
  });
});

describe('the pickers and the way back to login', () => {
  it.each([
    [0, 'Cities Search', { navigateTo: 'Signup' }],
    [1, 'Select Brand', { mainScreen: 'Signup' }],
  ])('"Select" number %i opens %s with %j', async (index, name, params) => {
    const app = await openSignup();
    // A text query given a string matches the whole text, so the labels "Select City" and "Select
    // Car" are not counted. Index 0 is the city row and 1 the car row.
    fireEvent.press(screen.getAllByText('Select')[index]);
    expect(app.path()).toEqual(['AuthNavigation', name]);
    expect(app.navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('"Login" returns to the login screen', async () => {
    const app = await openSignup();
    fireEvent.press(screen.getByText('Login'));
    expect(app.path()).toEqual(['AuthNavigation', 'Login']);
  });
});

describe('one tap, one registration', () => {
  it('ignores "Submit" while the registration runs', async () => {
    // The reply is held for 1500 ms and the second press comes after about 700 ms, so it falls
    // while the first request is still open.
    await script(standIn, { method: 'POST', path: TASK, task: 'createUser', delayMs: 1500 });
    await openSignup(withCar);
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Asha Rao');
    fireEvent.press(screen.getByText('Submit'));
    // Past the kit button's double-tap window, while the first registration still runs.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(standIn.requestsTo(ADD_VEHICLE)).toHaveLength(1));
    // The car request follows the first reply, so by now a second createUser from the later press
    // would already have been recorded.
    expect(standIn.requestsTo(TASK).filter(entry => entry.task === 'createUser')).toHaveLength(1);
  });
});
