/*
 * Renders the nickname text against the device storage and checks what it shows for a stored,
 * missing, empty or unreadable name. The store is emptied before each test, since a name left by
 * one would be read by the next. A read answers only after the first drawing, so every test waits
 * before it looks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { deviceStorage } from '../platform/storage';
import { Nickname } from './Nickname';

/** Lets pending storage reads answer and the screen redraw. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

describe('Nickname', () => {
  beforeEach(() => deviceStorage.clear());

  it.each<[string, string | undefined, string]>([
    ['a stored nickname', 'Red Rocket', 'Red Rocket'],
    ['no stored nickname', undefined, 'Swift Dzire'],
    ['an empty stored nickname', '', 'Swift Dzire'],
  ])('with %s shows %p', async (_label, stored, shown) => {
    // `undefined` leaves the key absent, while '' is really written; both are falsy and end in the
    // model name.
    if (stored !== undefined) {
      await deviceStorage.setItem('nickname-Swift Dzire', stored);
    }
    render(
      <Text testID="row-name">
        <Nickname model_name="Swift Dzire" />
      </Text>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('looks the name up once, when first shown', async () => {
    await deviceStorage.setItem('nickname-Swift Dzire', 'Red Rocket');
    const lookUp = jest.spyOn(deviceStorage, 'getItem');
    const view = render(<Nickname model_name="Swift Dzire" />);
    await screen.findByText('Red Rocket');
    view.rerender(<Nickname model_name="Baleno" />);
    // Gives a second lookup time to show itself, without which the checks below could pass too
    // early.
    await settle();
    expect(screen.getByText('Red Rocket')).toBeTruthy();
    expect(screen.queryByText('Baleno')).toBeNull();
    expect(lookUp.mock.calls).toEqual([['nickname-Swift Dzire']]);
    lookUp.mockRestore();
  });

  it('stays empty when storage cannot be read', async () => {
    const spy = jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const view = render(<Nickname model_name="Swift Dzire" />);
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    // The text element is there even after a failed read, still holding its initial ''.
    expect(view.UNSAFE_getByType(Text).props.children).toBe('');
    spy.mockRestore();
  });
});
