import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { appKeys } from '../../config/appKeys';
import { getRecordedEvents } from '../../platform/analytics.testing';
import { saveGuestUser } from '../../store/slices/userGuest';
import type { UserDetails } from '../../types/records';
import {
  CRETA,
  CUSTOMER,
  onRoot,
  profileOf,
  REFUSED_EMAILS,
  renderSignedIn,
  selectCar,
  SWIFT,
  USER_ID,
  withProfileStandIn,
} from './profile.testing';
import { recordFlashes } from '../../utils/flash.testing';

const standIn = withProfileStandIn();

/**
 * Different tasks share the root path, so the task name picks out the requests that matter.
 */
const tasks = (name: string) => standIn.requestsTo('/').filter(entry => entry.task === name);

/**
 * Two cars by default, because a garage of one is a case of its own: its car cannot be removed.
 */
async function openEditor(profile = profileOf([SWIFT, CRETA])) {
  const app = await renderSignedIn(onRoot('My Profile'), { profile });
  selectCar(app, SWIFT);
  return app;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('the profile editor', () => {
  it('fills the inputs once from the profile; the phone cannot be changed', async () => {
    const app = await openEditor();
    expect(input('Enter First Name').props.value).toBe('Aarav');
    expect(input('Enter Last Name').props.value).toBe('Sharma');
    expect(input('Enter Email').props.value).toBe('aarav.sharma@example.in');
    expect(input('Enter Phone no.').props.value).toBe('9876543210');
    expect(input('Enter Phone no.').props.editable).toBe(false);
    expect(screen.getByText('Maruti Suzuki')).toBeTruthy();
    // A second profile reaches the store while the editor is open. The first name must stay
    // "Aarav", since refilling the inputs would wipe out what the user is typing.
    act(() => {
      app.store.dispatch({
        type: 'Userprofile/saveuserProfile',
        payload: profileOf([], { first_name: 'Later' }),
      });
    });
    expect(input('Enter First Name').props.value).toBe('Aarav');
  });

  // The profile fields to override, the e-mail to type (null leaves the one from the profile) and
  // the expected warning.
  type Case = [Partial<UserDetails>, string | null, string];
  it.each<Case>([
    [{ first_name: undefined }, null, 'Please enter valid first name.'],
    [{ last_name: '' }, null, 'Please enter valid last name.'],
    ...REFUSED_EMAILS.map((email): Case => [{}, email, 'Please enter valid email.']),
  ])('with %j and e-mail %j warns "%s" and sends nothing', async (fields, email, warning) => {
    await openEditor(profileOf([SWIFT], fields));
    if (email !== null) {
      fireEvent.changeText(input('Enter Email'), email);
    }
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(warning)).toBeTruthy();
    expect(tasks('updateUserProfile')).toHaveLength(0);
  });

  it('saves the names as typed without the phone, reloads the profile and goes back', async () => {
    const flashes = recordFlashes();
    const app = await openEditor();
    // A single blank counts as a first name and is sent untrimmed, as the body below shows.
    fireEvent.changeText(input('Enter First Name'), ' ');
    fireEvent.changeText(input('Enter Email'), 'aarav@zt.co.in');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Profile updated successfully.')).toBeTruthy();
    expect(flashes()).toContainEqual({
      message: 'Profile updated successfully.',
      type: 'success',
      duration: 1800,
    });
    const sent = tasks('updateUserProfile').map(entry => entry.body);
    expect(sent).toEqual([
      {
        task: 'updateUserProfile',
        state: 'postLogin',
        access_key: appKeys.accessKey,
        token: CUSTOMER.user.token,
        user_id: USER_ID,
        email: 'aarav@zt.co.in',
        first_name: ' ',
        last_name: 'Sharma',
      },
    ]);
    // toEqual treats a key holding undefined like an absent one, so the key itself is checked as
    // well.
    expect(Object.keys(sent[0] as object)).not.toContain('phone');
    // The reload follows the update and goes to another path, so it is waited for on its own.
    await waitFor(() =>
      expect(standIn.requestsTo('/apptest/user/profile').map(entry => entry.body)).toContainEqual({
        task: 'getUserCompleteProfile',
        state: 'postLogin',
        access_key: appKeys.accessKey,
        token: CUSTOMER.user.token,
        user_id: USER_ID,
      }),
    );
    expect(app.path()[0]).toBe('Dashbaord');
    // The handled reply must be gone from the store; if it stayed, the next opening of the editor
    // could take it for a new success.
    expect(app.store.getState().profileUpdateUser.updateProfileData).toBeNull();
  });

  // The status is accepted as the number 1 as well as the string "1", but the word "success" is
  // not. In that case the reply is stored and the editor stays open.
  it.each([
    ['the number 1 counts like "1"', { status: 1, message: 'ok' }, true],
    ['"success" changes nothing', { status: 'success', message: 'ok' }, false],
  ])('a reply status: %s', async (_case, body, leaves) => {
    await script(standIn, { method: 'POST', path: '/', task: 'updateUserProfile', body });
    const app = await openEditor();
    fireEvent.press(screen.getByText('Save'));
    if (leaves) {
      await waitFor(() => expect(app.path()).toEqual(['Dashbaord', 'Home']));
    } else {
      // Waits until the reply is in the store, so that the path is checked after the editor has
      // had its chance to react to it.
      await waitFor(() =>
        expect(app.store.getState().profileUpdateUser.updateProfileData).toEqual(body),
      );
      expect(app.path()).toEqual(['My Profile']);
    }
  });
});

describe('its car switcher', () => {
  // Row 0 is the Swift, already the current car, and row 1 the Creta. The single preference
  // request expected after both taps also proves that the first tap sent nothing.
  it('removes any car but the last; picking the current car only closes the sheet', async () => {
    const app = await openEditor();
    fireEvent.press(screen.getByText('Change'));
    expect(screen.getByTestId('garage-edit-0')).toBeTruthy();
    expect(screen.getByTestId('garage-delete-0')).toBeTruthy();
    expect(screen.getByTestId('garage-delete-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('garage-row-0'));
    expect(screen.queryByTestId('garage-row-0')).toBeNull();
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByTestId('garage-row-1'));
    await waitFor(() =>
      expect(standIn.requestsTo('/apptest/user/vehicle/preference')).toHaveLength(1),
    );
    expect(standIn.requestsTo('/apptest/user/vehicle/preference')[0].body).toEqual({
      user_id: USER_ID,
      brand_id: 2,
      model_id: 202,
      variant_id: 2022,
    });
    // The choice must reach the store as well as the server: the variant and the brand are kept in
    // separate slices.
    expect(app.store.getState().selectedModel.selectVariant).toEqual({
      id: 2022,
      variant: 'Diesel',
    });
    expect(app.store.getState().selectedBrand.selectBrand).toEqual({
      id: 2,
      name: 'Hyundai',
      icon: '',
    });
  });

  it('a garage of one car has no delete icon; the edit icon opens the profile tab', async () => {
    const app = await openEditor(profileOf([SWIFT]));
    fireEvent.press(screen.getByText('Change'));
    expect(screen.queryByTestId('garage-delete-0')).toBeNull();
    fireEvent.press(screen.getByTestId('garage-edit-0'));
    expect(app.path()).toEqual(['Dashbaord', 'Profile']);
  });

  // A guest goes straight from "Change" to the brand list, with "guest" as fromNav. A signed-in
  // customer gets the sheet first and starts from its "Add New Car +" button, with an empty
  // fromNav and an analytics event.
  it.each([
    ['a guest\'s "Change"', true, 'guest'],
    ['"Add New Car +"', false, ''],
  ])('%s starts the car selection', async (_case, guest, fromNav) => {
    const app = await openEditor();
    act(() => {
      app.store.dispatch(saveGuestUser(guest));
    });
    fireEvent.press(screen.getByText('Change'));
    if (!guest) {
      fireEvent.press(screen.getByText('Add New Car +'));
      await waitFor(() =>
        expect(getRecordedEvents().map(event => event.name)).toContain('app_add_car'),
      );
    }
    expect(app.path()).toEqual(['Select Brand']);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ mainScreen: 'My Profile', fromNav });
    // The brand list loads on arrival.
    await waitFor(() => expect(app.store.getState().ui.isLoading).toBe(false));
  });
});
