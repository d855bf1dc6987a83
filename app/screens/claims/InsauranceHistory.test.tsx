/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ClaimHistoryParams } from '../../types/records';
import { renderCatalogue } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import InsauranceHistory, { claimsShown } from './InsauranceHistory';

/**
 * Shared by the tests below. They compare the whole list of claim requests, so its record has to
 * start empty for each test.
 */
const standIn = withSignInStandIn();
/**
 * Without an argument `params` is undefined, which also covers the screen's fallback for a route
 * opened without parameters.
 */
const open = (params?: ClaimHistoryParams) =>
  renderCatalogue(InsauranceHistory, { params, name: 'Insaurnce History' });
/**
 * The bodies as they were received, in order of arrival.
 */
const sent = () => standIn.requestsTo('/apptest/claim/list').map(entry => entry.body);

describe('the claim history', () => {
  it('asks for every claim without a car and lists them all', async () => {
    await open();
    expect(await screen.findAllByText('View')).toHaveLength(3);
    // `booking_id` is sent as null, while the car's three ids are undefined and therefore drop out
    // of the JSON body.
    expect(sent()).toEqual([{ userId: 101, user_id: 101, booking_id: null }]);
    expect(screen.getByText('Creta')).toBeTruthy();
  });

  it("asks for one car's claims and shows those of its model only", async () => {
    await open({
      selected_car: { brand_id: 1, model_id: 101, variant_id: 1011, model_name: 'Swift' },
    });
    // Waits for the count instead of the first "View", since the check is on how many claims are
    // left after filtering.
    await waitFor(() => expect(screen.getAllByText('View')).toHaveLength(2));
    expect(sent()).toEqual([
      { userId: 101, user_id: 101, brandId: 1, modelId: 101, variantId: 1011, booking_id: null },
    ]);
    expect(screen.queryByText('Creta')).toBeNull();
  });

  it('says when no claim is of the car', async () => {
    // The ids are undefined, so only the model name can decide which claims are listed.
    await open({
      selected_car: {
        brand_id: undefined,
        model_id: undefined,
        variant_id: undefined,
        model_name: 'Nexon',
      },
    });
    // The empty text also shows while no claims have arrived. Without waiting for the answered
    // request, the next check could pass before the reply was there.
    await waitFor(() => expect(standIn.requestsTo('/apptest/claim/list')[0]?.status).toBe(200));
    expect(screen.getByText('No Data Found!')).toBeTruthy();
  });

  it('compares the model loosely and keeps the reply order', () => {
    // The number 300 and the string "300" both match the car's "300"; "Swift" does not, and "junk"
    // is no record. That leaves ids 1 and 3, in reply order.
    const reply = {
      data: [
        { id: 1, model_name: 300 },
        { id: 2, model_name: 'Swift' },
        'junk',
        { id: 3, model_name: '300' },
      ],
    };
    expect(
      claimsShown(reply, {
        brand_id: undefined,
        model_id: undefined,
        variant_id: undefined,
        model_name: '300',
      }).map(claim => claim.id),
    ).toEqual([1, 3]);
    // A reply without a `data` array counts as no claims and does not throw.
    expect(claimsShown({ message: 'no data' }, undefined)).toEqual([]);
  });

  it('opens the details of a claim by its id', async () => {
    const view = await open();
    // The first button belongs to the first claim, whose id must arrive as `insId`.
    fireEvent.press((await screen.findAllByText('View'))[0]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('Insarnce Details', {
      insId: 'CLM250301007',
    });
  });

  it('goes back by its header to the tab bar on the tab named by onBack', async () => {
    const view = await open({ onBack: 'Claim' });
    // The root stack: the tab bar, the claim form, this history.
    Object.assign(view.navigation, {
      // The tab bar's route carries a nested state, and "Claim" is named only there, not among the
      // root's own routes. That is why the expected call goes to the tab bar with the tab as its
      // `screen`.
      getState: () => ({
        routeNames: ['Dashbaord', 'Insurance Form', 'Insaurnce History'],
        routes: [
          {
            name: 'Dashbaord',
            state: { routeNames: ['Home', 'Claim', 'Prime', 'Help', 'Profile'] },
          },
          { name: 'Insurance Form' },
          { name: 'Insaurnce History' },
        ],
      }),
      // No parent: this navigator is the root, so a search for the target ends here.
      getParent: () => undefined,
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Dashbaord', { screen: 'Claim' });
  });

  it('goes back one screen by its header without onBack', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('header-back'));
    // Without a named target, the header falls back to a plain step back.
    expect(view.navigation.goBack).toHaveBeenCalled();
  });
});
