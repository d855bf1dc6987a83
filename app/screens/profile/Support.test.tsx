/*
 * Opens the app on the Help tab as the signed-in customer and checks, in one pass, how the
 * questions open and close and which link the call button opens.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inTab, renderSignedIn, withProfileStandIn } from './profile.testing';

withProfileStandIn();

describe('the Help tab', () => {
  it('shows the five questions closed, opens an answer, and keeps the contact strip', async () => {
    // Replaces the system call, so no dialler opens and the URL can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderSignedIn(inTab('Help'), { profile: 'none' });
    expect(screen.getByText('FAQs')).toBeTruthy();
    // A closed question shows a plus, so five means that none is open.
    expect(screen.getAllByText('+')).toHaveLength(5);
    fireEvent.press(screen.getByText('How can I contact customer support?'));
    expect(screen.getByText('Check the call us button at the bottom.')).toBeTruthy();
    fireEvent.press(screen.getByText("What should I do if I can't log in?"));
    // Opening another question closes the one before it.
    expect(screen.queryByText('Check the call us button at the bottom.')).toBeNull();
    expect(
      screen.getByText(
        'The app uses OTP login. Ensure your mobile number is correct and check for the OTP.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Call Us')));
    expect(openURL).toHaveBeenLastCalledWith('tel:000-000-0000');
    openURL.mockRestore();
  });
});
