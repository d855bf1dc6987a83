/*
 * Presses both rows of SupportView with Linking.openURL replaced by a spy, and checks the exact
 * links that reach it and their order. The dialling cases cover a given number and the two inputs
 * that fall back, missing and empty; the last case makes the spy reject instead.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SupportView from './SupportView';

const CHAT = 'whatsapp://send?text=Hello Zentrova&phone=+910000000000';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('SupportView', () => {
  it.each([
    ['a contact number', '9123456780', 'tel:9123456780'],
    ['no contact', undefined, 'tel:000-000-0000'],
    ['an empty contact', '', 'tel:000-000-0000'],
  ])(
    'with %s, "Call Us" dials the right number and the chat opens the same link',
    async (_case, contact, tel) => {
      render(<SupportView contact={contact} />);
      expect(screen.getAllByText('About any issues related to your order.')).toHaveLength(2);
      // The async act lets the promise started by this press settle before the next press.
      await act(async () => fireEvent.press(screen.getByText('Call Us')));
      await act(async () => fireEvent.press(screen.getByText('Chat With Us')));
      expect(openURL.mock.calls).toEqual([[tel], [CHAT]]);
    },
  );

  it('stays as it was when no app takes the link', async () => {
    // Overrides the resolving default from beforeEach, so this press meets a rejected promise.
    openURL.mockRejectedValue(new Error('no dialler'));
    render(<SupportView />);
    await act(async () => fireEvent.press(screen.getByText('Call Us')));
    expect(screen.getByText('Call Us')).toBeTruthy();
  });
});
