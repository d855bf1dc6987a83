/*
 * Seeds the standard package page with lists whose price fields are not usable amounts and checks
 * two results together: the price bar prints none of the bad figures, and its button leaves the
 * cart empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../sign-in/carFlow.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import StandardCarServices from './StandardCarServices';
import { PACKAGES, listFor, signedInWith } from './packages.testing';

withSignInStandIn();

it.each<[string, Record<string, unknown>]>([
  ['a price "abc"', { price: 'abc', discounted_price: null, discount: null }],
  ['a price -999 under an offer', { price: -999, discounted_price: '699', discount: 30 }],
  ['a price 1e308', { price: 1e308, discounted_price: null, discount: null }],
  ['an offer price "NaN"', { price: '999.00', discounted_price: 'NaN', discount: 30 }],
  ['an offer price "12abc"', { price: '999.00', discounted_price: '12abc', discount: 30 }],
])('a package with %s shows no such figure or badge and cannot be added', (_, prices) => {
  const list = PACKAGES.map(entry => ({ ...entry, ...prices }));
  const view = renderScreen(StandardCarServices, { seed: signedInWith(listFor(list)) });
  // ₹12 and ₹1 are what a parse that stops at the first letter would make of "12abc" and 1e308.
  // The word boundary keeps longer figures that merely begin with those digits from matching.
  expect(screen.getByTestId('price-bar-prices')).not.toHaveTextContent(
    /NaN|abc|-999|e\+308|OFF|₹12\b|₹1\b/,
  );
  expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
  expect(view.store.getState().cart.carts).toEqual([]);
});
