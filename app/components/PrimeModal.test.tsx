/*
 * Exercises the Prime sheet through its add-on checkbox, pay button and cross, reading the price
 * from the button's text. Most tests mount it with openSheet, whose mocks record what the sheet
 * asks of its caller; the test of reopening uses a small host with real visibility state instead.
 * The last test puts a refused activation code into the store and follows it to the flash message
 * and out of the store again.
 */
import React from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from './render.testing';
import { savePrimeCouponResponse } from '../store/slices/primeUserCoupon';
import PrimeModal, { type PrimePlan } from './PrimeModal';

/**
 * setIsVisible is a bare mock, so the sheet stays on screen even after it asks to close. The
 * FlashMessage beside it gives warnings somewhere to be drawn, and the returned view carries the
 * store.
 */
function openSheet(prime: PrimePlan, screenName?: 'checkout') {
  const setIsVisible = jest.fn();
  const purchasePrime = jest.fn();
  const view = renderWithStore(
    <>
      <PrimeModal
        isVisible
        setIsVisible={setIsVisible}
        purchasePrime={purchasePrime}
        prime={prime}
        screen={screenName}
      />
      <FlashMessage position="top" animated={false} />
    </>,
  );
  return { ...view, setIsVisible, purchasePrime };
}

describe('the pay button shows the price', () => {
  // Each row holds the button text without and with the add-on. For text amounts the sum must be
  // numeric: '699' and '300' make 999, where joining them would give 699300. The last row expects
  // 2499 with no thousands separator.
  it.each([
    ['numbers', { prime_cost: 699, prime_rsa: 300 }, undefined, 'Pay ₹699', 'Pay ₹999'],
    [
      'texts, added as numbers',
      { prime_cost: '699', prime_rsa: '300' },
      undefined,
      'Pay ₹699',
      'Pay ₹999',
    ],
    [
      'from the checkout',
      { prime_cost: 699, prime_rsa: 300 },
      'checkout' as const,
      'Avail for ₹699',
      'Avail for ₹999',
    ],
    [
      'without grouping',
      { prime_cost: 1499, prime_rsa: 1000 },
      undefined,
      'Pay ₹1499',
      'Pay ₹2499',
    ],
  ])('%s', (_, plan, screenName, without, withRsa) => {
    openSheet(plan, screenName);
    expect(screen.getByTestId('prime-pay')).toHaveTextContent(without);
    fireEvent.press(screen.getByTestId('prime-rsa'));
    expect(screen.getByTestId('prime-pay')).toHaveTextContent(withRsa);
  });
});

// The anchored pattern rejects any figure after the rupee sign. The press must leave the sheet
// open as well as start no purchase, so both callbacks are checked.
it('shows no figure and starts nothing before the price is known', () => {
  const { purchasePrime, setIsVisible } = openSheet({});
  expect(screen.getByTestId('prime-pay')).toHaveTextContent(/^Pay ₹$/);
  fireEvent.press(screen.getByTestId('prime-pay'));
  expect(purchasePrime).not.toHaveBeenCalled();
  expect(setIsVisible).not.toHaveBeenCalled();
});

it('closes, then hands back the choice', () => {
  const { purchasePrime, setIsVisible } = openSheet({ prime_cost: 699, prime_rsa: 300 });
  fireEvent.press(screen.getByTestId('prime-rsa'));
  fireEvent.press(screen.getByTestId('prime-pay'));
  expect(setIsVisible).toHaveBeenCalledWith(false);
  expect(purchasePrime).toHaveBeenCalledWith(true);
  // Jest numbers the calls of all mocks in one sequence, so a lower number proves that the close
  // request came before the purchase.
  expect(setIsVisible.mock.invocationCallOrder[0]).toBeLessThan(
    purchasePrime.mock.invocationCallOrder[0],
  );
});

// The host hides and shows the same mounted PrimeModal, which is why the ticked add-on survives:
// after reopening, the button still reads 699 + 300 = 999.
it('the cross only closes, and the choice stays for the next showing', () => {
  const purchasePrime = jest.fn();
  const closes: boolean[] = [];
  function Host() {
    const [visible, setVisible] = React.useState(true);
    return (
      <>
        <Text onPress={() => setVisible(true)}>show</Text>
        <PrimeModal
          isVisible={visible}
          setIsVisible={next => {
            closes.push(next);
            setVisible(next);
          }}
          purchasePrime={purchasePrime}
          prime={{ prime_cost: 699, prime_rsa: 300 }}
        />
      </>
    );
  }
  renderWithStore(<Host />);
  fireEvent.press(screen.getByTestId('prime-rsa'));
  fireEvent.press(screen.getByTestId('prime-modal-close'));
  expect(closes).toEqual([false]);
  expect(purchasePrime).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('show'));
  expect(screen.getByTestId('prime-pay')).toHaveTextContent('Pay ₹999');
});

// The first column is the message in the stored reply, the second the text the user sees. An
// ordinary message passes unchanged, while the login default is swapped for the general wording.
it.each([
  ['Invalid activation code', 'Invalid activation code'],
  // The handler's own default when the reply carried no message.
  ['Invalid login credentials!!', 'Something went wrong. please try again!'],
])('shows a refused activation code (%j as %j) and clears it', async (message, shown) => {
  const { store } = openSheet({ prime_cost: 699 });
  store.dispatch(savePrimeCouponResponse({ status: false, message } as never));
  expect(await screen.findByText(shown)).toBeTruthy();
  // Clearing the store is part of the contract: a reply left there would be shown again the next
  // time a sheet mounts.
  expect(store.getState().primeUserCoupon.primeCouponResponse).toBeFalsy();
});
