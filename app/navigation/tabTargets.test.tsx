/*
 * Checks that a control on a root-stack screen which names a tab opens the tab bar on that tab.
 * Each case starts a signed-in app on a given root screen, presses the control and waits for the
 * focused path to read as the tab screen followed by the tab. A first test holds the separate list
 * of tab names to the tab bar's own table.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { script } from '../api/sandbox.testing';
import {
  SWIFT,
  onRoot,
  profileOf,
  renderSignedIn,
  withProfileStandIn,
} from '../screens/profile/profile.testing';
import type { UserProfile } from '../types/records';
import { tabScreens } from './AppTabs';
import { TAB_NAMES } from '../utils/exitTarget';

const standIn = withProfileStandIn();

const MEMBER = {
  ...profileOf([SWIFT]),
  prime_data: { prime_data: { updated: '2026-03-04', rsa: 'N' } },
} as UserProfile;

// The comparison includes the order, so adding, renaming or moving a tab means changing both
// lists.
it('knows the tabs of the tab bar', () => {
  expect(TAB_NAMES).toEqual(tabScreens.map(tab => tab.name));
});

describe('a tab named from a screen of the root stack opens the tab bar on that tab', () => {
  it.each<[string, string, () => Promise<void>, string[]]>([
    [
      'the search row "Insurance Claim"',
      'Search',
      async () => {
        fireEvent.changeText(screen.getByTestId('search-input'), 'insurance');
        // The rows show once the skeleton's 1000 ms are over.
        fireEvent.press(await screen.findByText('Insurance Claim', {}, { timeout: 3000 }));
      },
      ['Dashbaord', 'Claim'],
    ],
    [
      "the car switcher's edit",
      'Standard Car Services',
      async () => {
        fireEvent.press(await screen.findByTestId('header-car'));
        fireEvent.press(await screen.findByLabelText('Edit car'));
      },
      ['Dashbaord', 'Profile'],
    ],
  ])('%s', async (_case, from, press, path) => {
    const app = await renderSignedIn(onRoot(from));
    await press();
    await waitFor(() => expect(app.path()).toEqual(path));
    // The focused path would look the same if a second tab screen had been pushed above the
    // starting one. The root routes show that a single tab screen is left and that the starting
    // screen has closed.
    expect(app.navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Dashbaord']);
  });

  it("a member's offer card on the Prime page of the root stack", async () => {
    // The reply is scripted before the app renders, so the page's request for offers finds it. Its
    // redirect value 'INSAURANCE' is not a tab name itself; the press has to lead from it to the
    // 'Claim' tab.
    await script(standIn, {
      method: 'POST',
      path: '/apptest/prime/offer',
      body: {
        status: 'success',
        offers: [
          {
            service_offer_image: 'shield',
            service_display_name: 'Claims Without Paperwork',
            service_offer_desc: '',
            offer_redirect_path: 'INSAURANCE',
          },
        ],
        prime: { prime_cost: 699, prime_rsa: 300 },
      },
    });
    const app = await renderSignedIn(onRoot('PrimeScreen'), { profile: MEMBER });
    fireEvent.press(await screen.findByTestId('prime-offer'));
    await waitFor(() => expect(app.path()).toEqual(['Dashbaord', 'Claim']));
  });
});
