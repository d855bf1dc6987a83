/*
 * Checks that the price bar of the standard package page and the cart agree on what a package
 * costs. The first block seeds the store with figures that cannot be read as amounts and expects
 * neither such figures nor an enabled button. The second lets raw offers arrive as a served list,
 * compares the bar's text, then adds the package and compares the cart's subtotal with the
 * whole-rupee charge.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderCatalogue, serveServiceList } from '../catalogue/catalogue.testing';
import { subTotalOf } from '../../utils/cartPricing';
import { renderScreen } from '../sign-in/carFlow.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import StandardCarServices from './StandardCarServices';
import { PACKAGES, listFor, signedInWith } from './packages.testing';

const standIn = withSignInStandIn();

it.each<[string, Record<string, unknown>]>([
  ['a price "abc"', { price: 'abc', discounted_price: null, discount: null }],
  ['a price -999 under an offer', { price: -999, discounted_price: '699', discount: 30 }],
  ['a price 1e308', { price: 1e308, discounted_price: null, discount: null }],
  ['an offer price "NaN"', { price: '999.00', discounted_price: 'NaN', discount: 30 }],
  ['an offer price "12abc"', { price: '999.00', discounted_price: '12abc', discount: 30 }],
])('a package with %s shows no such figure or badge and cannot be added', (_, prices) => {
  // All packages get the same broken figures, so no intact entry can supply the bar with a usable
  // price.
  const list = PACKAGES.map(entry => ({ ...entry, ...prices }));
  const view = renderScreen(StandardCarServices, { seed: signedInWith(listFor(list)) });
  // The last two patterns catch half-read numbers: parseFloat turns "12abc" into 12, and parseInt
  // turns "1e308" into 1.
  expect(screen.getByTestId('price-bar-prices')).not.toHaveTextContent(
    /NaN|abc|-999|e\+308|OFF|₹12\b|₹1\b/,
  );
  expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeDisabled();
  // Pressed although disabled, so the empty cart shows that nothing was added.
  fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
  expect(view.store.getState().cart.carts).toEqual([]);
});

describe('the price bar shows what the cart charges', () => {
  const STANDARD = { id: '2', name: 'Standard Car Service', price: '4199.00', cateogary_id: '1' };

  it.each<[string, Record<string, unknown>, RegExp, number]>([
    [
      'a flat offer that costs more than the list price',
      { offer_type: 'flat', offer_value: '0', offer_price: '5000.00' },
      /^₹5,000$/,
      5000,
    ],
    [
      'a percentage that does not read',
      { offer_type: 'percentage', offer_value: 'abc', offer_price: '3599.00' },
      /^₹3,599\s+₹4,199$/,
      3599,
    ],
    [
      'a negative percentage',
      { offer_type: 'percentage', offer_value: '-10', offer_price: '3599.00' },
      /^₹3,599\s+₹4,199$/,
      3599,
    ],
    [
      'an offer price with paise',
      { offer_type: 'percentage', offer_value: '30', offer_price: '2939.30' },
      /^₹2,939 \(30% OFF\)\s+₹4,199$/,
      2939,
    ],
  ])('with %s', async (_case, offer, bar, charged) => {
    await serveServiceList(standIn, [{ ...STANDARD, offer }]);
    const view = await renderCatalogue(StandardCarServices as ComponentType<never>);
    // The list arrives asynchronously, so the button stays disabled until the reply for the
    // selected car is stored.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeEnabled());
    expect(screen.getByTestId('price-bar-prices')).toHaveTextContent(bar);
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    // For the 2939.30 offer the subtotal must be 2939, the same figure the bar prints, with no
    // paise left in the sum.
    expect(subTotalOf(view.store.getState().cart.carts)).toBe(charged);
    // The saved cart is written before the next case clears the storage, not into it.
    await act(() => view.persistor.flush());
  });
});
