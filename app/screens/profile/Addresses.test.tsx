import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { appKeys } from '../../config/appKeys';
import { deviceStorage } from '../../platform/storage';
import { alone, CUSTOMER, renderSignedIn, USER_ID, withProfileStandIn } from './profile.testing';

const standIn = withProfileStandIn();

/**
 * The address calls share the path '/', so they are told apart by the `task` in the body.
 */
const addressTasks = (task: string) => standIn.requestsTo('/').filter(entry => entry.task === task);
/**
 * The fields every address request is expected to carry besides its task. Most bodies are compared
 * with `toEqual`, so an additional defined field would fail the test as well.
 */
const START = {
  state: 'postLogin',
  token: CUSTOMER.user.token,
  access_key: appKeys.accessKey,
  user_id: USER_ID,
};
/**
 * The first seeded address as its card shows it: address, city, state and pincode joined by
 * spaces. Seeing it tells `openBook` that the list has arrived.
 */
const WHITEFIELD =
  'Flat 302, Prestige Shantiniketan, Whitefield Main Road Bengaluru Karnataka 560048';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Presses a button of the latest alert, whose buttons are the third argument. A text that matches
 * no button does nothing and raises no error, so the test must check the effect afterwards.
 */
function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}

async function openBook() {
  const app = await renderSignedIn(alone('My Address'), { profile: 'none' });
  expect(await screen.findByText(WHITEFIELD)).toBeTruthy();
  return app;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Reads the fields in the fixed order address, city, state, pin; the expected arrays below follow
 * it.
 */
const values = () => ['Address', 'City', 'State', 'Pin'].map(name => field(name).props.value);

describe('the address book', () => {
  it('loads the list once and shows each address on one card', async () => {
    await openBook();
    expect(screen.getByText('My Addreses')).toBeTruthy();
    // Comparing the whole array also proves the count: a second load would add an entry.
    expect(addressTasks('getUserAddresses').map(entry => entry.body)).toEqual([
      { task: 'getUserAddresses', ...START },
    ]);
    expect(screen.getAllByLabelText('Delete address')).toHaveLength(2);
  });

  // Test ids count cards from 0 while records have their own ids, so `delete-address-1` is the
  // second card and the request carries id 2.
  it('removes an address only after "Yes"', async () => {
    await openBook();
    fireEvent.press(screen.getByTestId('delete-address-1'));
    expect(alert).toHaveBeenLastCalledWith(
      '',
      'Do you want to delete this address?',
      expect.any(Array),
    );
    pressAlertButton('Cancel');
    // Checked before the second press, so a request sent by "Cancel" cannot be confused with the
    // one sent by "Yes".
    expect(addressTasks('removeUserAddresses')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('delete-address-1'));
    pressAlertButton('Yes');
    await waitFor(() => expect(screen.getAllByLabelText('Delete address')).toHaveLength(1));
    expect(addressTasks('removeUserAddresses').map(entry => entry.body)).toEqual([
      { task: 'removeUserAddresses', ...START, id: 2 },
    ]);
  });

  it('an empty list shows only "Add New Address"', async () => {
    // Scripted before rendering, because the screen asks for the list as soon as it opens.
    await script(standIn, {
      method: 'POST',
      path: '/',
      task: 'getUserAddresses',
      body: { status: '1', data: { user: { address: [] } } },
    });
    await renderSignedIn(alone('My Address'), { profile: 'none' });
    await waitFor(() => expect(addressTasks('getUserAddresses')).toHaveLength(1));
    expect(screen.getByText('Add New Address')).toBeTruthy();
    expect(screen.queryByLabelText('Delete address')).toBeNull();
  });
});

describe('the address form', () => {
  // Each row gives the stored text and the four field values expected from it. `null` leaves the
  // key unset, and the cut-off JSON cannot be parsed; both must open an empty form instead of
  // failing.
  it.each([
    ['nothing kept', null, ['', '', '', '']],
    ['unreadable JSON', '{"landmark": "Forum', ['', '', '', '']],
    [
      'a located address',
      JSON.stringify({
        landmark: 'Near Forum Mall',
        area: 'Koramangala',
        sublocality: 'Koramangala 5th Block',
        locality: 'Bengaluru',
        administrative_area_level_1: 'Karnataka',
        pincode: '560095',
        latitude: 12.93,
        longitude: 77.62,
      }),
      ['Near Forum Mall Koramangala', 'Koramangala 5th Block', 'Karnataka', '560095'],
    ],
  ])('add mode with %s under "geo-address" opens with %j', async (_case, stored, expected) => {
    // Written before the form opens, since the form reads the location once, on mounting.
    if (stored !== null) {
      await deviceStorage.setItem('geo-address', stored);
    }
    await openBook();
    fireEvent.press(screen.getByText('Add New Address'));
    expect(screen.getByText('Add Address')).toBeTruthy();
    // The read is asynchronous, so the fields are polled until the prefill has landed.
    await waitFor(() => expect(values()).toEqual(expected));
  });

  // Each row passes the checks before the one it names. Three spaces count as an address, so the
  // second row gets as far as the city; "41100" is one digit short and reaches the pincode check.
  it.each([
    [['', '', '', ''], 'Please enter your address.'],
    [['   ', '', '', ''], 'Please enter your city.'],
    [['MG Road', 'Pune', '', '411001'], 'Please enter your state.'],
    [['MG Road', 'Pune', 'Maharashtra', '41100'], 'Please enter valid pincode.'],
  ])('checks %j in order: "%s"', async (typed, warning) => {
    await openBook();
    fireEvent.press(screen.getByText('Add New Address'));
    ['Address', 'City', 'State', 'Pin'].forEach((name, i) =>
      fireEvent.changeText(field(name), typed[i]),
    );
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText(warning)).toBeTruthy();
    // The warning must stop the press before a request goes out.
    expect(addressTasks('createUserAddress')).toHaveLength(0);
  });

  it('adds an address without an id; the list follows the reply', async () => {
    const app = await openBook();
    fireEvent.press(screen.getByText('Add New Address'));
    ['21, Linking Road', 'Mumbai', 'Maharashtra', '400050'].forEach((text, i) =>
      fireEvent.changeText(field(['Address', 'City', 'State', 'Pin'][i]), text),
    );
    fireEvent.press(screen.getByText('Add'));
    // The new card can show only once the form has closed and the list holds the added entry, so
    // this one wait covers the whole round trip.
    expect(await screen.findByText('21, Linking Road Mumbai Maharashtra 400050')).toBeTruthy();
    expect(app.path()).toEqual(['My Address']);
    expect(addressTasks('createUserAddress').map(entry => entry.body)).toEqual([
      {
        task: 'createUserAddress',
        ...START,
        address: '21, Linking Road',
        city_name: 'Mumbai',
        state_name: 'Maharashtra',
        pincode: '400050',
      },
    ]);
    // The form clears the success reply on unmounting; left in the store, it would send the next
    // form straight back.
    expect(app.store.getState().addUserAddress.addressData).toBeNull();
  });

  it('edits an address with its id, prefilled from the entry', async () => {
    const app = await openBook();
    fireEvent.press(screen.getByTestId('edit-address-0'));
    expect(screen.getByText('Edit Address')).toBeTruthy();
    expect(values()).toEqual([
      'Flat 302, Prestige Shantiniketan, Whitefield Main Road',
      'Bengaluru',
      'Karnataka',
      '560048',
    ]);
    fireEvent.changeText(field('Address'), 'Flat 401, Prestige Shantiniketan');
    fireEvent.press(screen.getByText('Update'));
    expect(
      await screen.findByText('Flat 401, Prestige Shantiniketan Bengaluru Karnataka 560048'),
    ).toBeTruthy();
    expect(app.path()).toEqual(['My Address']);
    // Only the address was retyped, so the pincode shows that untouched prefilled fields are sent
    // too, and id 1 that the first entry is the one updated.
    expect(addressTasks('updateUserAddresses')[0].body).toMatchObject({ id: 1, pincode: '560048' });
  });

  // The second reply has no message, so the general sentence must appear in its place.
  const refusals = [
    [{ status: 'error', message: 'Pincode not serviceable' }, 'Pincode not serviceable'],
    [{ status: 'error' }, 'Something went wrong. please try again!'],
  ] as const;
  // Two operations times two refusals give four cases. Each row carries how to open the form, the
  // task to refuse, the button to press, and the field and slice where the failure is recorded.
  it.each(
    (
      [
        [
          'an add',
          'Add New Address',
          'createUserAddress',
          'Add',
          'userAddressesResponse',
          'addUserAddress',
        ],
        [
          'an update',
          'edit-address-0',
          'updateUserAddresses',
          'Update',
          'updateAddressesResponse',
          'updateUserAddress',
        ],
      ] as const
    ).flatMap(([name, ...row]) =>
      refusals.map(([body, said]) => [`${name}: "${said}"`, ...row, body, said] as const),
    ),
  )(
    'a refused %s, then the record cleared; the form stays',
    async (_case, open, task, button, field_, slice, body, said) => {
      // The script names the task, so just the save is refused and the list still loads for
      // `openBook`.
      await script(standIn, { method: 'POST', path: '/', task, body });
      const app = await openBook();
      // Edit rows hold a test id and add rows a visible text, so the prefix decides which lookup
      // to use.
      fireEvent.press(open.startsWith('edit') ? screen.getByTestId(open) : screen.getByText(open));
      ['Koramangala', 'Bengaluru', 'Karnataka', '560095'].forEach((text, i) =>
        fireEvent.changeText(field(['Address', 'City', 'State', 'Pin'][i]), text),
      );
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByText(said)).toBeTruthy();
      const state = app.store.getState() as unknown as Record<string, Record<string, unknown>>;
      // The record must be empty again after its message has shown, or the same refusal could not
      // be announced a second time.
      expect(state[slice][field_]).toBeNull();
      expect(app.path()).toEqual(['Add NewAddress']);
      expect(field('Address').props.value).toBe('Koramangala');
    },
  );
});
