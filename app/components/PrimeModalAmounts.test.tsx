/*
 * Feeds PrimeModal costs that are not usable amounts, among them zero, negatives, huge numbers and
 * text with trailing letters, and expects a pay button with no figure that does nothing when
 * pressed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from './render.testing';
import PrimeModal, { type PrimePlan } from './PrimeModal';

it.each<[unknown]>([['abc'], ['NaN'], [-999], [1e308], ['1e+308'], ['12abc'], ['0'], [{}]])(
  'a Prime cost of %p shows no figure and starts no payment',
  cost => {
    // The add-on's 300 is valid in every case, so only the cost can be what blocks the payment.
    const purchasePrime = jest.fn();
    renderWithStore(
      <PrimeModal
        isVisible
        setIsVisible={jest.fn()}
        purchasePrime={purchasePrime}
        prime={{ prime_cost: cost, prime_rsa: 300 } as PrimePlan}
      />,
    );
    expect(screen.getByText('Pay ₹')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay ₹'));
    expect(purchasePrime).not.toHaveBeenCalled();
  },
);
