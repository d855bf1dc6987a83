/*
 * Renders the category row with mock callbacks and checks what the tiles and package cards show
 * and which callback a press reaches. One table of status combinations fixes the label, colour and
 * disabled state of a card's button. The later tests follow a press to its three outcomes: the
 * slot sheet, the car choice or the offers screen.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { CarModel, OfferPackage } from '../../types/records';
import ServiceCategories, { type CategoryTile } from './ServiceCategories';

const SWIFT: CarModel = { model_id: 11, model_name: 'Swift', icon: '' };

/**
 * The defaults describe a package that can be booked: active, not bought, and with an id other
 * than the quick wash's '0'. Each test overrides just the fields it is about.
 */
const pack = (fields: Partial<OfferPackage>): OfferPackage => ({
  id: 1,
  package_id: '12',
  package_display_name: 'Monsoon Care Pack',
  package_discount: '40',
  package_status: 'active',
  purchase_status: 'inactive',
  ...fields,
});

/**
 * Passing null keeps null, because a default parameter replaces only undefined; that is how a test
 * renders the row without a car.
 */
function renderRow(offers: OfferPackage[], model: CarModel | null = SWIFT) {
  const props = {
    navigation: { navigate: jest.fn() },
    setShowSelectCar: jest.fn(),
    setShowSlots: jest.fn(),
  };
  // With a null Icon the tiles fall back to the gift picture, so no vector picture is needed here.
  const tiles: CategoryTile[] = ['Insurance Claim', 'Offers'].map((name, index) => ({
    id: String(index + 1),
    name,
    Icon: null,
    onPress: jest.fn(),
  }));
  render(
    <ServiceCategories services={tiles} offers={offers} GetSelectedCarModel={model} {...props} />,
  );
  return { ...props, tiles };
}

const card = (id: unknown) => screen.getByTestId(`offer-card-${String(id)}`);
/**
 * A card holds one button, so searching within the card keeps the role lookup unambiguous when
 * several cards are drawn.
 */
const button = (id: unknown) => within(card(id)).getByRole('button');
/**
 * The button's style is an array that may contain false; flattening merges it into one object in
 * which later entries win.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

it('shows the tiles, and no cards without packages', () => {
  const row = renderRow([]);
  expect(screen.getByText('Service Categories')).toBeTruthy();
  fireEvent.press(screen.getByText('Insurance Claim'));
  expect(row.tiles[0].onPress).toHaveBeenCalled();
  expect(screen.queryByText('#Trending')).toBeNull();
});

// Purchase status decides the label, package status the disabled state, so a package that is both
// bought and inactive reads " Booked" yet cannot be pressed. An active booking turns the button
// green only for the quick wash, whose id may also be the number 0; its label stays "Book Now".
it.each([
  // fields, label, colour, disabled
  [{}, 'Book Now', '#222222', false],
  [{ purchase_status: 'active' }, ' Booked', '#33B740', false],
  [{ package_status: 'inactive' }, 'Not Available', '#222222', true],
  [{ package_status: 'inactive', purchase_status: 'active' }, ' Booked', '#33B740', true],
  [{ package_id: 0, active_booking: { id: 5 } }, 'Book Now', '#33B740', false],
  [{ active_booking: { id: 5 } }, 'Book Now', '#222222', false],
] as const)('draws a package %j with %j', (fields, label, color, disabled) => {
  renderRow([pack(fields)]);
  expect(within(card(1)).getByText(label)).toBeTruthy();
  const style = flat(button(1).props.style);
  expect(style.backgroundColor).toBe(color);
  expect(style.opacity ?? 1).toBe(disabled ? 0.5 : 1);
});

it('colours a card with its own colour, else the default, and shows the discount', () => {
  renderRow([
    pack({ id: 1, package_app_color: '#E3F6E5' }),
    pack({ id: 2, package_app_color: '', package_discount: '' }),
  ]);
  expect(flat(card(1).props.style).backgroundColor).toBe('#E3F6E5');
  // An empty colour string falls back to the default just as a missing one does.
  expect(flat(card(2).props.style).backgroundColor).toBe('#FFE5A5');
  expect(within(card(1)).getByText('40% OFF')).toBeTruthy();
  expect(within(card(2)).getByText('% OFF')).toBeTruthy();
});

// The tag depends on the package id, not on whether a location is present.
it('tags only the quick car wash with its location', () => {
  renderRow([
    pack({ id: 1, package_id: '0', package_location: 'Bengaluru' }),
    pack({ id: 2, package_location: 'Pune' }),
  ]);
  expect(within(card(1)).getByText('Bengaluru')).toBeTruthy();
  expect(within(card(2)).queryByText('Pune')).toBeNull();
});

describe('a tap on a card', () => {
  it('opens the quick car wash sheet, whatever the car', () => {
    // The model is null on purpose: the quick wash is decided before the car is looked at.
    const row = renderRow([pack({ package_id: '0' })], null);
    fireEvent.press(button(1));
    expect(row.setShowSlots).toHaveBeenCalledWith(true);
    expect(row.setShowSelectCar).not.toHaveBeenCalled();
  });

  // A model record with an empty name counts as no model at all.
  it.each([null, { model_id: '', model_name: '', icon: '' }])(
    'opens the garage without a model (%j)',
    model => {
      const row = renderRow([pack({})], model);
      fireEvent.press(button(1));
      expect(row.setShowSelectCar).toHaveBeenCalledWith(true);
      expect(row.navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('opens the package among the offers, also one already bought', () => {
    const row = renderRow([
      pack({ id: 1 }),
      pack({ id: 2, package_id: 14, purchase_status: 'active' }),
    ]);
    fireEvent.press(button(1));
    fireEvent.press(button(2));
    // The package id is passed on unconverted, the string '12' as well as the number 14. Buying a
    // package does not disable its button, so the second press navigates too.
    expect(row.navigation.navigate.mock.calls).toEqual([
      ['Offers', { item: '12' }],
      ['Offers', { item: 14 }],
    ]);
  });

  it('does nothing for a package that cannot be booked', () => {
    const row = renderRow([pack({ package_status: 'inactive' })]);
    fireEvent.press(button(1));
    expect(row.navigation.navigate).not.toHaveBeenCalled();
  });
});
