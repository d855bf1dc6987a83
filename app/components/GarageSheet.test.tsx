/*
 * Exercises the garage sheet against a seeded store: what each row offers, what a tap dispatches,
 * and what selection the store holds afterwards. Server answers are played by dispatching the
 * response actions by hand, so a test decides when and how a request ends. Navigation and closing
 * are mocks, and messages are read from the screen through a mounted flash message.
 */
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import FlashMessage from 'react-native-flash-message';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { images } from '../config/images';
import { clearRecordedEvents, getRecordedEvents } from '../platform/analytics.testing';
import { actionsOf, makeStore } from '../screens/sign-in/carFlow.testing';
import { saveCarPrefer, saveCarPreferResponse } from '../store/slices/carPrefered';
import { saveVehicles } from '../store/slices/addVehcile';
import { saveselectedBrand } from '../store/slices/selectedBrand';
import { saveselectModal, saveselectVariant } from '../store/slices/selectedModel';
import { saveUserLogin } from '../store/slices/user';
import GarageSheet from './GarageSheet';
import { CRETA, OWNER, SWIFT, selectionOf } from './garage.testing';
import type { UserVehicle } from '../types/records';

/**
 * An owner is signed in and the Swift is the selected car. The order follows brand, model,
 * variant, the three records that `selection()` reads back.
 */
const swiftSelected = [
  saveUserLogin(OWNER),
  saveselectedBrand({ id: 1, name: 'Maruti Suzuki', icon: '' }),
  saveselectModal({ model_id: 11, model_name: 'Swift', icon: SWIFT.icon }),
  saveselectVariant({ id: '1101', variant: 'Petrol' }),
];

/**
 * Renders the sheet with the given cars and returns the store helpers together with the mocks.
 * `cars` is a fixed prop, so later changes to the store do not add or remove rows; the seed can be
 * replaced to start from another selection.
 */
function renderSheet(cars: UserVehicle[], seed = swiftSelected) {
  const testStore = makeStore(seed);
  const onClose = jest.fn();
  // A stack of its own with nothing below: a screen name is aimed at as it stands.
  const navigation = {
    navigate: jest.fn(),
    getState: () => ({ routeNames: [] as string[], routes: [] as { name: string }[] }),
    getParent: () => undefined,
  };
  render(
    <Provider store={testStore.store}>
      <GarageSheet
        visible
        onClose={onClose}
        cars={cars}
        navigation={navigation}
        mainScreen="Dashbaord"
      />
      <FlashMessage position="top" animated={false} />
    </Provider>,
  );
  // Read afresh at each call, so a test can compare the selection before and after an action.
  const selection = () => selectionOf(testStore.store);
  return { ...testStore, onClose, navigation, selection };
}

/**
 * Rows are addressed by position, counted from 0 in the order of `cars`.
 */
const row = (index: number) => screen.getByTestId(`garage-row-${index}`);
/**
 * Looks for the delete picture by its source, because the car's own picture is an `Image` in the
 * same row too.
 */
const hasDelete = (index: number) =>
  within(row(index))
    .UNSAFE_queryAllByType(Image)
    .some(image => image.props.source === images.DeleteIcon);
/**
 * The query form returns null for a missing button instead of throwing, which lets the helper
 * answer false.
 */
const hasEdit = (index: number) => within(row(index)).queryByLabelText('Edit car') !== null;

// Recorded events are shared between tests; without the reset, an event from an earlier test could
// satisfy the check on "app_add_car".
beforeEach(() => clearRecordedEvents());

describe('rows', () => {
  it('draws every car with its nickname and variant, the selected one with the edit', async () => {
    renderSheet([SWIFT, CRETA]);
    expect(await screen.findByText('Swift')).toBeTruthy();
    expect(screen.getByText('Creta')).toBeTruthy();
    expect(screen.getByText('Diesel')).toBeTruthy();
    expect([hasEdit(0), hasDelete(0)]).toEqual([true, false]);
    expect([hasEdit(1), hasDelete(1)]).toEqual([false, true]);
  });

  it('frames both cars of one variant as selected, and neither can be removed', async () => {
    // The copy differs from the first car in its name alone, and both must count as selected, so
    // the match cannot rest on the model name.
    renderSheet([SWIFT, { ...SWIFT, model_name: 'Swift Dzire' }, CRETA]);
    await screen.findByText('Swift Dzire');
    expect([hasEdit(0), hasEdit(1), hasDelete(0), hasDelete(1)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The frame is the second sign of selection: the default selected colour on the first row, the
    // plain one on the third.
    expect(row(0).props.style).toEqual(expect.objectContaining({ borderColor: '#043254' }));
    expect(row(2).props.style).toEqual(expect.objectContaining({ borderColor: '#CECECE' }));
  });

  it('offers no removal of the only car', async () => {
    renderSheet([CRETA]);
    await screen.findByText('Creta');
    // The car is not the selected one, so there is no edit, and with a single row there is no
    // removal either.
    expect([hasEdit(0), hasDelete(0)]).toEqual([false, false]);
  });

  it('shows the steering wheel and the add button for an empty garage', () => {
    renderSheet([]);
    expect(screen.getByTestId('garage-empty')).toBeTruthy();
    expect(screen.getByText('Add New Car +')).toBeTruthy();
  });
});

describe('the pick', () => {
  it('makes another car the selected one at once and asks the server to prefer it', async () => {
    const sheet = renderSheet([SWIFT, CRETA]);
    fireEvent.press(await screen.findByText('Creta'));
    // Exactly one request, carrying the owner's id and the three ids of the tapped car.
    expect(actionsOf(sheet, 'PREFERED_CAR').map(action => action.payload)).toEqual([
      { user_id: 101, brand_id: 2, model_id: 21, variant_id: 2102 },
    ]);
    // No answer has been dispatched yet, so the new selection is in place before the server has
    // spoken.
    expect(sheet.selection()).toEqual({
      brand: { id: 2, name: 'Hyundai', icon: '' },
      model: { model_id: 21, model_name: 'Creta', icon: CRETA.icon },
      variant: { id: 2102, variant: 'Diesel' },
    });
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  it('only closes for the car already selected', async () => {
    const sheet = renderSheet([SWIFT, CRETA]);
    const before = sheet.selection();
    fireEvent.press(await screen.findByText('Swift'));
    expect(actionsOf(sheet, 'PREFERED_CAR')).toEqual([]);
    // Not even written again: the same records stay.
    expect(sheet.selection().model).toBe(before.model);
    expect(sheet.selection().variant).toBe(before.variant);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  it('puts the previous car back and says why when the server refuses the switch', async () => {
    const sheet = renderSheet([SWIFT, CRETA]);
    const before = sheet.selection();
    fireEvent.press(await screen.findByText('Creta'));
    // Plays the server's refusal; `act` lets the sheet react before the selection is read.
    act(() => {
      sheet.store.dispatch(saveCarPreferResponse({ status: false, message: 'Car not found' }));
    });
    // All three records must return, not just the model, or brand and variant would belong to
    // another car.
    expect(sheet.selection()).toEqual(before);
    expect(await screen.findByText('Car not found')).toBeTruthy();
  });

  it('keeps the new car once the server accepted it', async () => {
    const sheet = renderSheet([SWIFT, CRETA]);
    fireEvent.press(await screen.findByText('Creta'));
    // The acceptance settles the pick. Its order before the failure matters: a refusal arriving
    // first would bring the Swift back, as in the test above.
    act(() => {
      sheet.store.dispatch(saveCarPrefer({ status: 'success', message: 'Preferred' }));
    });
    act(() => {
      // A later failure of some other request is not this pick's answer.
      sheet.store.dispatch(saveCarPreferResponse({ status: false, message: 'Later' }));
    });
    expect(sheet.selection().model?.model_name).toBe('Creta');
  });
});

describe('the other controls', () => {
  it('removes a car with one request however often it is tapped, and stays open', async () => {
    const sheet = renderSheet([SWIFT, CRETA]);
    // The element is kept and pressed again on purpose, so that the second tap meets a removal
    // still awaiting its answer.
    const remove = await screen.findByLabelText('Remove Creta');
    fireEvent.press(remove);
    fireEvent.press(remove);
    expect(actionsOf(sheet, 'REMOVE_VEHICLE').map(action => action.payload)).toEqual([
      { user_id: 101, brand_id: 2, model_id: 21, variant_id: 2102 },
    ]);
    expect(sheet.onClose).not.toHaveBeenCalled();
    // A new vehicle list ends the wait. The row stays on screen because the sheet draws its `cars`
    // prop, so the same button can be pressed once more.
    act(() => {
      sheet.store.dispatch(saveVehicles([]));
    });
    fireEvent.press(remove);
    // Two in total: one from the double tap and one after the list came in.
    expect(actionsOf(sheet, 'REMOVE_VEHICLE')).toHaveLength(2);
  });

  it('leads from the selected car to the profile', async () => {
    const sheet = renderSheet([SWIFT, CRETA]);
    fireEvent.press(await screen.findByLabelText('Edit car'));
    // With no edit handler passed, the sheet closes itself and takes its own route to the profile.
    expect(sheet.onClose).toHaveBeenCalled();
    expect(sheet.navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  it('starts the car-selection flow that returns to the host', () => {
    const sheet = renderSheet([]);
    fireEvent.press(screen.getByText('Add New Car +'));
    expect(sheet.onClose).toHaveBeenCalled();
    // `mainScreen` is handed on unchanged from the prop, spelling included, because the flow uses
    // it as the name of the screen to return to.
    expect(sheet.navigation.navigate).toHaveBeenCalledWith('Select Brand', {
      mainScreen: 'Dashbaord',
      fromNav: '',
    });
    expect(getRecordedEvents().map(event => event.name)).toContain('app_add_car');
  });
});
