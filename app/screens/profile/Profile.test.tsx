import { Alert, Share, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { whileWaiting } from '../catalogue/catalogue.testing';
import { phoneAuthControls } from '../../platform/phoneAuth.testing';
import { deviceStorage } from '../../platform/storage';
import { saveGuestUser } from '../../store/slices/userGuest';
import {
  car,
  inTab,
  profileOf,
  renderSignedIn,
  selectCar,
  SWIFT,
  USER_ID,
  withProfileStandIn,
  type App,
} from './profile.testing';

const standIn = withProfileStandIn();

const REMOVE = '/apptest/user/vehicle/remove';
const DELETE = '/apptest/user/delete';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Presses a button of the last system alert. */
function pressAlertButton(text: string) {
  // The third argument of `Alert.alert` is its button list. If no alert was raised the lookup
  // throws and fails the test, but a text that no button carries presses nothing and goes
  // unnoticed.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}

describe('the profile page', () => {
  it('shows the name, the number, the coins unformatted and the seven rows in order', async () => {
    await renderSignedIn(inTab('Profile'), {
      profile: profileOf([SWIFT], { final_coin: 12345 }),
    });
    expect(screen.getByText('Aarav')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(screen.getByText('₹ 12345')).toBeTruthy();
    const labels = [
      'My Garage',
      'Orders',
      'Claims',
      'Documents',
      'Share App',
      'Help & Support',
      'Account Settings',
    ];
    // Matches come back in the order they are rendered, which is what makes this a check of the
    // order. The anchors keep longer texts that merely contain a label out of the list.
    const rows = screen.getAllByText(new RegExp(`^(${labels.join('|')})$`));
    expect(rows.map(row => row.props.children)).toEqual(labels);
  });

  // A missing profile and a loaded one with empty fields must read the same.
  it.each([
    ['before the profile has loaded', 'none' as const],
    ['with an empty first name', profileOf([], { first_name: '', phone: '', final_coin: '' })],
  ])('reads "Car Owner", "+91 " and "₹ " %s', async (_case, profile) => {
    await renderSignedIn(inTab('Profile'), { profile });
    expect(screen.getByText('Car Owner')).toBeTruthy();
    // Text queries trim white space by default, so "+91" finds the rendered "+91 "; the same goes
    // for the rupee sign below.
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.getByText('₹')).toBeTruthy();
  });

  // Paths are compared by exact route name, so the unusual spellings must match those of the
  // navigator. Two names mean a screen nested inside the first.
  it.each([
    ['Orders', ['Order History']],
    ['Claims', ['Insaurnce History']],
    ['Documents', ['Documents']],
    ['Help & Support', ['Dashbaord', 'Help']],
    ['Reward Coins', ['RewardPoints']],
    ['ZT Prime', ['Dashbaord', 'Prime']],
  ])('"%s" opens %j', async (label, path) => {
    const app = await renderSignedIn(inTab('Profile'), { profile: 'none' });
    fireEvent.press(screen.getByText(label));
    expect(app.path()).toEqual(path);
    expect(app.navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('"Share App" opens the share sheet; a dismissed or failed share is ignored', async () => {
    // The first press gets a dismissed sheet, the second a rejected promise. Two recorded calls
    // show that the row still works after a dismissal.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.dismissedAction })
      .mockRejectedValueOnce(new Error('no sheet'));
    await renderSignedIn(inTab('Profile'), { profile: 'none' });
    await act(async () => fireEvent.press(screen.getByText('Share App')));
    await act(async () => fireEvent.press(screen.getByText('Share App')));
    expect(share).toHaveBeenCalledTimes(2);
    expect(share.mock.calls[0][0]).toMatchObject({ title: 'Zentrova' });
    expect(screen.getByText('Share App')).toBeTruthy();
  });
});

describe('the garage sheet', () => {
  // The current car is set in the store before the sheet opens, because it decides which button
  // each row offers.
  async function openGarage(cars: ReturnType<typeof car>[], current: ReturnType<typeof car>) {
    const app = await renderSignedIn(inTab('Profile'), { profile: profileOf(cars) });
    selectCar(app, current);
    fireEvent.press(screen.getByText('My Garage'));
    expect(screen.getByTestId('zt-modal-car')).toBeTruthy();
    return app;
  }

  // A single car can be neither removed nor switched, so the row itself is the way forward and
  // hands its car record to the page.
  it('with one car: no button on its row, and the row opens its car page', async () => {
    const app = await openGarage([SWIFT], SWIFT);
    expect(screen.queryByTestId('garage-delete-0')).toBeNull();
    expect(screen.queryByTestId('garage-edit-0')).toBeNull();
    fireEvent.press(screen.getByTestId('garage-row-0'));
    expect(app.path()).toEqual(['My Vehicle']);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ item: SWIFT });
  });

  it('with three cars, the second current: the others remove their car, its own only closes', async () => {
    const creta = car('Creta', 20201);
    const venue = car('Venue', 20301);
    const app = await openGarage([creta, SWIFT, venue], SWIFT);
    expect(screen.queryByTestId('garage-delete-1')).toBeNull();
    // One removal at a time: the next waits for the answer to the first.
    fireEvent.press(screen.getByTestId('garage-delete-0'));
    await waitFor(() => expect(standIn.requestsTo(REMOVE)).toHaveLength(1));
    // A recorded request only shows that the removal was sent. Pressing the next button before the
    // answer is stored would be too early.
    await waitFor(() =>
      expect(app.store.getState().vehicleRemove.removeVehicleResponse).not.toBeNull(),
    );
    // Row numbers have not shifted after the first removal: Venue is still row 2, as the second
    // request body confirms.
    fireEvent.press(screen.getByTestId('garage-delete-2'));
    await waitFor(() => expect(standIn.requestsTo(REMOVE)).toHaveLength(2));
    expect(standIn.requestsTo(REMOVE).map(entry => entry.body)).toEqual([
      { user_id: USER_ID, brand_id: 2, model_id: 202010, variant_id: 20201 },
      { user_id: USER_ID, brand_id: 2, model_id: 203010, variant_id: 20301 },
    ]);
    // The current car's button closes the sheet without a removal request or a change of page.
    fireEvent.press(screen.getByTestId('garage-edit-1'));
    await waitFor(() => expect(screen.queryByTestId('garage-row-0')).toBeNull());
    expect(app.path()).toEqual(['Dashbaord', 'Profile']);
  });

  it('after a removal shows the garage of the reloaded profile', async () => {
    const app = await renderSignedIn(inTab('Profile'));
    // The current car is taken from the loaded profile, so it is the very record the garage lists.
    const [swift] = app.store.getState().userProfile.userProfileData!.user_vehicle!;
    selectCar(app, swift);
    fireEvent.press(screen.getByText('My Garage'));
    expect(await screen.findByText('Creta')).toBeTruthy();
    fireEvent.press(screen.getByTestId('garage-delete-1'));
    // The removal's reply starts the profile reload: the handlers need real time in between.
    await whileWaiting(() => screen.queryByText('Creta') === null);
    expect(await screen.findByText('Swift')).toBeTruthy();
    expect(screen.queryByTestId('steering-wheel')).toBeNull();
    // One car left: it has no button but its way forward.
    expect(screen.queryByTestId('garage-delete-0')).toBeNull();
  });

  it('a refused removal keeps the car', async () => {
    await script(standIn, { method: 'POST', path: REMOVE, status: 500 });
    await openGarage([SWIFT, car('Creta', 20201)], SWIFT);
    fireEvent.press(screen.getByTestId('garage-delete-1'));
    await waitFor(() => expect(standIn.requestsTo(REMOVE)).toHaveLength(1));
    // Gives the failed reply a turn to reach the screen; otherwise Creta would be found simply
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.getByText('Creta')).toBeTruthy();
  });

  it('without cars shows the steering wheel', async () => {
    await renderSignedIn(inTab('Profile'), { profile: profileOf([]) });
    fireEvent.press(screen.getByText('My Garage'));
    expect(screen.getByTestId('steering-wheel')).toBeTruthy();
  });
});

describe('account settings', () => {
  // Takes two steps, since the dialog opens from a row of the settings sheet. Without an `app` it
  // renders one on the Profile tab.
  async function openDialog(row: 'Logout' | 'Deactivate Account', app?: App) {
    const opened = app ?? (await renderSignedIn(inTab('Profile')));
    fireEvent.press(screen.getByText('Account Settings'));
    fireEvent.press(screen.getByText(row));
    return opened;
  }

  it('a guest gets an empty sheet', async () => {
    const app = await renderSignedIn(inTab('Profile'), { profile: 'none' });
    // Inside `act` the page renders again with the guest flag before the sheet is opened.
    act(() => {
      app.store.dispatch(saveGuestUser(true));
    });
    fireEvent.press(screen.getByText('Account Settings'));
    expect(screen.getByTestId('services-modal')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByText('Deactivate Account')).toBeNull();
  });

  it('logout signs out, resets the store, opens the intro slides and empties device storage', async () => {
    await deviceStorage.setItem('user_data', '{"user_id":101}');
    // This key contains a car's name, so it goes only if logout clears more than a fixed list of
    // keys.
    await deviceStorage.setItem('nickname-Swift', 'Zippy');
    // The counter may already stand above zero, so the test compares the difference.
    const signOuts = phoneAuthControls.signOutCount();
    const app = await openDialog('Logout');
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-modal-yes'));
    expect(phoneAuthControls.signOutCount()).toBe(signOuts + 1);
    // A signed-out user is an empty string in the store, not null like the profile.
    expect(app.store.getState().user.userData).toBe('');
    expect(app.store.getState().userProfile.userProfileData).toBeNull();
    expect(app.path()[0]).toBe('AuthNavigation');
    // The store is checked right after the press, but storage empties asynchronously and has to be
    // waited for.
    await waitFor(async () => expect(await deviceStorage.getItem('user_data')).toBeNull());
    expect(await deviceStorage.getItem('nickname-Swift')).toBeNull();
    expect(await screen.findByText('START')).toBeTruthy();
  });

  it('deletion asks again; "No" keeps the dialog, whose "No" then closes it', async () => {
    await openDialog('Deactivate Account');
    expect(screen.getByText('Are you sure you want to deactivate your account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-modal-yes'));
    // Deletion is confirmed twice, first in the app's dialog and then in this system alert, whose
    // wording differs slightly from the dialog's.
    expect(alert).toHaveBeenLastCalledWith(
      'Delete Account',
      'Are you sure you want to deactivate your account ?',
      expect.any(Array),
    );
    // "No" in the alert only takes back the second question; the dialog stays until its own "No"
    // is pressed.
    pressAlertButton('No');
    expect(standIn.requestsTo(DELETE)).toHaveLength(0);
    expect(screen.getByTestId('app-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-modal-no'));
    await waitFor(() => expect(screen.queryByTestId('app-modal')).toBeNull());
  });

  it('deletion "Yes" deletes the account once and signs out when the reply is stored', async () => {
    const app = await openDialog('Deactivate Account');
    fireEvent.press(screen.getByTestId('app-modal-yes'));
    pressAlertButton('Yes');
    // A double tap on the same alert: the single request body below shows that the second press
    // sends nothing.
    pressAlertButton('Yes');
    await waitFor(() => expect(app.path()[0]).toBe('AuthNavigation'));
    expect(standIn.requestsTo(DELETE).map(entry => entry.body)).toEqual([{ user_id: USER_ID }]);
    expect(app.store.getState().user.userData).toBe('');
    // The reply that triggered the sign-out must not remain in the store afterwards.
    expect(app.store.getState().deleteUserAccount.userDelete).toBeNull();
  });

  it('a refused deletion shows nothing and keeps the user signed in with the dialog open', async () => {
    await script(standIn, { method: 'POST', path: DELETE, status: 500 });
    const app = await openDialog('Deactivate Account');
    fireEvent.press(screen.getByTestId('app-modal-yes'));
    pressAlertButton('Yes');
    // Waits until the refusal is stored, since the checks that nothing changed would pass
    // trivially before that.
    await waitFor(() =>
      expect(app.store.getState().deleteUserAccount.userDeleteResponse).not.toBeNull(),
    );
    expect(app.path()).toEqual(['Dashbaord', 'Profile']);
    expect(app.store.getState().user.userData).not.toBe('');
    // The alert is only a spy, so a visible "Yes" and "No" can only belong to the app's dialog,
    // which is still open.
    expect(await screen.findByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });
});
