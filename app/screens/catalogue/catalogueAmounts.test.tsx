/** @jest-environment node */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import AcCarCareServices from './AcCarCareServices';
import CleaningCoatingServices from './CleaningCoatingServices';
import CustomRepairCarCareServices from './CustomRepairCarCareServices';
import DentPaint from './DentPaint';
import WheelCareCarCareServices from './WheelCareCarCareServices';
import { renderCatalogue, serveServiceList } from './catalogue.testing';

const standIn = withSignInStandIn();
const LIST_PATH = '/apptest/service/get';

/** The stand-in's own list for a category, as the screens ask for it. */
async function ownList(category: string): Promise<Record<string, unknown>[]> {
  // This body has the fields `taskPayload` builds without a user. The AC screen itself sends
  // neither task nor category, so for it the category only picks a list that has some of its ids.
  const answer = await fetch(`${standIn.url}${LIST_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ztu_101_test' },
    body: JSON.stringify({
      state: 'preLogin',
      task: 'getServiceData',
      access_key: settings.accessKey,
      variant_id: 1011,
      cateogary_id: category,
    }),
  });
  return ((await answer.json()) as { data: Record<string, unknown>[] }).data;
}

/** The stand-in's own list for a category, each entry with these fields, as the next reply. */
async function serveOwnList(category: string, fields: Record<string, unknown>): Promise<void> {
  // The real list is read before the reply is scripted, so that the scripted reply is left for the
  // screen's own request.
  const own = await ownList(category);
  await serveServiceList(
    standIn,
    own.map(entry => ({ ...entry, ...fields })),
  );
}

/**
 * Each category must give at least one id that the screen keeps, otherwise no card appears and the
 * test fails while waiting. The cast lets screens with different props share one table.
 */
const SCREENS: [string, ComponentType<never>, string][] = [
  ['AC', AcCarCareServices as ComponentType<never>, '4'],
  ['car repair', CustomRepairCarCareServices as ComponentType<never>, '3'],
  ['car wash', CleaningCoatingServices as ComponentType<never>, '4'],
  ['dent and paint', DentPaint as ComponentType<never>, '2'],
  ['wheel care', WheelCareCarCareServices as ComponentType<never>, '4'],
];
/**
 * These values get past simpler checks: 1e308 is finite, `parseFloat` would read '12abc' as 12,
 * and an object would print as "[object Object]".
 */
const ODD: unknown[] = ['abc', 'NaN', -999, 1e308, '1e+308', '12abc', { amount: 499 }];

describe.each(SCREENS)('the %s catalogue', (_name, Screen, category) => {
  it.each(ODD)('shows no price or badge for a price of %p and sells nothing', async odd => {
    await serveOwnList(category, {
      price: odd,
      offer: { offer_type: 'percentage', offer_value: odd, offer_price: odd },
    });
    const { store } = await renderCatalogue(Screen, { params: {} });
    // The lookahead leaves out placeholder cards, which would otherwise end the wait before the
    // list has arrived.
    const cards = await screen.findAllByTestId(/^service-card-(?!skeleton|loading)/);
    expect(cards.length).toBeGreaterThan(0);
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByText(/OFF/)).toBeNull();
    // This catches an odd value shown as it came, even without a rupee sign: -999 is found by its
    // digits, '12abc' by its letters.
    expect(screen.queryByText(/NaN|abc|999|e\+308|\[object/)).toBeNull();

    fireEvent.press(cards[0]);
    const action = within(screen.getByTestId('service-details')).getByTestId('service-action');
    // `detailsLabel` leaves the figure out when `isPriced` fails, so the button is still there to
    // press, and the press must add nothing.
    expect(action).not.toHaveTextContent(/₹/);
    fireEvent.press(action);
    expect(store.getState().cart.carts).toEqual([]);
  });
});

/**
 * AC and car repair are left out because their `discountOverlay` replaces the record's discount
 * with the one from the discounts slice.
 */
const OFFERED: [string, ComponentType<never>, string][] = [
  ['car wash', CleaningCoatingServices as ComponentType<never>, '4'],
  ['dent and paint', DentPaint as ComponentType<never>, '2'],
  ['wheel care', WheelCareCarCareServices as ComponentType<never>, '4'],
];

describe.each(OFFERED)('a percentage offer on the %s catalogue', (_name, Screen, category) => {
  it.each<unknown>(['abc', -5, 1e308, 'NaN'])(
    'whose offer price is %p shows and sells the list price, with no badge',
    async odd => {
      await serveOwnList(category, {
        price: '1000',
        offer: { offer_type: 'percentage', offer_value: '10', offer_price: odd },
      });
      const { store, persistor } = await renderCatalogue(Screen, { params: {} });
      const cards = await screen.findAllByTestId(/^service-card-(?!skeleton|loading)/);
      // The pattern allows exactly one rupee sign on the card, so a struck old price beside the
      // list price would fail too.
      expect(cards[0]).toHaveTextContent(/^[^₹]*₹1,000[^₹]*$/);
      expect(screen.queryByText(/OFF/)).toBeNull();

      fireEvent.press(cards[0]);
      const action = within(screen.getByTestId('service-details')).getByTestId('service-action');
      // The button prints the price as it was sent, so '1000' has no comma here while the card
      // shows 1,000.
      expect(action).toHaveTextContent('Add To Cart - ₹1000', { exact: true });
      fireEvent.press(action);
      const [entry] = store.getState().cart.carts as Record<string, unknown>[];
      expect(entry.price).toBe('1000');
      // A discount field may be missing or null; either way the cart holds no reduction.
      expect(entry.discount ?? null).toBeNull();
      expect(entry.discounted_price ?? null).toBeNull();
      // The saved cart is written before the next case clears the storage, not into it.
      await act(() => persistor.flush());
    },
  );
});
