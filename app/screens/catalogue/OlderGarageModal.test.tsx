/** @jest-environment node */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getRecordedEvents } from '../../platform/analytics.testing';
import type { UserVehicle } from '../../types/records';
import AddonService from './AddonService';
import MechRepair from './MechRepair';
import { car, garageOf, renderCatalogue } from './catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';

const standIn = withSignInStandIn();
const PREFER = '/apptest/user/vehicle/preference';
const REMOVE = '/apptest/user/vehicle/remove';

/**
 * The numbers are the model id and the variant id, as the remove request below shows. The Swift is
 * the car selected at the start, so its row is the current one.
 */
const SWIFT_CAR = car(101, 'Swift', 1011);
const BALENO = car(11, 'Baleno', 111);

/**
 * Seeds the garage, renders the picker and opens the switcher through "Change". The check on the
 * heading makes a sheet that failed to open show up here and not in a later step.
 */
async function openSheet(cars: UserVehicle[], Screen: ComponentType<never> = MechRepair) {
  const view = await renderCatalogue(Screen, { seed: [garageOf(...cars)] });
  fireEvent.press(screen.getByText('Change'));
  expect(screen.getByText('Select your car')).toBeTruthy();
  return view;
}

describe('the older car switcher of the parts pickers', () => {
  it('lists model, brand and variant with a delete picture on every row', async () => {
    await openSheet([SWIFT_CAR, BALENO]);
    const row = within(screen.getByTestId('older-garage-row-1'));
    expect(row.getByText('Baleno')).toBeTruthy();
    expect(row.getByText('Maruti Suzuki')).toBeTruthy();
    expect(row.getByText('Petrol')).toBeTruthy();
    expect(screen.getByTestId('older-garage-delete-0')).toBeTruthy();
    expect(screen.getByTestId('older-garage-delete-1')).toBeTruthy();
    expect(screen.queryByLabelText('Edit car')).toBeNull();
  });

  it('shows the top line alone for an empty garage', async () => {
    await openSheet([]);
    expect(screen.getByText('Add New Car')).toBeTruthy();
    expect(screen.queryByTestId('older-garage-row-0')).toBeNull();
  });

  // Row 0 is the car already selected: the sheet closes and no preference is sent.
  it('picks another car and closes; the current car only closes', async () => {
    const { store } = await openSheet([SWIFT_CAR, BALENO]);
    fireEvent.press(screen.getByTestId('older-garage-row-0'));
    expect(screen.queryByText('Select your car')).toBeNull();
    expect(standIn.requestsTo(PREFER)).toEqual([]);
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByTestId('older-garage-row-1'));
    // The selection changes in the store at once, while the preference request follows and has to
    // be waited for.
    expect(store.getState().selectedModel.selectVariant?.id).toBe(111);
    await waitFor(() => expect(standIn.requestsTo(PREFER)).toHaveLength(1));
  });

  // Both pickers share the switcher, so each must name itself as the screen to return to. The
  // title uses the row's index because the first column is a component.
  it.each([
    [MechRepair, 'Mech Repair'],
    [AddonService, 'Addon Service'],
  ])('adds a car through the flow that returns to the picker (%#)', async (Screen, mainScreen) => {
    const { navigation } = await openSheet([SWIFT_CAR], Screen);
    fireEvent.press(screen.getByText('Add New Car'));
    expect(screen.queryByText('Select your car')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Select Brand', { mainScreen, fromNav: '' });
    expect(getRecordedEvents().map(event => event.name)).toContain('app_add_car');
  });

  // Removing the sole car would leave none to pick, so the same press opens the add-car flow and
  // sends the removal.
  it('with one car, its delete starts the flow for a new car and removes it', async () => {
    const { navigation } = await openSheet([SWIFT_CAR]);
    fireEvent.press(screen.getByTestId('older-garage-delete-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('Select Brand', {
      mainScreen: 'Mech Repair',
      fromNav: '',
    });
    await waitFor(() => expect(standIn.requestsTo(REMOVE)).toHaveLength(1));
    // The removal names the car by brand, model and variant together with the user, and the exact
    // match allows no further field.
    expect(standIn.requestsTo(REMOVE)[0].body).toEqual({
      user_id: 101,
      brand_id: 1,
      model_id: 101,
      variant_id: 1011,
    });
  });

  it('with two cars, a delete only removes and the card stays open', async () => {
    const { navigation } = await openSheet([SWIFT_CAR, BALENO]);
    fireEvent.press(screen.getByTestId('older-garage-delete-1'));
    // Waiting for the removal first gives a wrong navigation the chance to happen before its
    // absence is checked.
    await waitFor(() => expect(standIn.requestsTo(REMOVE)).toHaveLength(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Select your car')).toBeTruthy();
  });
});
