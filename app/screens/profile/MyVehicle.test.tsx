/*
 * Checks the page of a single car: how it finds its car, what it passes to the history screens,
 * and how a nickname is added, edited and emptied. The tests open the page on the root stack of a
 * signed-in app, press what a user would press, and then look at the screen, the navigation state
 * and device storage. The first group crosses three ways of opening the page with two menu rows,
 * six cases in total.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deviceStorage } from '../../platform/storage';
import {
  onRoot,
  profileOf,
  renderSignedIn,
  selectCar,
  SWIFT,
  withProfileStandIn,
} from './profile.testing';

withProfileStandIn();

/**
 * The same car in the nested shape. Its ids 1, 101 and 1011 are the ones in FILTER, so both shapes
 * have to end in the same filter.
 */
const SWIFT_AS_SELECTED = {
  brand: { id: 1, name: 'Maruti Suzuki', icon: '' },
  model: { model_id: 101, model_name: 'Swift', icon: 'http://media.test/swift.png' },
  variant: { id: 1011, variant: 'Petrol' },
};
const FILTER = { brand_id: 1, model_id: 101, variant_id: 1011, model_name: 'Swift' };

async function openPage(params?: object) {
  const app = await renderSignedIn(onRoot('My Vehicle', params), {
    profile: profileOf([SWIFT], { final_coin: 480 }),
  });
  // An empty async act lets pending promises, such as the nickname read, settle before the test
  // goes on.
  await act(async () => undefined);
  return app;
}

describe.each([
  ['a garage car', { item: SWIFT }],
  ['the selected car as one record', { item: SWIFT_AS_SELECTED }],
  ['no params (the selected car)', undefined],
])('opened with %s', (_case, params) => {
  it.each([
    ['Orders', 'Order History'],
    ['Claims', 'Insaurnce History'],
  ])('shows the car and its nickname, and "%s" opens %s for that car', async (row, name) => {
    // Stored before the page renders, because the page reads storage on mount and when the model
    // name changes.
    await deviceStorage.setItem('nickname-Swift', 'Zippy');
    const app = await openPage(params);
    // Without params the page follows the store, so the car is selected after rendering; the new
    // model name then leads to a fresh nickname read.
    if (!params) {
      selectCar(app, SWIFT);
    }
    expect(screen.getByText('Maruti Suzuki Swift')).toBeTruthy();
    expect(await screen.findByText(' Zippy')).toBeTruthy();
    expect(screen.getByText('₹ 480')).toBeTruthy();
    fireEvent.press(screen.getByText(row));
    expect(app.path()).toEqual([name]);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ selected_car: FILTER });
  });
});

it('its Prime card opens the root-stack "Prime" above the page, not the tab', async () => {
  const app = await openPage({ item: SWIFT });
  fireEvent.press(screen.getByText('ZT Prime'));
  // One path entry is the root screen; the tab of the same name would have the dashboard in front
  // of it.
  expect(app.path()).toEqual(['Prime']);
});

describe('the nickname dialog', () => {
  // A function, so each use looks up the input in the present tree; the dialog is closed and
  // reopened within a test.
  const input = () => screen.getByPlaceholderText('Add nickname');

  it('adds a nickname of at most 10 characters, kept under the model name', async () => {
    await openPage({ item: SWIFT });
    fireEvent.press(screen.getByText('+ Add Nickname'));
    expect(screen.getByText('Add Nickname')).toBeTruthy();
    expect(input().props.maxLength).toBe(10);
    // "Red Rocket" has exactly 10 characters, the longest name allowed.
    fireEvent.changeText(input(), 'Red Rocket');
    // The label changes after the storage write has finished, so the press is wrapped in an async
    // act.
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    expect(screen.queryByTestId('nickname-dialog')).toBeNull();
    expect(screen.getByText(' Red Rocket')).toBeTruthy();
    expect(await deviceStorage.getItem('nickname-Swift')).toBe('Red Rocket');
    fireEvent.press(screen.getByText(' Red Rocket'));
    expect(screen.getByText('Edit Nickname')).toBeTruthy();
    expect(input().props.value).toBe('Red Rocket');
  });

  it('the back button closes it and keeps the typed text for the next opening', async () => {
    await openPage({ item: SWIFT });
    fireEvent.press(screen.getByText('+ Add Nickname'));
    fireEvent.changeText(input(), 'Zip');
    // On Android the back button reaches a Modal as onRequestClose, so calling the prop plays that
    // press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('nickname-dialog')).toBeNull();
    expect(await deviceStorage.getItem('nickname-Swift')).toBeNull();
    fireEvent.press(screen.getByText('+ Add Nickname'));
    expect(input().props.value).toBe('Zip');
  });

  it('saving an empty input is no nickname: the line offers to add one again', async () => {
    await deviceStorage.setItem('nickname-Swift', 'Zippy');
    await openPage({ item: SWIFT });
    fireEvent.press(await screen.findByText(' Zippy'));
    fireEvent.changeText(input(), '');
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    expect(screen.getByText('+ Add Nickname')).toBeTruthy();
    // The key is kept with an empty text rather than removed, hence '' and not null.
    await waitFor(async () => expect(await deviceStorage.getItem('nickname-Swift')).toBe(''));
  });
});
