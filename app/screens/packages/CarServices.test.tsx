/*
 * Drives the step screen against a seeded store and checks what it requests, which cards it draws
 * and what its buttons do to the cart. Each test seeds a service list and a cart, presses by
 * accessibility label, then compares the cart and the recorded actions. Entries added by this
 * screen differ from the plain fixtures by their `serviceType` mark, and most cart expectations
 * turn on that difference.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { saveCarServices } from '../../store/slices/carServicesList';
import { saveselectedCarService } from '../../store/slices/selectedcarService';
import { saveselectVariant } from '../../store/slices/selectedModel';
import type { CartEntry } from '../../types/records';
import { actionsOf, renderScreen } from '../sign-in/carFlow.testing';
import CarServices from './CarServices';
import {
  BASIC_PKG,
  COMPREHENSIVE_PKG,
  CRETA_VARIANT,
  PACKAGES,
  STANDARD_PKG,
  listFor,
  pkg,
  signedInWith,
} from './packages.testing';

const OTHER = pkg('25', 'Amaron Battery (35 Ah) Replacement');
/**
 * The mark is the sole difference from the listed record, so `toEqual` tells this screen's entry
 * from a package page's.
 */
const marked = (entry: typeof STANDARD_PKG) => ({ ...entry, serviceType: 'carService' });

/**
 * `cart` is a function so that each call reads the store as it is then, not as it was at render.
 */
const open = (list = listFor(PACKAGES), cart: CartEntry[] = []) => {
  const view = renderScreen(CarServices, { seed: signedInWith(list, cart) });
  return { ...view, cart: () => view.store.getState().cart.carts };
};

/**
 * The prefix "package-card-" is 13 characters long, so "package-card-25" gives "25". The ids come
 * in drawing order, and no cards give an empty array.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^package-card-/).map(card => card.props.testID.slice(13));

describe('the older step screen', () => {
  it('asks for its list in the task form and for the address book', () => {
    const view = open();
    const [list] = actionsOf(view, 'SERVICES_LIST');
    expect(list.payload).toEqual({
      task: 'getServiceData',
      state: 'preLogin',
      access_key: expect.any(String),
      variant_id: 1101,
      cateogary_id: '1',
    });
    expect(actionsOf(view, 'GET_USER_ADDRESS')[0].payload).toMatchObject({
      task: 'getUserAddresses',
      state: 'postLogin',
      token: 'ztu_101',
      user_id: 101,
    });
    // Another variant id runs the list effect again, so a second SERVICES_LIST action follows the
    // one from mounting.
    act(() => {
      view.store.dispatch(saveselectVariant(CRETA_VARIANT));
    });
    expect(actionsOf(view, 'SERVICES_LIST')[1].payload).toMatchObject({ variant_id: 2102 });
  });

  it('gives the basic package no card but counts it in the positions', () => {
    open();
    expect(screen.getByText('Select Service Type')).toBeTruthy();
    expect(cardNames()).toEqual(['2', '3']);
    // Position 2 is the comprehensive card: it starts open, with the oil brand after its oil.
    expect(
      screen.getByRole('button', { name: 'Comprehensive Car Service' }).props.accessibilityState,
    ).toEqual({ expanded: true });
    // The standard package has this point too, so a single match proves that one card is open. The
    // prices below are shown on open and closed cards alike, hence two.
    expect(screen.getAllByText('Engine Oil Replace')).toHaveLength(1);
    expect(screen.getAllByText('Rs. 999.00')).toHaveLength(2);
  });

  it('opens no card for a list shorter than three', () => {
    // A single record sits at position 0, while the screen starts with position 2 open; the
    // presses then open and close position 0.
    open(listFor([STANDARD_PKG]));
    expect(screen.queryByText('Engine Oil Replace')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Standard Car Service' }));
    expect(screen.getByText('Engine Oil Replace')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Standard Car Service' }));
    expect(screen.queryByText('Engine Oil Replace')).toBeNull();
  });

  it("adds a marked entry at the end, beside a package page's entry of the same package", () => {
    // The cart already holds the standard package, but unmarked: it brings up neither "Remove" nor
    // "Go to cart".
    const view = open(listFor(PACKAGES), [STANDARD_PKG, OTHER]);
    expect(screen.queryByText('Go to cart')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Standard Car Service' }));
    expect(view.cart()).toEqual([STANDARD_PKG, OTHER, marked(STANDARD_PKG)]);
    expect(actionsOf(view, saveselectedCarService.type)[0].payload).toEqual(STANDARD_PKG);
    expect(screen.getByRole('button', { name: 'Remove Standard Car Service' })).toBeTruthy();
    fireEvent.press(screen.getByText('Go to cart'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Checkout');
  });

  it('replaces the marked entry in its place when another package is added', () => {
    // No press is needed for the first "Remove": the screen finds the seeded marked entry in its
    // list and selects that card.
    const view = open(listFor(PACKAGES), [marked(STANDARD_PKG), OTHER]);
    expect(screen.getByRole('button', { name: 'Remove Standard Car Service' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Comprehensive Car Service' }));
    expect(view.cart()).toEqual([marked(COMPREHENSIVE_PKG), OTHER]);
    expect(screen.getByRole('button', { name: 'Add Standard Car Service' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Comprehensive Car Service' })).toBeTruthy();
  });

  it('removes every marked entry and keeps the rest', () => {
    const view = open(listFor(PACKAGES), [marked(STANDARD_PKG), OTHER, marked(STANDARD_PKG)]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Standard Car Service' }));
    expect(view.cart()).toEqual([OTHER]);
    // The last action is taken because mounting with a marked entry has already saved the matching
    // record once.
    expect(actionsOf(view, saveselectedCarService.type).at(-1)?.payload).toBeNull();
    expect(screen.queryByText('Go to cart')).toBeNull();
  });

  // The car is variant 1101. The first list was answered for 2102; the second was saved without an
  // answered variant.
  it.each([
    ["another car's list", listFor(PACKAGES, 2102)],
    ['no list answered yet', [saveCarServices(PACKAGES)]],
  ])('with %s "Add" is dimmed and does nothing', (_case, list) => {
    const view = open(list, [OTHER]);
    const add = screen.getByRole('button', { name: 'Add Standard Car Service' });
    expect(add).toBeDisabled();
    fireEvent.press(add);
    expect(view.cart()).toEqual([OTHER]);
  });

  it.each<[string, unknown]>([
    ['"abc"', 'abc'],
    ['-5', -5],
    ['1e308', 1e308],
    ['none', undefined],
  ])('a package priced %s shows no figure, and "Add" changes nothing', (_case, price) => {
    // The cast lets in prices outside the record's type. Even 1e308, a finite number, has to count
    // as no price.
    const unpriced = { ...STANDARD_PKG, price } as typeof STANDARD_PKG;
    const view = open(listFor([BASIC_PKG, unpriced, COMPREHENSIVE_PKG]), [OTHER]);
    // The search stays inside this card, since the comprehensive card still shows its own "Rs."
    // figure.
    const card = screen.getByTestId('package-card-2');
    expect(within(card).queryByText(/Rs\./)).toBeNull();
    const add = screen.getByRole('button', { name: 'Add Standard Car Service' });
    expect(add).toBeDisabled();
    fireEvent.press(add);
    expect(view.cart()).toEqual([OTHER]);
    expect(screen.getByRole('button', { name: 'Add Standard Car Service' })).toBeTruthy();
    expect(screen.queryByText('Go to cart')).toBeNull();
    // A missing price dims its own card, not the whole list.
    expect(screen.getByRole('button', { name: 'Add Comprehensive Car Service' })).toBeEnabled();
  });

  it('shows every record of a list of several categories, but the basic one', () => {
    // The ids follow the list's order, not their own: "25" comes before "2".
    open(listFor([BASIC_PKG, OTHER, STANDARD_PKG]));
    expect(cardNames()).toEqual(['25', '2']);
  });
});
