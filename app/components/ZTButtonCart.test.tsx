/*
 * Renders the cart button over a store seeded with carts, opens its sheet and presses what a user
 * would press. Results are read in two places: on the screen, for the badge, the rows and the
 * price lines, and in the store through selectCart, for what a removal really left behind. A cart
 * entry is either one flat item or a group of items under a service type, and both shapes are
 * covered. The fixtures are shared by the tests, so a test that needs a variant spreads a copy
 * instead of changing them.
 */
import React from 'react';
import { Modal, Vibration } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { selectCart } from '../store/slices/cart';
import type { CartEntry, CartItem } from '../types/records';
import { fakeNavigation, renderWithStore } from './render.testing';
import ZTButtonCart from './ZTButtonCart';

/**
 * The price is text with two decimals and the offer a plain number. That difference shows on the
 * row: the charged amount is formatted as ₹5,999, while the struck price appears as the raw text
 * 7498.00.
 */
const wash = { id: '11', name: 'Foam Wash', price: '7498.00', discounted_price: 5999 };
// Ids arrive as numbers too, whatever the stored type says.
const polish = {
  id: 12,
  name: 'Polish',
  price: '1200.00',
  discounted_price: null,
} as unknown as CartItem;
/**
 * One entry holding two items: it adds 1 to the badge but two rows to the sheet.
 */
const addons: CartEntry = {
  serviceType: 'addon',
  data: [
    { id: '31', name: 'Wiper Blades', price: '600.00', discounted_price: 480 },
    { id: '32', name: 'Coolant', price: '350.00', discounted_price: null },
  ],
};

/**
 * getByTestId throws when nothing matches, so a call to this helper also asserts that the sheet
 * really opened.
 */
function openSheet() {
  fireEvent.press(screen.getByTestId('cart-button'));
  return screen.getByTestId('cart-sheet');
}

// restoreAllMocks takes the spy off after each test, so it has to be set again before the next
// one.
beforeEach(() => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ZTButtonCart', () => {
  it('counts the entries and follows a removal at once, the sheet staying open', () => {
    const { store } = renderWithStore(<ZTButtonCart navigation={fakeNavigation()} />, {
      carts: [wash, polish],
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    openSheet();
    fireEvent.press(screen.getByTestId('cart-remove-11'));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
    expect(screen.getByTestId('cart-sheet')).toBeTruthy();
    expect(screen.queryByText('• Foam Wash')).toBeNull();
    // The entry that stays keeps its id as the number 12; toEqual would fail if the removal had
    // rewritten it as text.
    expect(selectCart(store.getState())).toEqual([polish]);
  });

  it('removes by id compared loosely: the number 12 and the text "12"', () => {
    // Two entries with different names share the id 12, one as a number and one as text. Removing
    // Polish therefore takes the Foam Wash entry as well, and the cart ends up empty.
    const { store } = renderWithStore(<ZTButtonCart navigation={fakeNavigation()} />, {
      carts: [polish, { ...wash, id: '12' }],
    });
    openSheet();
    fireEvent.press(screen.getAllByLabelText('Remove Polish')[0]);
    expect(selectCart(store.getState())).toEqual([]);
  });

  // Each row gives the case, the offer price, the full text of the price line and the struck part,
  // or null for none. An offer of 5999 against 7498.00 is a saving, so both are shown; 8000 is
  // charged as it stands but strikes nothing. Null and empty text fall back to the price, while 0
  // counts as an offer.
  it.each([
    ['a discounted price', 5999, '₹5,999 7498.00', '7498.00'],
    ['no discounted price', null, '₹7,498.00', null],
    ['an empty discounted price', '', '₹7,498.00', null],
    ['a discounted price of 0', 0, '₹0 7498.00', '7498.00'],
    ['a discounted price of "0"', '0', '₹0 7498.00', '7498.00'],
    ['a discounted price above the price', '8000', '₹8,000', null],
    ['a discounted price equal to the price', 7498, '₹7,498', null],
  ])('an entry with %s reads its price line right', (_case, discounted, line, struck) => {
    renderWithStore(<ZTButtonCart navigation={fakeNavigation()} />, {
      carts: [{ ...wash, discounted_price: discounted }],
    });
    openSheet();
    const row = screen.getByTestId('cart-row-11');
    expect(within(row).getByText('• Foam Wash')).toBeTruthy();
    // The struck price is nested inside the line's own Text, so the line matches on the joined
    // content. The later lookup of 7498.00 alone matches the inner Text, because a string matcher
    // compares the whole text.
    expect(within(row).getByText(line)).toBeTruthy();
    if (struck) {
      expect(within(row).getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
    } else {
      expect(within(row).queryByText('7498.00')).toBeNull();
    }
  });

  it('an empty cart shows 0, an empty sheet, and still leads to checkout', () => {
    const navigation = fakeNavigation();
    // No carts are passed, so the store starts from its own initial state.
    renderWithStore(<ZTButtonCart navigation={navigation} />);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
    openSheet();
    expect(screen.queryAllByLabelText(/^Remove/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Proceed To Checkout'));
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout');
  });

  it('"Proceed To Checkout" closes the sheet before the checkout opens', () => {
    const navigation = fakeNavigation();
    renderWithStore(<ZTButtonCart navigation={navigation} />, { carts: [wash] });
    openSheet();
    fireEvent.press(screen.getByText('Proceed To Checkout'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout');
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
    // The popup stays mounted while closed, so the Modal can still be found and its visible flag
    // checked.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('the close button and the back button close the sheet', () => {
    renderWithStore(<ZTButtonCart navigation={fakeNavigation()} />, { carts: [wash] });
    openSheet();
    fireEvent.press(screen.getByTestId('cart-sheet-close'));
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
    openSheet();
    // onRequestClose is what React Native calls for the Android back button. It is called here
    // directly from the props, so act is needed to apply the state change before the next check.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
  });

  it('shows a grouped entry’s items, counts the group as one and removes its items', () => {
    const { store } = renderWithStore(<ZTButtonCart navigation={fakeNavigation()} />, {
      carts: [wash, addons],
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    openSheet();
    expect(screen.getByText('• Wiper Blades')).toBeTruthy();
    expect(screen.getByText('₹480 600.00')).toBeTruthy();
    expect(screen.getByText('₹350.00')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remove Wiper Blades'));
    // The group stays as an entry with its one remaining item, which is why the badge still reads
    // 2 after a removal.
    expect(selectCart(store.getState())).toEqual([
      wash,
      { serviceType: 'addon', data: [addons.data[1]] },
    ]);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');

    // The group's last item takes the group with it; the flat entry stays.
    fireEvent.press(screen.getByLabelText('Remove Coolant'));
    expect(selectCart(store.getState())).toEqual([wash]);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
  });

  it('removing a flat entry keeps the groups, as removeFromCart does', () => {
    // The group comes first this time, so the flat entry is removed from behind it.
    const { store } = renderWithStore(<ZTButtonCart navigation={fakeNavigation()} />, {
      carts: [addons, wash],
    });
    openSheet();
    fireEvent.press(screen.getByLabelText('Remove Foam Wash'));
    expect(selectCart(store.getState())).toEqual([addons]);
  });
});
